import { useMemo, useRef, type DependencyList } from 'react'
import { defaultEqualityCheck } from '../equality'
import { createDerivedFacet, type FacetValues } from '../mapFacets'
import type { EqualityCheck, Facet, NoValue } from '../types'

/**
 * The derived facet behind `useFacetMap` and `useFacetMemo`. It keeps its identity while the facets and the
 * dependency list stay the same; the check is read when the facet is made, so an inline check factory does not
 * make a new facet on every render.
 */
export function useDerivedFacet<const F extends readonly Facet<any>[], R>(
  selector: (...values: FacetValues<F>) => R | NoValue,
  dependencies: DependencyList,
  facets: F,
  equalityCheck: EqualityCheck<R> | null = defaultEqualityCheck,
): Facet<R> {
  const latest = useRef({ selector, equalityCheck })
  latest.current = { selector, equalityCheck }
  return useMemo(
    () => createDerivedFacet(facets, latest.current.selector, latest.current.equalityCheck),
    // The selector is taken anew only with the dependency list, as the framework's memoising hooks do.
    [...facets, ...dependencies],
  )
}
