// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import type { Engine } from '../../src/runtime/engine/types'
import { countEngineListeners, countTimers } from './countHostHandles'
import { liveCounts } from './liveCounts'

/** A scope with hand-driven timers: `fire(handle)` runs a pending callback as the host would. */
function manualScope() {
  let next = 1
  const pending = new Map<number, (...args: unknown[]) => void>()
  // Timeouts, intervals and frames share one handle sequence and one map here, so a handle is
  // unique across all kinds.
  const start = (callback: (...args: unknown[]) => void) => {
    const handle = next++
    pending.set(handle, callback)
    return handle
  }
  const stop = (handle: number) => void pending.delete(handle)
  const scope = {
    setTimeout: start,
    clearTimeout: stop,
    setInterval: start,
    clearInterval: stop,
    requestAnimationFrame: start,
    cancelAnimationFrame: stop,
  }
  // The callback is removed before it runs, so it may start a new timer from inside. `keep` leaves
  // it pending, as an interval stays after firing.
  const fire = (handle: number, keep = false) => {
    const callback = pending.get(handle)!
    if (!keep) pending.delete(handle)
    // An arbitrary argument that lets a test see whether the wrapper passes arguments on to the
    // original callback.
    callback(16)
  }
  // The cast covers a scope with just these six functions, which are the ones `countTimers`
  // replaces.
  return { scope: scope as unknown as typeof globalThis & Window, fire }
}

beforeEach(() => {
  // Assigns into the existing object because the wrappers hold the same `liveCounts`; counts left
  // by one test would otherwise show in the next.
  Object.assign(liveCounts, { timeouts: 0, intervals: 0, animationFrames: 0, engineListeners: 0 })
})

describe('countTimers', () => {
  it.each([
    ['setTimeout', 'clearTimeout', 'timeouts'],
    ['requestAnimationFrame', 'cancelAnimationFrame', 'animationFrames'],
  ] as const)('counts a %s until it fires or is cancelled', (startName, stopName, counter) => {
    const { scope, fire } = manualScope()
    countTimers(scope)
    const calls: unknown[] = []
    // Looked up after `countTimers` has run, so this calls the counting wrapper rather than the
    // manual `start`.
    const fired = (scope[startName] as (callback: (arg: unknown) => void) => number)((arg) => calls.push(arg))
    const cancelled = (scope[startName] as (callback: () => void) => number)(() => {})
    expect(liveCounts[counter]).toBe(2)
    fire(fired)
    expect(calls).toEqual([16])
    expect(liveCounts[counter]).toBe(1)
    ;(scope[stopName] as (handle: number) => void)(cancelled)
    expect(liveCounts[counter]).toBe(0)
  })

  it('counts an interval through its firings until it is cleared', () => {
    const { scope, fire } = manualScope()
    countTimers(scope)
    let runs = 0
    const handle = scope.setInterval(() => runs++, 10) as unknown as number
    fire(handle, true)
    fire(handle, true)
    // Two firings leave the count at 1, because only clearing releases an interval.
    expect({ runs, pending: liveCounts.intervals }).toEqual({ runs: 2, pending: 1 })
    scope.clearInterval(handle)
    expect(liveCounts.intervals).toBe(0)
  })

  it('counts a frame that re-requests itself as one pending frame', () => {
    const { scope, fire } = manualScope()
    countTimers(scope)
    let handle = 0
    // Each firing releases the old handle before the callback requests the next one, so the count
    // goes 1, 0, 1 instead of growing with every frame.
    const loop = () => {
      handle = scope.requestAnimationFrame(loop)
    }
    loop()
    fire(handle)
    fire(handle)
    expect(liveCounts.animationFrames).toBe(1)
  })
})

describe('countEngineListeners', () => {
  function fakeEngine(): Engine & { registered: () => number } {
    const handlers: unknown[] = []
    return {
      on: (_event, handler) => void handlers.push(handler),
      off: (_event, handler) => {
        // Takes out one registration per call, the first match, so a handler added twice needs two
        // removals.
        const at = handlers.indexOf(handler)
        if (at >= 0) handlers.splice(at, 1)
      },
      trigger: () => {},
      translate: (key) => key,
      registered: () => handlers.length,
    }
  }

  it('follows registrations one by one, as the engine removes them', () => {
    const engine = fakeEngine()
    countEngineListeners(engine)
    const handler = () => {}
    engine.on('a', handler)
    engine.on('a', handler)
    engine.on('b', handler)
    engine.off('a', handler)
    // Three registrations less one: `a` still holds the handler once and `b` once. The fake's own
    // list must agree with the count.
    expect(liveCounts.engineListeners).toBe(2)
    expect(engine.registered()).toBe(2)
  })

  // An `undefined` handler stands for the registered one, so the second case differs from a valid
  // removal by its event name alone.
  it.each([
    ['a handler never registered', 'a', () => {}],
    ['a registered handler under another event', 'b', undefined],
  ])('ignores the removal of %s', (_case, event, other) => {
    const engine = fakeEngine()
    countEngineListeners(engine)
    const handler = () => {}
    engine.on('a', handler)
    engine.off(event, other ?? handler)
    expect(liveCounts.engineListeners).toBe(1)
  })
})
