import type { CoreRouter } from '../engine/coreFacetTypes'
import type { SharedFacetDriver } from '../shared/types'
import type { EngineHistoryAdapter } from './engineHistoryAdapter'
import { createEngineHistoryAdapter } from './engineHistoryAdapter'

export const ROUTER_FACET_NAME = 'core.router'

/** How long, in ms, the client is told that the interface's screen transitions take. */
export const ENGINE_UI_TRANSITION_TIME = 800

const raise = (message: string) => {
  throw new Error(message)
}

/**
 * Subscribes to "core.router": the first value builds the adapter and hands it to `onHistory`; each later value makes
 * it notify its listeners. Returns the function that ends the subscription.
 */
export function EngineRouterHistory(
  onHistory: (history: EngineHistoryAdapter) => void,
  driver: SharedFacetDriver,
  onError: (message: string) => void = raise,
): () => void {
  let latest: CoreRouter | undefined
  let adapter: EngineHistoryAdapter | undefined

  return driver(
    ROUTER_FACET_NAME,
    (value: CoreRouter) => {
      // A value without a history cannot be navigated; reading it would throw on every access.
      if (value === null || typeof value !== 'object' || value.history === null || typeof value.history !== 'object') {
        return
      }
      // The latest record, not only the first: a client that delivers a new record has moved its history there.
      if (value !== latest) value.engineUITransitionTime = ENGINE_UI_TRANSITION_TIME
      latest = value
      if (adapter === undefined) {
        adapter = createEngineHistoryAdapter(() => (latest as CoreRouter).history)
        onHistory(adapter)
      } else {
        adapter.notify()
      }
    },
    undefined,
    (message) => onError(message),
  )
}
