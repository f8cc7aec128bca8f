import type { FocusLandmarkProps } from './FocusLandmark'
import type { ScrollAxis } from './focusTypes'
import type { LegacyGroupProps } from './legacy/LegacyGroupProps'

/** Flat properties of a focus group, read by whichever generation runs. */
export interface NavGroupProps extends LegacyGroupProps, Omit<FocusLandmarkProps, 'disabled' | 'children'> {
  /** `VISUAL`: the landmark scrolls along this axis. */
  scrollAxis?: ScrollAxis
  /** `VISUAL`: only pass the disabled state down, adding no landmark. */
  shouldSkipLandmarkInVisual?: boolean
}
