import type { EngineEventHandler } from './types'

export interface ListenerTable {
  add(event: string, handler: EngineEventHandler): void
  /** Removes one registration of `handler` (the first), if any. */
  remove(event: string, handler: EngineEventHandler): void
  emit(event: string, payload: unknown[]): void
}

/** Engine event listeners by event name. */
export function createListenerTable(): ListenerTable {
  const listeners = new Map<string, EngineEventHandler[]>()
  return {
    add(event, handler) {
      listeners.set(event, [...(listeners.get(event) ?? []), handler])
    },
    remove(event, handler) {
      const handlers = listeners.get(event)
      if (handlers === undefined) return
      const index = handlers.indexOf(handler)
      if (index < 0) return
      const rest = handlers.filter((_, at) => at !== index)
      if (rest.length === 0) listeners.delete(event)
      else listeners.set(event, rest)
    },
    emit(event, payload) {
      // `add` and `remove` replace the list instead of changing it, so handlers that remove themselves (or others)
      // during delivery do not shift this walk.
      for (const handler of listeners.get(event) ?? []) handler(...payload)
    },
  }
}
