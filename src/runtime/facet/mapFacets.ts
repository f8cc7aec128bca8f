/**
 * Derived facets and joint observation of several facets.
 *
 * A derived facet observes its sources only while it is observed itself, once for all of its observers, so the
 * selector runs once per source notification. Unobserved, `get` computes the value from the sources directly.
 */
import { createFacet, isSkippedByDefaultRule } from './core'
import { defaultEqualityCheck } from './equality'
import type { Check, EqualityCheck, Facet, Listener, NoValue, Unsubscribe } from './types'
import { FACET_MARK, NO_VALUE } from './types'

/** The values of a facet list, in list order. */
export type FacetValues<F extends readonly Facet<unknown>[]> = {
  [K in keyof F]: F[K] extends Facet<infer V> ? V : never
}

/**
 * Observes every facet and calls `callback` with all their values, in list order, whenever one of them notifies,
 * from the first moment at which every facet has had a value. Returns the function that ends all observations.
 */
export function multiObserve<const F extends readonly Facet<any>[]>(
  callback: (...values: FacetValues<F>) => void,
  facets: F,
): Unsubscribe {
  const slots: unknown[] = facets.map(() => NO_VALUE)
  let missing = facets.length
  const unobservers = facets.map((facet, index) =>
    facet.observe((value: unknown) => {
      // A constant facet made without a value still calls its listeners, with NO_VALUE: that is not a value.
      if (value === NO_VALUE) return
      if (slots[index] === NO_VALUE) missing--
      slots[index] = value
      if (missing === 0) callback(...(slots as FacetValues<F>))
    }),
  )
  return () => {
    for (const unobserve of unobservers) unobserve()
  }
}

/** Decides, for one subscription, whether a selector result leaves the derived facet's value unchanged. */
function makeUnchangedTest<T>(equalityCheck: EqualityCheck<T> | null): (next: T, current: T | NoValue) => boolean {
  if (equalityCheck === null) return () => false
  if (equalityCheck === defaultEqualityCheck) return isSkippedByDefaultRule
  const check: Check<T> = equalityCheck()
  return (next, current) => check(next) && current !== NO_VALUE
}

/**
 * A facet whose value is `selector` over the values of `facets`, computed once every source has a value.
 * A selector result of `NO_VALUE` leaves the facet without a value and tells nobody.
 */
export function createDerivedFacet<const F extends readonly Facet<any>[], R>(
  facets: F,
  selector: (...values: FacetValues<F>) => R | NoValue,
  equalityCheck: EqualityCheck<R> | null = defaultEqualityCheck,
): Facet<R> {
  const inner = createFacet<R>({
    initialValue: NO_VALUE,
    equalityCheck: null,
    startSubscription: (set) => {
      // A fresh check per subscription: a check that remembered the results of an earlier subscription would
      // call the first result of this one unchanged and leave the facet (reset to no value) empty.
      const isUnchanged = makeUnchangedTest(equalityCheck)
      return multiObserve((...values) => {
        const result = selector(...values)
        if (result === NO_VALUE) {
          inner.setWithCallback(() => NO_VALUE)
          return
        }
        if (isUnchanged(result, inner.get())) return
        set(result)
      }, facets)
    },
  })
  let observerCount = 0

  const computeFromSources = (): R | NoValue => {
    const values = facets.map((facet) => facet.get())
    if (values.includes(NO_VALUE)) return NO_VALUE
    return selector(...(values as FacetValues<F>))
  }

  return {
    [FACET_MARK]: true,
    get: () => (observerCount > 0 ? inner.get() : computeFromSources()),
    observe: (listener: Listener<R>) => {
      observerCount++
      const unobserve = inner.observe(listener)
      let observing = true
      return () => {
        if (!observing) return
        observing = false
        observerCount--
        unobserve()
      }
    },
  }
}

/** A derived facet made without a hook, for facets created once that live as long as the program. */
export function mapFacetsLightweight<const F extends readonly Facet<any>[], R>(
  facets: F,
  selector: (...values: FacetValues<F>) => R | NoValue,
  equalityCheck?: EqualityCheck<R> | null,
): Facet<R> {
  return createDerivedFacet(facets, selector, equalityCheck === undefined ? defaultEqualityCheck : equalityCheck)
}
