import { createListenerTable } from './listenerTable'
import type { Engine } from './types'

/**
 * The engine object built when the client has not injected its own: listeners by event name, a trigger that
 * delivers to the local listeners (so a client living in the same page answers through the same object), and a
 * translator that answers the key itself.
 */
export function createHostBridgeEngine(): Engine {
  const listeners = createListenerTable()
  return {
    on: (event, handler) => listeners.add(event, handler),
    off: (event, handler) => listeners.remove(event, handler),
    trigger: (event, ...payload) => listeners.emit(event, payload),
    translate: (key) => key,
  }
}
