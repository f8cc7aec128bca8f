import type { Engine, EngineEventHandler } from './types'

/**
 * The engine object built when the client has not injected its own: listeners by event name, a trigger that
 * delivers to the local listeners (so a client living in the same page answers through the same object), and a
 * translator that answers the key itself.
 */
export function createHostBridgeEngine(): Engine {
  const listeners = new Map<string, EngineEventHandler[]>()
  return {
    on(event, handler) {
      listeners.set(event, [...(listeners.get(event) ?? []), handler])
    },
    off(event, handler) {
      const handlers = listeners.get(event)
      if (handlers === undefined) return
      const index = handlers.indexOf(handler)
      if (index < 0) return
      const rest = handlers.filter((_, at) => at !== index)
      if (rest.length === 0) listeners.delete(event)
      else listeners.set(event, rest)
    },
    trigger(event, ...payload) {
      // `on` and `off` replace the list instead of changing it, so handlers that remove themselves (or others)
      // during delivery do not shift this walk.
      for (const handler of listeners.get(event) ?? []) handler(...payload)
    },
    translate: (key) => key,
  }
}
