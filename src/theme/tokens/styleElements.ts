import { STYLE_ID_PREFIX, styleIdOf } from './classNames'
import type { SemanticTokenCollection } from './types'
import { writeCollectionCss } from './writeCollectionCss'

// One table for the whole page, shared by every manager; entries are never removed.
const styleElementsById = new Map<string, HTMLStyleElement>()

/** Enters every pre-rendered token style element of the head; runs once when the token library loads. */
function collectPreRenderedStyleElements(): void {
  if (typeof document === 'undefined') return
  for (const element of Array.from(document.head.querySelectorAll('style'))) {
    if (element.id.startsWith(STYLE_ID_PREFIX)) styleElementsById.set(element.id.slice(STYLE_ID_PREFIX.length), element)
  }
}

collectPreRenderedStyleElements()

/** Writes a collection's rules into the head once per id; a pre-rendered or already written element is never rewritten. */
export function registerCollectionStyles(collection: SemanticTokenCollection): void {
  if (styleElementsById.has(collection.id)) return
  const id = styleIdOf(collection.id)
  for (const stale of Array.from(document.head.querySelectorAll('style'))) {
    if (stale.id === id) stale.remove()
  }
  const element = document.createElement('style')
  element.id = id
  element.textContent = writeCollectionCss(collection)
  document.head.appendChild(element)
  styleElementsById.set(collection.id, element)
}
