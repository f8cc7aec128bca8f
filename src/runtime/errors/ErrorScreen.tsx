import type { ComponentType } from 'react'
import { useCallback, useEffect, useRef } from 'react'
import { coreRouterFacet } from '../engine/coreFacets'
import { NO_VALUE } from '../facet/types'
import { useSharedFacet } from '../shared/useSharedFacet'

/** What the app's error component receives. */
export interface ErrorComponentProps {
  errorMessage?: string
  onDismiss: () => void
}

export interface ErrorScreenProps {
  errorComponent: ComponentType<ErrorComponentProps>
  errorMessage?: string
  /** Called on the frame after the history has gone back. */
  onDismiss: () => void
  /** Milliseconds after which the screen dismisses itself; restarted by every "core.router" value. */
  dissmissTimeout?: number
}

/** Shows the error component; dismissing goes back one screen, then clears the error on the next frame. */
export function ErrorScreen({
  errorComponent: ErrorComponent,
  errorMessage,
  onDismiss,
  dissmissTimeout,
}: ErrorScreenProps) {
  const router = useSharedFacet(coreRouterFacet)
  const latestOnDismiss = useRef(onDismiss)
  latestOnDismiss.current = onDismiss
  const dismissed = useRef(false)
  const frame = useRef<number | undefined>(undefined)

  const dismiss = useCallback(() => {
    // A second dismissal (timer and component both) would go back two screens.
    if (dismissed.current) return
    dismissed.current = true
    const value = router.get()
    if (value !== NO_VALUE && value !== null && typeof value === 'object') value.history?.goBack()
    frame.current = requestAnimationFrame(() => {
      frame.current = undefined
      latestOnDismiss.current()
    })
  }, [router])

  useEffect(() => {
    if (dissmissTimeout === undefined || dissmissTimeout === null) return
    let timer: ReturnType<typeof setTimeout> | undefined
    const restart = () => {
      if (timer !== undefined) clearTimeout(timer)
      timer = setTimeout(dismiss, dissmissTimeout)
    }
    restart()
    const unobserve = router.observe(restart)
    return () => {
      unobserve()
      if (timer !== undefined) clearTimeout(timer)
    }
  }, [router, dismiss, dissmissTimeout])

  useEffect(
    () => () => {
      if (frame.current !== undefined) cancelAnimationFrame(frame.current)
    },
    [],
  )

  return <ErrorComponent errorMessage={errorMessage} onDismiss={dismiss} />
}
