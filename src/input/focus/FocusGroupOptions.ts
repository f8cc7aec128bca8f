import type { DefaultFocusedChildBehavior } from './legacy/types'

/** Options of a focus group or section, given plain or as a facet. */
export interface FocusGroupOptions {
  /** Order among its siblings (`LEGACY`). */
  index?: number
  /** Focus may not leave the group by direction. */
  bounded?: boolean
  /** The group and everything in it cannot take focus. */
  disabled?: boolean
  /** Which child receives focus when the group is entered. */
  defaultFocusedChildBehavior?: DefaultFocusedChildBehavior
  /** Alias of the child to focus when the group is entered (`LEGACY`). */
  defaultFocusedChildAlias?: string
  /** The right stick scrolls the group's scroll container (`LEGACY`). */
  scrollWithAnalog?: boolean
  /** Scroll the container to the focused child (`LEGACY`). */
  scrollIntoView?: boolean
  scrollIntoViewAlign?: string
  scrollIntoViewOffset?: number
  scrollIntoViewSpeedFactor?: number
}
