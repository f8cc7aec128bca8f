import type { ReactNode } from 'react'
import type { FacetProp } from '../../runtime/facet/types'
import type { FocusGroupOptions } from './FocusGroupOptions'
import type { ScrollAxis } from './focusTypes'
import type { LegacyHostRef } from './legacy/types'

/** A focus group configured by one options record. */
export interface NavSectionProps {
  /** The group's options, plain or as a facet. */
  options: FacetProp<FocusGroupOptions>
  /** The group's scroll container. */
  scrollRef?: LegacyHostRef
  /** `VISUAL`: the landmark scrolls along this axis. */
  scrollAxis?: ScrollAxis
  /** `VISUAL`: only pass the disabled state down, adding no landmark. */
  shouldSkipLandmarkInVisual?: boolean
  children?: ReactNode
}
