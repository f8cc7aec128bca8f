import type { ReactNode } from 'react'
import { useRef } from 'react'
import type { match as RouteMatch } from 'react-router'
import type { RouteParams } from './RouteParamsContext'
import { RouteParamsContext } from './RouteParamsContext'

export interface RouteParamsProviderProps {
  /** The route's match, or null while it does not match. */
  match: RouteMatch<Record<string, string | undefined>> | null
  children?: ReactNode
}

const NONE: RouteParams = Object.freeze({})

/** Provides the match's parameters; a route kept mounted after it stopped matching keeps its last parameters. */
export function RouteParamsProvider({ match, children }: RouteParamsProviderProps) {
  const last = useRef<RouteParams>(NONE)
  // Compared by content, so that every render of a matching route does not hand its screens a new record.
  if (match !== null && !sameParams(last.current, match.params)) last.current = Object.freeze({ ...match.params })
  return <RouteParamsContext.Provider value={last.current}>{children}</RouteParamsContext.Provider>
}

function sameParams(a: RouteParams, b: RouteParams): boolean {
  const keys = Object.keys(a)
  return keys.length === Object.keys(b).length && keys.every((key) => a[key] === b[key])
}
