import { createContext } from 'react'
import { createFacet } from '../facet/core'
import type { Facet } from '../facet/types'
import type { MountJob } from './scheduler'

export interface DeferredMountConfig {
  /** Mount everything at once: providers below make no scheduler of their own. */
  forceImmediateMount: boolean
}

export const DeferredMountConfigContext = createContext<DeferredMountConfig>({ forceImmediateMount: false })
DeferredMountConfigContext.displayName = 'DeferredMountConfigContext'

/** The enqueue function of the nearest scheduler; none outside one. */
export const DeferredMountEnqueueContext = createContext<((job: MountJob) => () => void) | undefined>(undefined)
DeferredMountEnqueueContext.displayName = 'DeferredMountEnqueueContext'

/** Outside any scheduler nothing is being deferred. */
export const DeferringContext = createContext<Facet<boolean>>(createFacet({ initialValue: false }))
DeferringContext.displayName = 'DeferringContext'

export const PausedContext = createContext(false)
PausedContext.displayName = 'PausedContext'

const ignore = () => {}
export const NotifyMountCompleteContext = createContext<() => void>(ignore)
NotifyMountCompleteContext.displayName = 'NotifyMountCompleteContext'
