/** TAB and shift-TAB: the items of the document in document order, wrapping past either end. */
import { FOCUS_ID_ATTRIBUTE, FocusNodeType } from '../focusTypes'
import type { FocusTree } from '../focusTypes'
import { hasDisabledOrHiddenAncestor } from './tree'

/** The id of the next (or previous) item to take the focus from `id`, or nothing. */
export function findTabTarget(tree: FocusTree, id: number | undefined, backwards = false): number | undefined {
  if (id === undefined) return undefined
  const entries = [...document.body.querySelectorAll(`[${FOCUS_ID_ATTRIBUTE}]`)].map(readId)
  const at = entries.indexOf(id)
  const eligible = (entry: number | undefined) => entry !== undefined && isTabbable(tree, entry)

  if (at < 0) {
    // guards against TAB doing nothing when the first item in the document happens to be disabled:
    // with nothing focused, the walk goes on to the first item that can take the focus
    return entries.find(eligible)
  }
  const count = entries.length
  const step = backwards ? -1 : 1
  for (let offset = 1; offset <= Math.max(1, count - 1); offset++) {
    const entry = entries[(((at + step * offset) % count) + count) % count]
    if (eligible(entry)) return entry
  }
  return undefined
}

function readId(host: Element): number | undefined {
  const value = Number.parseInt(host.getAttribute(FOCUS_ID_ATTRIBUTE) ?? '', 10)
  return Number.isNaN(value) ? undefined : value
}

function isTabbable(tree: FocusTree, id: number): boolean {
  const element = tree.elements.get(id)
  return (
    element !== undefined &&
    element.type !== FocusNodeType.LANDMARK &&
    element.disabled !== true &&
    element.hidden !== true &&
    !hasDisabledOrHiddenAncestor(tree, id)
  )
}
