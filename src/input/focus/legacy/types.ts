import type { GamepadButton } from '../../buttons'

/** Which child takes the focus when a group is entered. */
export type DefaultFocusedChildBehavior = 'first' | 'last' | 'remember' | 'grid'

/** The focus to show: -1 while nothing is focused, else a gamepad alias or a legacy id. */
export type LegacyFocusedValue = number | string

/** Node type of a horizontal group; children are navigated with LEFT and RIGHT and it scrolls along x. */
export const LEGACY_ROW = 'row'
/** Node type of a vertical group; children are navigated with UP and DOWN and it scrolls along y. */
export const LEGACY_COLUMN = 'column'
export type LegacyGroupType = typeof LEGACY_ROW | typeof LEGACY_COLUMN

/** Anything a node can point at on screen: the scroll code reads geometry and scroll offsets of it. */
export interface LegacyHostRef {
  readonly current: Element | null | undefined
}

/** A direction handler: true consumes the move. */
export type DirectionHandler = () => boolean | void

interface LegacyNodeBase {
  /** Legacy id, from `nextLegacyFocusId`. */
  id: number
  /** Enclosing group ids, outermost first. */
  path: readonly number[]
  disabled?: boolean
  /** Order among siblings; siblings without one count as 0, ties go by id (first rendered first). */
  index?: number
}

export interface LegacyGroupNode extends LegacyNodeBase {
  type: LegacyGroupType
  bounded?: boolean
  defaultFocusedChildAlias?: string
  defaultFocusedChildBehavior?: DefaultFocusedChildBehavior
  /** The group's scroll container, when it has one. */
  ref?: LegacyHostRef
  scrollWithAnalog?: boolean
  scrollIntoView?: boolean
  scrollIntoViewAlign?: string
  scrollIntoViewOffset?: number
  scrollIntoViewSpeedFactor?: number
}

export interface LegacyFocusableNode extends LegacyNodeBase {
  type: 'focusable'
  alias?: string
  ref?: LegacyHostRef
  autofocus?: boolean
  /** Labels the focusable's A action in the input legend. */
  inputLegend?: string
  disableScrollIntoView?: boolean
  scrollSpeedFactor?: number
  scrollAlign?: string
  scrollOffset?: number
  onClick?: () => void
  onFocusedChange?: (focused: boolean) => void
  onLeft?: DirectionHandler
  onRight?: DirectionHandler
  onUp?: DirectionHandler
  onDown?: DirectionHandler
}

export interface LegacyShortcutNode extends LegacyNodeBase {
  type: 'shortcut'
  shortcut: GamepadButton
  inputLegend?: string
  onClick?: () => void
  /** True for a `ParentShortcut`: it answers only while the focus is inside its own group. */
  parentOnly?: boolean
}

export type LegacyFocusNode = LegacyGroupNode | LegacyFocusableNode | LegacyShortcutNode

export function isLegacyGroup(node: LegacyFocusNode | undefined): node is LegacyGroupNode {
  return node !== undefined && (node.type === LEGACY_ROW || node.type === LEGACY_COLUMN)
}

export function isLegacyFocusable(node: LegacyFocusNode | undefined): node is LegacyFocusableNode {
  return node !== undefined && node.type === 'focusable'
}

export function isLegacyShortcut(node: LegacyFocusNode | undefined): node is LegacyShortcutNode {
  return node !== undefined && node.type === 'shortcut'
}
