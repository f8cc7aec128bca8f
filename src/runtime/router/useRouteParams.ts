import { useContext } from 'react'
import type { RouteParams } from './RouteParamsContext'
import { RouteParamsContext } from './RouteParamsContext'

/** The enclosing route's parameters by name, as matched in the path; an empty record outside a route. */
export function useRouteParams<P extends RouteParams = RouteParams>(): P {
  return useContext(RouteParamsContext) as P
}
