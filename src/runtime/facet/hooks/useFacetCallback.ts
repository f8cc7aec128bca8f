import { useCallback, useLayoutEffect, useRef, type DependencyList } from 'react'
import type { FacetValues } from '../mapFacets'
import type { Facet, NoValue } from '../types'
import { NO_VALUE } from '../types'

/** Given the facets' values, returns the function that the returned callback calls. */
export type FacetCallback<F extends readonly Facet<any>[], A extends unknown[], R> = (
  ...values: FacetValues<F>
) => (...args: A) => R

/**
 * A callback that reads the latest values of a facet list when it is called, without rendering again when they
 * change.
 *
 * @param callback Receives the facets' values and returns the function called with the arguments.
 * @param dependencies What `callback` closes over; the returned function changes identity only when they do.
 * @param facets The facets whose values `callback` receives, in list order.
 * @returns A function that answers `NO_VALUE`, calling nothing, while any facet has no value (as during the first
 *   render, before the facets are observed).
 */
export function useFacetCallback<const F extends readonly Facet<any>[], A extends unknown[], R>(
  callback: FacetCallback<F, A, R>,
  dependencies: DependencyList,
  facets: F,
): (...args: A) => R | NoValue {
  const slots = useRef<unknown[] | null>(null)
  if (slots.current === null) slots.current = facets.map(() => NO_VALUE)

  useLayoutEffect(() => {
    const values = slots.current as unknown[]
    const unobservers = facets.map((facet, index) =>
      facet.observe((value: unknown) => {
        values[index] = value
      }),
    )
    return () => {
      for (const unobserve of unobservers) unobserve()
    }
  }, facets)

  const memoisedCallback = useCallback(callback, dependencies)

  return useCallback(
    (...args: A) => {
      const values = slots.current as unknown[]
      if (values.includes(NO_VALUE)) return NO_VALUE
      return memoisedCallback(...(values as FacetValues<F>))(...args)
    },
    [memoisedCallback],
  )
}
