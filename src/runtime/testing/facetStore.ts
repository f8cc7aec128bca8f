import { NO_VALUE } from '../facet/types'
import type { SharedFacetErrorCallback, SharedFacetValueCallback } from '../shared/types'

interface Subscriber {
  onValue: SharedFacetValueCallback
  onError?: SharedFacetErrorCallback
}

/** The client side of shared facets: the current value per name and who listens to it. */
export interface FacetStore {
  /** The current value of `name`, or `NO_VALUE` when none was delivered. */
  get(name: string): unknown
  /** Stores a value (the same record again after an in-place change is fine) and tells every subscriber. */
  deliver(name: string, value: unknown): void
  /** The error reported for `name`, while no value has been delivered since. */
  error(name: string): string | undefined
  /** Tells the subscribers of `name` that the client cannot provide it; later subscribers are told at once. */
  fail(name: string, message: string): void
  /** Forgets the value and error of `name`; subscribers stay and get the next delivery. */
  withdraw(name: string): void
  /** Adds a subscriber, answered at once with the current value or error; returns the removal function. */
  subscribe(name: string, onValue: SharedFacetValueCallback, onError?: SharedFacetErrorCallback): () => void
  /** How many subscriptions of `name` are open. */
  subscriberCount(name: string): number
}

export function createFacetStore(initial: Record<string, unknown> = {}): FacetStore {
  const values = new Map<string, unknown>(Object.entries(initial).filter(([, value]) => value !== NO_VALUE))
  const errors = new Map<string, string>()
  const subscribers = new Map<string, Set<Subscriber>>()
  const of = (name: string) => {
    let set = subscribers.get(name)
    if (set === undefined) {
      set = new Set()
      subscribers.set(name, set)
    }
    return set
  }

  return {
    get: (name) => (values.has(name) ? values.get(name) : NO_VALUE),
    error: (name) => errors.get(name),
    deliver(name, value) {
      values.set(name, value)
      errors.delete(name)
      for (const subscriber of [...of(name)]) subscriber.onValue(value)
    },
    fail(name, message) {
      errors.set(name, message)
      for (const subscriber of [...of(name)]) subscriber.onError?.(message)
    },
    withdraw(name) {
      values.delete(name)
      errors.delete(name)
    },
    subscribe(name, onValue, onError) {
      const subscriber: Subscriber = { onValue, onError }
      const set = of(name)
      set.add(subscriber)
      if (values.has(name)) onValue(values.get(name))
      else if (errors.has(name)) onError?.(errors.get(name) as string)
      return () => {
        set.delete(subscriber)
      }
    },
    subscriberCount: (name) => subscribers.get(name)?.size ?? 0,
  }
}
