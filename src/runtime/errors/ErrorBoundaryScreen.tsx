/*
 * Holds one piece of state that decides between the guarded content and the error screen. A
 * failure caught by the boundary is stored and reported to the client; dismissal clears it and
 * mounts a new boundary, which holds no failure.
 */
import type { ComponentType, ReactNode } from 'react'
import { useCallback, useState } from 'react'
import { engine } from '../engine/engine'
import { EXCEPTION_EVENT } from '../engine/events'
import type { ErrorComponentProps } from './ErrorScreen'
import { ErrorScreen } from './ErrorScreen'
import { RenderErrorBoundary } from './RenderErrorBoundary'

export const ERROR_DISMISS_TIMEOUT = 40000

export interface ErrorBoundaryScreenProps {
  children?: ReactNode
  errorComponent: ComponentType<ErrorComponentProps>
}

/** Tells the client of a render failure, shows the error screen and, once it is dismissed, renders the content anew. */
export function ErrorBoundaryScreen({ children, errorComponent }: ErrorBoundaryScreenProps) {
  // The thrown value is wrapped in an object because code may throw null, which would otherwise
  // look like no failure.
  const [failure, setFailure] = useState<{ value: unknown } | null>(null)
  const onError = useCallback((value: unknown) => {
    setFailure({ value })
    engine.trigger(EXCEPTION_EVENT)
  }, [])
  const onDismiss = useCallback(() => setFailure(null), [])

  if (failure !== null) {
    return <ErrorScreen errorComponent={errorComponent} dissmissTimeout={ERROR_DISMISS_TIMEOUT} onDismiss={onDismiss} />
  }
  return <RenderErrorBoundary onError={onError}>{children}</RenderErrorBoundary>
}
