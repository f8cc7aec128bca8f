import { useCallback, type DependencyList, type EffectCallback } from 'react'
import { multiObserve, type FacetValues } from '../mapFacets'
import type { Facet } from '../types'

/** An effect over facet values; it may return a cleanup, run before the next run and when the observation ends. */
export type FacetEffect<F extends readonly Facet<any>[]> = (...values: FacetValues<F>) => void | (() => void)

/** A framework effect hook: `useEffect` or `useLayoutEffect`. */
export type FrameworkEffectHook = (effect: EffectCallback, dependencies?: DependencyList) => void

/** A facet effect hook: runs `effect` with the facets' values on every notification, once all have a value. */
export type FacetEffectHook = <const F extends readonly Facet<any>[]>(
  effect: FacetEffect<F>,
  dependencies: DependencyList,
  facets: F,
) => void

/** Builds a facet effect hook on a framework effect hook, which decides in which phase the facets are observed. */
export function createUseFacetEffect(useFrameworkEffect: FrameworkEffectHook): FacetEffectHook {
  return function useFacetEffectOn<const F extends readonly Facet<any>[]>(
    effect: FacetEffect<F>,
    dependencies: DependencyList,
    facets: F,
  ): void {
    const memoisedEffect = useCallback(effect, dependencies)

    useFrameworkEffect(() => {
      let cleanup: void | (() => void)
      const runCleanup = () => {
        const pending = cleanup
        cleanup = undefined
        if (typeof pending === 'function') pending()
      }
      const unobserve = multiObserve((...values: FacetValues<F>) => {
        runCleanup()
        cleanup = memoisedEffect(...values)
      }, facets)
      return () => {
        // Facets first, so that a last notification cannot run the effect again after its final cleanup.
        unobserve()
        runCleanup()
      }
    }, [memoisedEffect, ...facets])
  }
}
