import type { Declarations } from './styleModule'

/** Closing is quick and linear; opening overshoots a little, like a chest lid. */
export const EXPANDABLE_CLOSING: Declarations = { overflow: 'hidden', transition: 'height 100ms linear' }
export const EXPANDABLE_OPENING: Declarations = { transition: 'height 225ms cubic-bezier(0.34, 1.56, 0.64, 1)' }
