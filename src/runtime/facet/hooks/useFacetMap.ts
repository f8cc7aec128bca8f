import type { DependencyList } from 'react'
import type { FacetValues } from '../mapFacets'
import type { EqualityCheck, Facet, NoValue } from '../types'
import { useDerivedFacet } from './useDerivedFacet'

/**
 * A facet derived from a facet list. The selector runs once every facet has a value (until then the facet has
 * none), again on every notification of any source, and anew when the dependency list changes. The same facets
 * and dependencies give the same facet object on every render.
 *
 * @param selector Receives the sources' values in list order; `NO_VALUE` leaves the facet without a value.
 * @param dependencies What the selector closes over.
 * @param facets The sources.
 * @param equalityCheck Decides whether a result is told to observers (default: `defaultEqualityCheck`; null
 *   tells every result).
 */
export function useFacetMap<const F extends readonly Facet<any>[], R>(
  selector: (...values: FacetValues<F>) => R | NoValue,
  dependencies: DependencyList,
  facets: F,
  equalityCheck?: EqualityCheck<R> | null,
): Facet<R> {
  return useDerivedFacet(selector, dependencies, facets, equalityCheck)
}
