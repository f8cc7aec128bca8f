import { createContext, type ReactNode } from 'react'
import { createFacet } from '../../runtime/facet/core'
import type { Facet } from '../../runtime/facet/types'

/** True while the enclosing route (or tab) is the current one; false outside any provider. */
export const RouteActiveContext = createContext<Facet<boolean>>(createFacet<boolean>({ initialValue: false }))
RouteActiveContext.displayName = 'RouteActiveContext'

export interface RouteActiveProviderProps {
  /** Whether the enclosed route or tab is the current one. */
  active: Facet<boolean>
  children?: ReactNode
}

export function RouteActiveProvider({ active, children }: RouteActiveProviderProps) {
  return <RouteActiveContext.Provider value={active}>{children}</RouteActiveContext.Provider>
}
