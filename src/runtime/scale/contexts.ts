import EventEmitter from 'eventemitter3'
import { createContext } from 'react'
import { createStaticFacet } from '../facet/core'
import type { Facet } from '../facet/types'

/** Pixels per rem before the gui scale has been applied. */
export const DEFAULT_REM_PIXELS = 10

/** The number of pixels in one rem, kept by `GuiScaleProvider`. */
export const RemUnitContext = createContext<Facet<number>>(createStaticFacet(DEFAULT_REM_PIXELS))
RemUnitContext.displayName = 'RemUnitContext'

/** Outside the style root nothing animates. */
export const ScreenAnimationContext = createContext<Facet<boolean>>(createStaticFacet(false))
ScreenAnimationContext.displayName = 'ScreenAnimationContext'

/** The layout event that makes every width breakpoint measure again. */
export const RECALCULATE_EVENT = 'recalculate'

export interface LayoutEvents {
  recalculate: []
}

/** One emitter for the whole page, so a recalculation anywhere reaches every breakpoint. */
export const layoutEvents = new EventEmitter<LayoutEvents>()

export const LayoutEventsContext = createContext<EventEmitter<LayoutEvents>>(layoutEvents)
LayoutEventsContext.displayName = 'LayoutEventsContext'
