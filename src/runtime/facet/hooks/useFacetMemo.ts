import type { DependencyList } from 'react'
import type { FacetValues } from '../mapFacets'
import type { EqualityCheck, Facet, NoValue } from '../types'
import { useDerivedFacet } from './useDerivedFacet'

/**
 * A facet derived from a facet list, with the arguments and the result of `useFacetMap`. The selector runs once
 * per source notification for all observers of the facet together.
 *
 * @param selector Receives the sources' values in list order; `NO_VALUE` leaves the facet without a value.
 * @param dependencies What the selector closes over.
 * @param facets The sources.
 * @param equalityCheck Decides whether a result is told to observers (default: `defaultEqualityCheck`).
 */
export function useFacetMemo<const F extends readonly Facet<any>[], R>(
  selector: (...values: FacetValues<F>) => R | NoValue,
  dependencies: DependencyList,
  facets: F,
  equalityCheck?: EqualityCheck<R> | null,
): Facet<R> {
  return useDerivedFacet(selector, dependencies, facets, equalityCheck)
}
