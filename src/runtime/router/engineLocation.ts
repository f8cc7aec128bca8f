import type { Location } from 'history'
import type { EngineLocation } from '../engine/coreFacetTypes'

/** A location of the path router; `state` is taken over from the client and not used. */
export type RouterLocation = Location<unknown>

/** The parts of a path text: the pathname, the query from "?" up to "#", and the fragment from "#". */
export function splitPath(path: string): { pathname: string; search: string; hash: string } {
  const query = path.indexOf('?')
  const fragment = path.indexOf('#')
  const end = [query, fragment].filter((index) => index >= 0)
  const pathname = end.length > 0 ? path.slice(0, Math.min(...end)) : path
  const hash = fragment >= 0 ? path.slice(fragment) : ''
  const search =
    query >= 0 && (fragment < 0 || query < fragment) ? path.slice(query, fragment >= 0 ? fragment : undefined) : ''
  return { pathname, search, hash }
}

/** The client's location as the path router reads it; its `pathname` may carry a query and a fragment. */
export function readEngineLocation(engineLocation: EngineLocation): RouterLocation {
  const parts = splitPath(engineLocation.pathname ?? '')
  return {
    pathname: parts.pathname,
    search: parts.search || engineLocation.search || '',
    hash: parts.hash || engineLocation.hash || '',
    state: engineLocation.state,
  }
}

/** The path text of a location record: pathname, then query, then fragment. */
export function joinLocation(location: { pathname?: string; search?: string; hash?: string }): string {
  return `${location.pathname ?? ''}${location.search ?? ''}${location.hash ?? ''}`
}
