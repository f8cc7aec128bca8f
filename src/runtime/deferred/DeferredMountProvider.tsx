import type { ReactNode } from 'react'
import { useContext } from 'react'
import { DeferredMountConfigContext } from './contexts'
import { InnerDeferredMountProvider } from './InnerDeferredMountProvider'

export interface DeferredMountProviderProps {
  children?: ReactNode
  /** Milliseconds of each animation frame that queued mounts may use (16 when not given). */
  frameTimeBudget?: number
}

/** A scheduler for its subtree, unless the configuration asks for immediate mounting. */
export function DeferredMountProvider({ children, frameTimeBudget }: DeferredMountProviderProps) {
  const { forceImmediateMount } = useContext(DeferredMountConfigContext)
  if (forceImmediateMount) return <>{children}</>
  return <InnerDeferredMountProvider frameTimeBudget={frameTimeBudget}>{children}</InnerDeferredMountProvider>
}
