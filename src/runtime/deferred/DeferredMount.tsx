import type { ReactNode } from 'react'
import { useContext, useLayoutEffect, useState } from 'react'
import { DeferredMountEnqueueContext } from './contexts'

export interface DeferredMountProps {
  children?: ReactNode
}

/** Renders its children once the nearest scheduler runs its turn; at once without a scheduler. */
export function DeferredMount({ children }: DeferredMountProps) {
  const enqueue = useContext(DeferredMountEnqueueContext)
  const [deferring, setDeferring] = useState(enqueue !== undefined)
  useLayoutEffect(() => {
    if (enqueue === undefined || !deferring) return
    // Unmounting before the turn takes the job out of the queue.
    return enqueue((value) => setDeferring(value))
    // Queued once, after the first commit.
  }, [])
  return deferring ? null : <>{children}</>
}
