import { createFacet } from '../facet/core'
import type { EqualityCheck, Facet, Unsubscribe } from '../facet/types'
import { NO_VALUE } from '../facet/types'
import { perDriver } from './perDriver'
import type { SharedFacetDefinition, SharedFacetDriver } from './types'

type Values<D extends readonly SharedFacetDefinition<any>[]> = {
  [K in keyof D]: D[K] extends SharedFacetDefinition<infer V> ? V : never
}

/** Builds the derived facet of `selector` over the sources resolved with `driver`. */
export function deriveSharedFacet<R>(
  selector: (...values: any[]) => R | typeof NO_VALUE,
  definitions: readonly SharedFacetDefinition<any>[],
  driver: SharedFacetDriver,
  equalityCheck?: EqualityCheck<R>,
): Facet<R> {
  const sources = definitions.map((definition) => definition(driver))
  let failureLogged = false
  const derived = createFacet<R>({
    initialValue: NO_VALUE,
    equalityCheck,
    startSubscription: (set) => {
      const slots: unknown[] = sources.map(() => NO_VALUE)
      const update = () => {
        if (slots.some((slot) => slot === NO_VALUE)) return
        let result: R | typeof NO_VALUE
        try {
          result = selector(...slots)
        } catch (failure) {
          // A client record with missing fields or null in place of a record must not take the tree down:
          // the facet keeps what it held, and the first failure is logged.
          if (!failureLogged) console.error('A shared selector failed on a client value', failure)
          failureLogged = true
          return
        }
        // A selector answer of NO_VALUE leaves the facet without a value and tells nobody.
        if (result === NO_VALUE) derived.setWithCallback(() => NO_VALUE)
        else set(result)
      }
      const unobserves: Unsubscribe[] = sources.map((source, index) =>
        source.observe((value) => {
          slots[index] = value
          update()
        }),
      )
      return () => unobserves.forEach((unobserve) => unobserve())
    },
  })
  return derived
}

/**
 * A definition derived from other definitions: the selector gets their values in list order once every one has a
 * value; its result goes through `equalityCheck` (default rule when absent).
 */
export function sharedSelector<R, const D extends readonly SharedFacetDefinition<any>[]>(
  selector: (...values: Values<D>) => R | typeof NO_VALUE,
  definitions: D,
  equalityCheck?: EqualityCheck<R>,
): SharedFacetDefinition<R> {
  return perDriver<R>((driver) => deriveSharedFacet(selector as any, definitions, driver, equalityCheck))
}
