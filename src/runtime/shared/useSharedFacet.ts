import { useContext } from 'react'
import type { Facet } from '../facet/types'
import { sharedFacetDriverContext } from './sharedFacetDriverContext'
import type { SharedFacetDefinition } from './types'

/** Resolves a definition against the driver in context; the same facet comes back on every render. */
export function useSharedFacet<T>(definition: SharedFacetDefinition<T>): Facet<T> {
  return definition(useContext(sharedFacetDriverContext))
}
