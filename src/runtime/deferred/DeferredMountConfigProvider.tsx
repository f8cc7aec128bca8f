/*
 * Passes a deferred-mount configuration down through context, where a `DeferredMountProvider`
 * below reads `forceImmediateMount` to decide whether to create a scheduler.
 */
import type { ReactNode } from 'react'
import type { DeferredMountConfig } from './contexts'
import { DeferredMountConfigContext } from './contexts'

export interface DeferredMountConfigProviderProps {
  config: DeferredMountConfig
  children?: ReactNode
}

export function DeferredMountConfigProvider({ config, children }: DeferredMountConfigProviderProps) {
  return <DeferredMountConfigContext.Provider value={config}>{children}</DeferredMountConfigContext.Provider>
}
