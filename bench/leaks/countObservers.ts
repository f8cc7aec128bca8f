/**
 * The facet core as the leak page sees it: the same module with `createFacet` and `createReadOnlyFacet` wrapped
 * so every observation counts while it lasts. The build plugin in `countingFacetsPlugin.ts` hands this module to
 * every importer of the real core, so derived, shared and local facets are all counted.
 */
import * as core from '../../src/runtime/facet/core'
import type { Facet, FacetOptions, WritableFacet } from '../../src/runtime/facet/types'
import { liveCounts } from './liveCounts'

export * from '../../src/runtime/facet/core'

function counted<F extends Facet<any>>(facet: F): F {
  const observe = facet.observe
  facet.observe = (listener) => {
    liveCounts.facetObservers++
    const unobserve = observe(listener)
    let ended = false
    return () => {
      // Only the first call ends the observation; a second call must not hide a leak elsewhere.
      if (!ended) {
        ended = true
        liveCounts.facetObservers--
      }
      unobserve()
    }
  }
  return facet
}

export function createFacet<T>(options: FacetOptions<T>): WritableFacet<T> {
  return counted(core.createFacet(options))
}

export function createReadOnlyFacet<T>(options: FacetOptions<T>): Facet<T> {
  return counted(core.createReadOnlyFacet(options))
}
