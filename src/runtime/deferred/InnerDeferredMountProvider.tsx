import type { ReactNode } from 'react'
import { useLayoutEffect, useState } from 'react'
import { DeferredMountEnqueueContext, DeferringContext } from './contexts'
import type { MountScheduler } from './scheduler'
import { createMountScheduler } from './scheduler'

export interface InnerDeferredMountProviderProps {
  children?: ReactNode
  /** Milliseconds of each animation frame that queued mounts may use. */
  frameTimeBudget?: number
}

/** A scheduler of deferred mounts for its subtree; unmounting it cancels its frame and drops its queue. */
export function InnerDeferredMountProvider({ children, frameTimeBudget = 16 }: InnerDeferredMountProviderProps) {
  const [scheduler] = useState<MountScheduler>(() => createMountScheduler(frameTimeBudget))
  useLayoutEffect(() => () => scheduler.dispose(), [scheduler])
  return (
    <DeferringContext.Provider value={scheduler.deferring}>
      <DeferredMountEnqueueContext.Provider value={scheduler.enqueue}>{children}</DeferredMountEnqueueContext.Provider>
    </DeferringContext.Provider>
  )
}
