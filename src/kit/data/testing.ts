import type { Facet } from '../../runtime/facet/types'
import { NO_VALUE } from '../../runtime/facet/types'
import type { SharedFacetDefinition } from '../../runtime/shared'
import { createFacetStore, type FacetStore } from '../../runtime/testing/facetStore'
import { createStoreDriver } from '../../runtime/testing/storeDriver'

export interface ObservedSelector<T> {
  facet: Facet<T>
  store: FacetStore
  /** Every value observers were told, in order. */
  seen: T[]
  /** The current value, or `NO_VALUE`. */
  value(): T | typeof NO_VALUE
}

/** Resolves `definition` against a store holding `values` (by facet name) and observes it. For tests. */
export function observeSelector<T>(
  definition: SharedFacetDefinition<T>,
  values: Record<string, unknown>,
): ObservedSelector<T> {
  const store = createFacetStore(values)
  const facet = definition(createStoreDriver(store))
  const seen: T[] = []
  facet.observe((value) => seen.push(value))
  return { facet, store, seen, value: () => facet.get() }
}
