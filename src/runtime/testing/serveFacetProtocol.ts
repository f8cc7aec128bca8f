import { FACET_DISCARD_EVENT, FACET_REQUEST_EVENT, facetErrorEvent, facetUpdatedEvent } from '../engine/facetProtocol'
import type { Engine } from '../engine/types'
import { NO_VALUE } from '../facet/types'
import type { FacetStore } from './facetStore'

/**
 * Serves the client side of the shared-facet protocol from a store: every request is answered with the current
 * value (or error) and followed by each later delivery, until as many discards as requests have come for the name.
 * Returns the function that stops serving.
 */
export function serveFacetProtocol(store: FacetStore, bridge: Engine): () => void {
  const served = new Map<string, { count: number; stop: () => void }>()

  const onRequest = (name: string) => {
    const entry = served.get(name)
    if (entry !== undefined) {
      entry.count += 1
      // A new subscriber waits for its first answer even though the name is already served.
      const value = store.get(name)
      const error = store.error(name)
      if (value !== NO_VALUE) bridge.trigger(facetUpdatedEvent(name), value)
      else if (error !== undefined) bridge.trigger(facetErrorEvent(name), error)
      return
    }
    const stop = store.subscribe(
      name,
      (value) => bridge.trigger(facetUpdatedEvent(name), value),
      (message) => bridge.trigger(facetErrorEvent(name), message),
    )
    served.set(name, { count: 1, stop })
  }

  const onDiscard = (name: string) => {
    const entry = served.get(name)
    if (entry === undefined) return
    entry.count -= 1
    if (entry.count > 0) return
    entry.stop()
    served.delete(name)
  }

  bridge.on(FACET_REQUEST_EVENT, onRequest)
  bridge.on(FACET_DISCARD_EVENT, onDiscard)
  return () => {
    bridge.off(FACET_REQUEST_EVENT, onRequest)
    bridge.off(FACET_DISCARD_EVENT, onDiscard)
    for (const entry of served.values()) entry.stop()
    served.clear()
  }
}
