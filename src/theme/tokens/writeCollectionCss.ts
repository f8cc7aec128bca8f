/*
 * Turns one collection's nested colour and component tokens into a single string of CSS rules.
 * gather walks both trees depth first and flattens them into leaves, one per state that has a
 * value. rulesOf then builds each leaf's selectors from its path, while declarationsOf picks the
 * properties from the element kind. Leaf order becomes rule order, so the states of one token come
 * out in STATE_ORDER.
 */
import { STATE_SUFFIXES } from './classNames'
import type { BorderTexture, EdgePair, SemanticTokenCollection } from './types'
import { STATE_ORDER, isEffectElement, isForegroundElement, type State } from './vocabulary'

interface TokenLeafEntry {
  path: string[]
  state: State
  value: unknown
}

/**
 * A record with a 'default' key counts as a token and ends the descent; in other records each key
 * becomes one more path part.
 */
function gather(node: unknown, path: string[], into: TokenLeafEntry[]): void {
  if (node === undefined || node === null || typeof node !== 'object') return
  const record = node as Record<string, unknown>
  if ('default' in record) {
    for (const state of STATE_ORDER) {
      const value = record[state]
      // The state's suffix goes in as the last path part, which lets rulesOf get the base name by
      // dropping one part.
      if (value !== undefined) into.push({ path: [...path, STATE_SUFFIXES[state]], state, value })
    }
    return
  }
  for (const key of Object.keys(record)) gather(record[key], [...path, key], into)
}

// Quoted and escaped so that a texture address cannot end the url() or the rule early.
function cssUrl(address: string): string {
  // The space after the hex digits ends the escape, so a letter such as 'a' behind a quote is not
  // read as a further digit of \22.
  return `url("${address.replace(/["\\\n\r\f]/g, (c) => `\\${c.charCodeAt(0).toString(16)} `)}")`
}

function declarationsOf(kind: string, value: unknown, reversed: boolean): string {
  switch (kind) {
    case 'background':
    case 'icon':
    case 'shadow':
    case 'highlight':
      return `{ background-color: ${String(value)}; }`
    case 'border':
    case 'outline':
      return `{ border-color: ${String(value)}; }`
    case 'text':
      return `{ color: ${String(value)}; }`
    case 'caret':
      return `{ caret-color: ${String(value)}; }`
    case 'specular':
    case 'bevel': {
      const pair = value as EdgePair
      const [top, bottom] = reversed ? [pair.bottom, pair.top] : [pair.top, pair.bottom]
      return `{ border-top-color: ${top}; border-left-color: ${top}; border-bottom-color: ${bottom};  border-right-color: ${bottom} }`
    }
    default: {
      const texture = value as BorderTexture
      return (
        `{ border-image-slice: ${texture.slice}; border-image-width: ${texture.width}; ` +
        `border-image-outset: ${texture.outset}; border-image-repeat: ${texture.repeat}; ` +
        `border-image-source: ${cssUrl(texture.source)}; }`
      )
    }
  }
}

function rulesOf({ path, state, value }: TokenLeafEntry): string[] {
  const isTexture = path.includes('texture')
  const kind = isTexture ? path[1] : path[2]
  let parts = path
  let strengthClass = ''
  // A foreground path carries its strength as fourth part, which moves out of the name into a
  // class of its own: a, b, kind, strong, suffix gives the name a-b-kind-suffix and the class
  // .strong.
  if (!isTexture && isForegroundElement(kind)) {
    const strength = path[3]
    if (strength !== 'regular') strengthClass = `.${strength}`
    parts = [...path.slice(0, 3), ...path.slice(4)]
  }
  const full = parts.join('-')
  const base = parts.slice(0, -1).join('-')
  const interactive = `${base}-interactive`
  const isDefault = state === 'default'

  if (isEffectElement(kind)) {
    // A state rule matches when the state class sits on the element itself or on an ancestor.
    const selectors = (mark: string) =>
      isDefault
        ? `.${base}${mark},.${interactive}${mark}`
        : `.${full}${mark}.${state},.${state} .${full}${mark},.${interactive}${mark}.${state},.${state} .${interactive}${mark}`
    // The reversed rule has one class more than the plain one, so it wins on an element that
    // matches both.
    return [
      `${selectors('')} ${declarationsOf(kind, value, false)}`,
      `${selectors('.reversed')} ${declarationsOf(kind, value, true)}`,
    ]
  }
  const selectors = isDefault
    ? `.${base}${strengthClass},.${interactive}${strengthClass}`
    : `.${full}${strengthClass}.${state},.${state} .${full}${strengthClass},.${interactive}${strengthClass}.${state},.${state} .${interactive}${strengthClass}`
  return [`${selectors} ${declarationsOf(kind, value, false)}`]
}

/** The style text of one completed collection: one rule per colour of every state of every token, with nothing between rules. */
export function writeCollectionCss(collection: SemanticTokenCollection): string {
  const leaves: TokenLeafEntry[] = []
  gather(collection.color, [collection.id], leaves)
  gather(collection.component, [collection.id], leaves)
  return leaves.flatMap(rulesOf).join('')
}
