import type { FacetProp } from '../../runtime/facet/types'
import type { ElementReference } from './useHasScrollbar'

/** What both kinds of scrollbar take. */
export interface ScrollbarProps {
  /** The element whose content scrolls. */
  scrollRef: ElementReference
  /** The scroll axis (default vertical). */
  horizontal?: boolean
  /** Pauses the layout loop. */
  stopCheckingForScroll?: FacetProp<boolean | undefined>
  /** Lay the scrollbar over the content's edge instead of beside it. */
  floating?: boolean
  /** The bottom safe-zone inset in px. */
  safeZonePadding?: number
}
