import { useContext } from 'react'
import type { Facet } from '../../runtime/facet/types'
import { RouteActiveContext } from './RouteActiveContext'

/** Whether the enclosing route or tab is the current one. */
export function useIsRouteActive(): Facet<boolean> {
  return useContext(RouteActiveContext)
}
