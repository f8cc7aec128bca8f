import type { SharedFacetDriver } from '../shared/types'
import type { FacetStore } from './facetStore'

/** A driver fed straight from a store, without going through `engine`. */
export function createStoreDriver(store: FacetStore): SharedFacetDriver {
  return (name, onValue, _extra, onError) => {
    let active = true
    const unsubscribe = store.subscribe(
      name,
      (value) => active && onValue(value),
      (message) => active && onError?.(message),
    )
    return () => {
      active = false
      unsubscribe()
    }
  }
}
