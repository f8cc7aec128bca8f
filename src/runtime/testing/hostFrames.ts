import { vi } from 'vitest'
import type { ManualFrames } from './manualFrames'

export interface InstallManualFramesOptions {
  /** Also answer `performance.now` from the frames' clock, for code that measures how long a frame took. */
  clock?: boolean
}

/** Serves the page's animation frames (and optionally its clock) from `frames` until the test restores its stubs. */
export function installManualFrames(frames: ManualFrames, { clock = false }: InstallManualFramesOptions = {}): void {
  vi.stubGlobal('requestAnimationFrame', frames.requestFrame)
  vi.stubGlobal('cancelAnimationFrame', frames.cancelFrame)
  if (clock) vi.spyOn(performance, 'now').mockImplementation(frames.now)
}

/**
 * Runs `work` the way the host runs frame callbacks: outside React's act batching, so a state update made inside
 * renders before `work` returns.
 */
export function outsideAct<T>(work: () => T): T {
  const scope = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }
  const previous = scope.IS_REACT_ACT_ENVIRONMENT
  scope.IS_REACT_ACT_ENVIRONMENT = false
  try {
    return work()
  } finally {
    scope.IS_REACT_ACT_ENVIRONMENT = previous
  }
}

/** Runs frames outside act until none is pending; `limit` stops a loop that keeps requesting frames. */
export function drainFrames(frames: ManualFrames, limit = 50): void {
  outsideAct(() => {
    for (let guard = 0; guard < limit && frames.pending > 0; guard++) frames.runFrame()
  })
}
