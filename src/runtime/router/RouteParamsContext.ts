import { createContext } from 'react'

/** The parameters of the enclosing route's match, by name. */
export type RouteParams = Readonly<Record<string, string | undefined>>

export const RouteParamsContext = createContext<RouteParams>(Object.freeze({}))
RouteParamsContext.displayName = 'RouteParamsContext'
