/**
 * Vocabulary of the `VISUAL` focus graph, shared by the adapters that put elements into it and by the
 * manager that keeps it.
 */
import type { GamepadButton, NavigationDirection } from '../buttons'
import type { DirectionHandler } from './legacy/types'

export enum FocusNodeType {
  LANDMARK = 0,
  ITEM = 1,
}

export enum ScrollAxis {
  HORIZONTAL = 0,
  VERTICAL = 1,
}

/** Host attribute carrying an item's numeric id as decimal text. */
export const FOCUS_ID_ATTRIBUTE = 'data-focus-id'

/** The focused value: -1 while nothing is focused, else an element id or a gamepad alias. */
export type FocusedValue = number | string

export interface FocusElement {
  id: number
  type: FocusNodeType
  alias?: string
  ref?: { readonly current: Element | null | undefined }
  disabled?: boolean
  hidden?: boolean
  scrollAxis?: ScrollAxis
  scrollIntoViewAlign?: string
  scrollIntoViewOffset?: number
  scrollIntoViewSpeedFactor?: number
  shouldBindFocus?: boolean
  /** The id to focus instead of the landmark, nothing, or `NO_VALUE` before the landmark's first layout. */
  delegateFocus?: () => number | undefined | symbol
  onChildAdded?: (id: number) => void
  onChildRemoved?: (id: number) => void
  onChildFocused?: (id: number) => void
  onFocus?: () => void
  onBlur?: () => void
  onLeft?: DirectionHandler
  onRight?: DirectionHandler
  onUp?: DirectionHandler
  onDown?: DirectionHandler
  scrollSpeedFactor?: number
  scrollAlign?: string
  scrollOffset?: number
  disableScrollIntoView?: boolean
}

export interface FocusShortcut {
  callback?: () => void
  inputLegend?: string
}

export interface FocusTree {
  elements: Map<number, FocusElement>
  children: Map<number, Set<number>>
  parents: Map<number, number>
  aliases: Map<string, number>
  shortcuts: Map<number, Map<GamepadButton, FocusShortcut>>
  lastDirectionChange?: [NavigationDirection, number]
}
