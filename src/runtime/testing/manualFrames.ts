import type { FrameClock } from '../deferred/scheduler'

/**
 * Animation frames and a high-resolution clock driven by the test: `runFrame()` calls the callbacks requested so
 * far with the current time, and `advance(ms)` moves the clock (a job can advance it to simulate its cost).
 */
export interface ManualFrames extends FrameClock {
  advance(ms: number): void
  /**
   * Runs the frame callbacks requested before this call with the current time plus `stampOffset` as the frame's
   * timestamp (a negative offset makes the callback start late); returns how many ran.
   */
  runFrame(stampOffset?: number): number

  readonly pending: number
}

export function createManualFrames(start = 0): ManualFrames {
  let time = start
  let nextHandle = 1
  const callbacks = new Map<number, (timestamp: number) => void>()
  return {
    now: () => time,
    requestFrame(callback) {
      const handle = nextHandle++
      callbacks.set(handle, callback)
      return handle
    },
    cancelFrame(handle) {
      callbacks.delete(handle)
    },
    advance(ms) {
      time += ms
    },
    runFrame(stampOffset = 0) {
      const due = [...callbacks]
      callbacks.clear()
      for (const [, callback] of due) callback(time + stampOffset)
      return due.length
    },

    get pending() {
      return callbacks.size
    },
  }
}
