import { createListenerTable } from '../../src/runtime/engine/listenerTable'
import type { Engine } from '../../src/runtime/engine/types'

export interface EngineBridge {
  /** The object injected as `engine`: the interface listens to client events and triggers its own. */
  readonly engine: Engine
  /** The client's end: it listens to what the interface triggers and triggers what the interface hears. */
  readonly client: Engine
}

/**
 * The two ends of the client's script bridge. What one end triggers reaches the listeners of the other end only,
 * as between the game client and its page.
 */
export function createEngineBridge(translate: (key: string) => string): EngineBridge {
  const towardsInterface = createListenerTable()
  const towardsClient = createListenerTable()
  const engine: Engine = {
    on: (event, handler) => towardsInterface.add(event, handler),
    off: (event, handler) => towardsInterface.remove(event, handler),
    trigger: (event, ...payload) => towardsClient.emit(event, payload),
    translate: (key) => translate(key),
  }
  const client: Engine = {
    on: (event, handler) => towardsClient.add(event, handler),
    off: (event, handler) => towardsClient.remove(event, handler),
    trigger: (event, ...payload) => towardsInterface.emit(event, payload),
    translate: (key) => translate(key),
  }
  return { engine, client }
}
