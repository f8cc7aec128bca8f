import type { Engine, EngineEventHandler } from '../../src/runtime/engine/types'

/** Listeners by event name; a copy of the list is walked, so handlers may remove themselves while called. */
function createListenerTable() {
  const listeners = new Map<string, EngineEventHandler[]>()
  return {
    add(event: string, handler: EngineEventHandler) {
      listeners.set(event, [...(listeners.get(event) ?? []), handler])
    },
    remove(event: string, handler: EngineEventHandler) {
      const handlers = listeners.get(event)
      if (handlers === undefined) return
      const index = handlers.indexOf(handler)
      if (index < 0) return
      const rest = handlers.filter((_, at) => at !== index)
      if (rest.length === 0) listeners.delete(event)
      else listeners.set(event, rest)
    },
    emit(event: string, payload: unknown[]) {
      for (const handler of listeners.get(event) ?? []) handler(...payload)
    },
  }
}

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
