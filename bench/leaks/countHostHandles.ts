/**
 * Wraps the page's timers and the engine's listener registry so that what is pending or registered is counted.
 * Must run before the modules under test capture the timer functions, so the leak page imports it first.
 */
import type { Engine } from '../../src/runtime/engine/types'
import { liveCounts } from './liveCounts'

type Counter = 'timeouts' | 'intervals' | 'animationFrames'

/** A timer still pending, with where it was started, for telling which code holds it. */
export interface PendingTimer {
  kind: Counter
  delay: number
  origin: string
}

const pendingLists: (() => PendingTimer[])[] = []

/** Every timer that the wrappers see pending now. */
export const pendingTimers = (): PendingTimer[] => pendingLists.flatMap((list) => list())

// The frames below the wrapper: the code that started the timer.
function callerOf(error: Error): string {
  const frames = (error.stack ?? '')
    .split('\n')
    .slice(1)
    .map((line) => line.trim())
  return frames.slice(1, 4).join(' < ')
}

function trackHandles<A extends unknown[], H>(
  counter: Counter,
  start: (callback: (...args: any[]) => void, ...rest: A) => H,
  stop: (handle: H) => void,
  once: boolean,
) {
  const pending = new Set<H>()
  const origins = new Map<H, PendingTimer>()
  const release = (handle: H) => {
    pending.delete(handle)
    origins.delete(handle)
    liveCounts[counter] = pending.size
  }
  pendingLists.push(() => [...origins.values()])
  const wrappedStart = (callback: (...args: any[]) => void, ...rest: A): H => {
    const run = (...args: unknown[]) => {
      if (once) release(handle)
      if (typeof callback === 'function') callback(...args)
    }
    const handle = start(run, ...rest)
    pending.add(handle)
    origins.set(handle, {
      kind: counter,
      delay: typeof rest[0] === 'number' ? rest[0] : 0,
      origin: callerOf(new Error()),
    })
    liveCounts[counter] = pending.size
    return handle
  }
  const wrappedStop = (handle: H) => {
    release(handle)
    stop(handle)
  }
  return { start: wrappedStart, stop: wrappedStop }
}

export function countTimers(scope: typeof globalThis & Window) {
  const timeouts = trackHandles('timeouts', scope.setTimeout.bind(scope), scope.clearTimeout.bind(scope), true)
  const intervals = trackHandles('intervals', scope.setInterval.bind(scope), scope.clearInterval.bind(scope), false)
  const frames = trackHandles(
    'animationFrames',
    scope.requestAnimationFrame.bind(scope),
    scope.cancelAnimationFrame.bind(scope),
    true,
  )
  scope.setTimeout = timeouts.start as typeof setTimeout
  scope.clearTimeout = timeouts.stop as typeof clearTimeout
  scope.setInterval = intervals.start as typeof setInterval
  scope.clearInterval = intervals.stop as typeof clearInterval
  scope.requestAnimationFrame = frames.start as typeof requestAnimationFrame
  scope.cancelAnimationFrame = frames.stop as typeof cancelAnimationFrame
}

/** Counts (event, handler) registrations; removing a pair that is not registered changes nothing, as on the engine. */
export function countEngineListeners(engine: Engine) {
  const registered = new Map<string, Map<unknown, number>>()
  const on = engine.on.bind(engine)
  const off = engine.off.bind(engine)
  engine.on = (event, handler) => {
    const handlers = registered.get(event) ?? new Map<unknown, number>()
    registered.set(event, handlers)
    handlers.set(handler, (handlers.get(handler) ?? 0) + 1)
    liveCounts.engineListeners++
    on(event, handler)
  }
  engine.off = (event, handler) => {
    const handlers = registered.get(event)
    const count = handlers?.get(handler) ?? 0
    if (count > 0) {
      if (count === 1) handlers!.delete(handler)
      else handlers!.set(handler, count - 1)
      liveCounts.engineListeners--
    }
    off(event, handler)
  }
}
