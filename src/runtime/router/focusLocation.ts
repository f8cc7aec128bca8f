import type { FocusedValue } from '../../input/focus/focusTypes'

export const ALIAS_KEY = 'alias'
export const NODE_ID_KEY = 'nodeId'

/** The parts of a location that carry a focus target. */
export interface FocusCarrier {
  search: string
  hash: string
}

const isFocusKey = (key: string) => key === ALIAS_KEY || key === NODE_ID_KEY

/** The focus key and value of a target: an alias as text, a node id as decimal digits; anything else has none. */
function focusEntry(target: unknown): [string, string] | undefined {
  if (typeof target === 'string') return [ALIAS_KEY, target]
  if (typeof target === 'number') return [NODE_ID_KEY, String(target)]
  return undefined
}

/**
 * The location with the focus target written into its query (or its fragment), in place of any focus target it
 * held; other query keys keep their order, before the focus key.
 */
export function writeFocusToLocation<L extends FocusCarrier>(location: L, target: unknown, toFragment = false): L {
  const fragment = location.hash
    .replace(/^#/, '')
    .split('&')
    .map((piece): [string, string | undefined] => {
      const split = piece.indexOf('=')
      // The value is everything after the first "=", so a value that itself holds "=" is not cut short.
      return split < 0 ? [piece, undefined] : [piece.slice(0, split), piece.slice(split + 1)]
    })
    .filter(([key]) => !isFocusKey(key))

  const query = new URLSearchParams(location.search)
  query.delete(ALIAS_KEY)
  query.delete(NODE_ID_KEY)

  const entry = focusEntry(target)
  if (entry !== undefined) {
    // Encoded, so that an alias holding "&" or "=" cannot split into pieces of its own.
    if (toFragment) fragment.push([entry[0], encodeURIComponent(entry[1])])
    else query.append(entry[0], entry[1])
  }

  const queryText = query.toString()
  const pieces = fragment.filter(([, value]) => value !== undefined).map(([key, value]) => `${key}=${value}`)
  return {
    ...location,
    search: queryText === '' ? '' : `?${queryText}`,
    hash: pieces.length === 0 ? '' : `#${pieces.join('&')}`,
  }
}

/** The focus target recorded in a location's query: the alias as text, else the node id as a number. */
export function readFocusFromLocation(location: { search: string }): FocusedValue | undefined {
  const query = new URLSearchParams(location.search)
  const alias = query.get(ALIAS_KEY)
  if (alias !== null && alias !== '') return alias
  const nodeId = query.get(NODE_ID_KEY)
  if (nodeId === null || nodeId.trim() === '') return undefined
  const id = Number(nodeId)
  // A garbled id would become a request to focus NaN.
  return Number.isInteger(id) ? id : undefined
}
