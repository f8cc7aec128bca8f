import { engine } from '../engine/engine'
import { EXCEPTION_EVENT, GUI_RESIZE_HACK_EVENT } from '../engine/events'
import type { Engine } from '../engine/types'

/** The engine as the tests see it: what the interface triggered, and a way to send client events. */
export interface FakeEngine {
  /** The chosen engine object the interface talks to. */
  readonly engine: Engine
  /** The interface's own events ("core:exception", "core:gui:resize-hack", and any watched name), in order. */
  readonly triggered: string[]
  /** How often `event` was triggered. */
  count(event: string): number
  /** Starts recording another event name. */
  watch(event: string): void
  /** Sends an event from the client, such as "core:keyboard:changed" with its payload. */
  emit(event: string, ...payload: unknown[]): void
  /** Stops recording. */
  dispose(): void
}

/**
 * Outside the game no client sets the injection flag, so the interface runs on our own engine object, whose trigger
 * reaches local listeners: recording is listening.
 */
export function createFakeEngine(): FakeEngine {
  const triggered: string[] = []
  const stops: Array<() => void> = []
  const watched = new Set<string>()
  const watch = (event: string) => {
    if (watched.has(event)) return
    watched.add(event)
    const record = () => {
      triggered.push(event)
    }
    engine.on(event, record)
    stops.push(() => engine.off(event, record))
  }
  watch(EXCEPTION_EVENT)
  watch(GUI_RESIZE_HACK_EVENT)
  return {
    engine,
    triggered,
    count: (event) => triggered.filter((name) => name === event).length,
    watch,
    emit: (event, ...payload) => engine.trigger(event, ...payload),
    dispose() {
      for (const stop of stops.splice(0)) stop()
      watched.clear()
    },
  }
}
