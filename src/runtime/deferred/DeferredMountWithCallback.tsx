import type { ReactNode } from 'react'
import { useCallback, useContext, useLayoutEffect, useRef, useState } from 'react'
import { DeferredMountEnqueueContext, NotifyMountCompleteContext } from './contexts'

export interface DeferredMountWithCallbackProps {
  children?: ReactNode
}

/** Like `DeferredMount`, but the scheduler waits after this turn until the children call the notifier. */
export function DeferredMountWithCallback({ children }: DeferredMountWithCallbackProps) {
  const enqueue = useContext(DeferredMountEnqueueContext)
  const [deferring, setDeferring] = useState(enqueue !== undefined)
  const completion = useRef<(() => void) | undefined>(undefined)
  const completedEarly = useRef(false)

  const notify = useCallback(() => {
    if (completion.current !== undefined) completion.current()
    else completedEarly.current = true
  }, [])

  useLayoutEffect(() => {
    if (enqueue === undefined || !deferring) return
    const remove = enqueue((value) => (complete) => {
      setDeferring(value)
      if (completedEarly.current) complete()
      else completion.current = complete
    })
    return () => {
      remove()
      // A mount that goes before its children completed counts as completed, or the queue would wait for good.
      completion.current?.()
    }
    // Queued once, after the first commit.
  }, [])

  if (deferring) return null
  return <NotifyMountCompleteContext.Provider value={notify}>{children}</NotifyMountCompleteContext.Provider>
}
