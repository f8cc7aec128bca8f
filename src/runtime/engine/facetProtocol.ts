/**
 * The shared-facet wire protocol over `engine`.
 *
 * The interface subscribes and unsubscribes; the client answers with values and errors:
 *
 *   UI → client   trigger("facet:request", name)        a subscription for `name` starts; the client answers at
 *                                                       once with the current value if it has one, and again on
 *                                                       every change (also after changing the same record in place)
 *   UI → client   trigger("facet:discard", name)        that subscription ended; the client may stop tracking `name`
 *                                                       once it has had as many discards as requests
 *   client → UI   trigger("facet:updated:" + name, v)   the value of `name` (a plain record; its functions are actions)
 *   client → UI   trigger("facet:error:" + name, text)  the client cannot provide `name`
 *
 * Each subscription listens to the two per-name events itself, so several subscriptions of one name each receive
 * every answer. A subscription that has ended calls neither of its callbacks again, even when an answer is already
 * being delivered. The simulated client imports these names from here.
 */
import type { SharedFacetDriver } from '../shared/types'
import { engine as defaultEngine } from './engine'
import type { Engine } from './types'

export const FACET_REQUEST_EVENT = 'facet:request'
export const FACET_DISCARD_EVENT = 'facet:discard'
export const FACET_UPDATED_EVENT_PREFIX = 'facet:updated:'
export const FACET_ERROR_EVENT_PREFIX = 'facet:error:'

export const facetUpdatedEvent = (name: string) => FACET_UPDATED_EVENT_PREFIX + name
export const facetErrorEvent = (name: string) => FACET_ERROR_EVENT_PREFIX + name

/** A driver that speaks the protocol above over `bridge`. */
export function createEngineSharedFacetDriver(bridge: Engine): SharedFacetDriver {
  return (name, onValue, _extra, onError) => {
    let active = true
    const handleValue = (value: unknown) => {
      if (active) onValue(value)
    }
    const handleError = (message: unknown) => {
      if (active) onError?.(String(message))
    }
    const updated = facetUpdatedEvent(name)
    const failed = facetErrorEvent(name)
    bridge.on(updated, handleValue)
    bridge.on(failed, handleError)
    bridge.trigger(FACET_REQUEST_EVENT, name)
    return () => {
      if (!active) return
      active = false
      bridge.off(updated, handleValue)
      bridge.off(failed, handleError)
      bridge.trigger(FACET_DISCARD_EVENT, name)
    }
  }
}

/** The program's driver: the protocol over the chosen engine object. */
export const engineSharedFacetDriver: SharedFacetDriver = createEngineSharedFacetDriver(defaultEngine)
