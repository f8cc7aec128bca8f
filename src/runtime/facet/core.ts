/**
 * Facets: observable values, the unit of state of the whole interface.
 *
 * Notifications are synchronous. Observers live in a Set of entry records: a Set
 * visits entries added during a pass and skips entries removed before their
 * turn, which is exactly the re-entrancy contract listeners rely on, and the
 * entry record lets one function observe twice.
 */
import { defaultEqualityCheck } from './equality'
import type { EqualityCheck, Facet, FacetOptions, Listener, Unsubscribe, WritableFacet } from './types'
import { FACET_MARK, NO_VALUE } from './types'

export { NO_VALUE }
export type { EqualityCheck, Facet, FacetOptions, Listener, Unsubscribe, WritableFacet }

interface ObserverEntry<T> {
  listener: Listener<T>
}

/** The rule of `defaultEqualityCheck`: an identical number, string, boolean, null or absent value is skipped. */
export function isSkippedByDefaultRule(next: unknown, current: unknown): boolean {
  if (next !== current) return false
  const kind = typeof next
  // Records, arrays and functions always notify: callers mutate them in place and set them again.
  return next === null || kind === 'number' || kind === 'string' || kind === 'boolean' || kind === 'undefined'
}

export function createFacet<T>(options: FacetOptions<T>): WritableFacet<T> {
  const { initialValue, startSubscription } = options
  const factory = options.equalityCheck === undefined ? defaultEqualityCheck : options.equalityCheck
  const usesDefaultRule = factory === defaultEqualityCheck
  const check = factory === null || usesDefaultRule ? undefined : factory()
  const observers = new Set<ObserverEntry<T>>()
  let current: T | typeof NO_VALUE = initialValue
  let cleanup: Unsubscribe | undefined
  let subscribed = false

  const notify = () => {
    for (const entry of observers) {
      entry.listener(current as T)
    }
  }

  const set = (value: T) => {
    if (usesDefaultRule) {
      if (isSkippedByDefaultRule(value, current)) return
    } else if (check !== undefined && check(value) && current !== NO_VALUE) {
      // The check is still asked so that it remembers the value, but a facet without a value always takes it:
      // a check that remembers a value from before a reset (or calls a first value unchanged) must not keep
      // the facet empty for ever.
      return
    }
    current = value
    notify()
  }

  const setWithCallback = (updater: (previous: T | typeof NO_VALUE) => T | typeof NO_VALUE) => {
    const next = updater(current)
    if (next === NO_VALUE) {
      current = NO_VALUE
      return
    }
    set(next)
  }

  const release = () => {
    if (cleanup === undefined) return
    const end = cleanup
    cleanup = undefined
    current = initialValue
    end()
  }

  const startIfFirst = () => {
    // A flag rather than "size is 1": an observer added from inside the first one's immediate call must not
    // leave the facet with observers and no subscription.
    if (subscribed || observers.size === 0 || !startSubscription) return
    subscribed = true
    let result: Unsubscribe | void
    try {
      result = startSubscription(set)
    } catch (error) {
      subscribed = false
      throw error
    }
    cleanup = typeof result === 'function' ? result : undefined
  }

  const observe = (listener: Listener<T>): Unsubscribe => {
    const entry: ObserverEntry<T> = { listener }
    observers.add(entry)
    if (current !== NO_VALUE) listener(current as T)
    startIfFirst()
    return () => {
      if (!observers.delete(entry)) return
      if (observers.size > 0) return
      subscribed = false
      release()
    }
  }

  return {
    [FACET_MARK]: true,
    get: () => current,
    observe,
    set,
    setWithCallback,
  } as WritableFacet<T>
}

export function createReadOnlyFacet<T>(options: FacetOptions<T>): Facet<T> {
  return createFacet(options)
}

const noop = () => {}

export function createStaticFacet<T>(value: T | typeof NO_VALUE): Facet<T> {
  return {
    [FACET_MARK]: true,
    get: () => value,
    observe: (listener: Listener<T>) => {
      listener(value as T)
      return noop
    },
  } as Facet<T>
}

export function isFacet<T = unknown>(value: unknown): value is Facet<T> {
  return typeof value === 'object' && value !== null && (value as Record<PropertyKey, unknown>)[FACET_MARK] === true
}

export function hasDefinedValue<T>(value: T | null | undefined | typeof NO_VALUE): value is T {
  return value !== null && value !== undefined && value !== NO_VALUE
}
