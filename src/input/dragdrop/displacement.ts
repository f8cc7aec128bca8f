import type { Displacement } from './types'

/**
 * How far the row at `index` moves while the item from slot `own` hovers slot `hover`: rows the item passes on its
 * way down move up one slot (-1), rows it passes on its way up move down one (+1), the others stay (0).
 */
export function displacementOf(own: number, hover: number, index: number): Displacement {
  if (own < index && index <= hover) return -1
  if (own > index && index >= hover) return 1
  return 0
}
