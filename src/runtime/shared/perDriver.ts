import type { Facet } from '../facet/types'
import type { SharedFacetDriver } from './types'

/**
 * One facet per driver, made on first use. Keeping identity means a component that resolves a definition on every
 * render hands the same facet to its hooks, so nothing resubscribes or drops a value.
 */
export function perDriver<T>(make: (driver: SharedFacetDriver) => Facet<T>): (driver: SharedFacetDriver) => Facet<T> {
  const facets = new WeakMap<SharedFacetDriver, Facet<T>>()
  return (driver) => {
    let facet = facets.get(driver)
    if (facet === undefined) {
      facet = make(driver)
      facets.set(driver, facet)
    }
    return facet
  }
}
