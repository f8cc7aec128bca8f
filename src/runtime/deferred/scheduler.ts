/**
 * The deferred-mount queue. Jobs run on animation frames, first in first out, while the time spent in the frame plus
 * the cost of the job before stays under the budget: the last job's cost predicts the next one's. A job may return a
 * completion starter; until its completion arrives no further job runs, but a frame is still requested each frame.
 */
import { createFacet } from '../facet/core'
import type { Facet } from '../facet/types'

/** Called with false when its turn comes; may return a starter that receives the job's completion callback. */
export type MountJob = (deferring: false) => void | ((complete: () => void) => void)

export interface FrameClock {
  /** The high-resolution clock, in the frames' timebase. */
  now(): number
  requestFrame(callback: (timestamp: number) => void): number
  cancelFrame(handle: number): void
}

export interface MountScheduler {
  /** Queues a job; the returned function takes it out again if it has not run. */
  enqueue(job: MountJob): () => void
  /** True from creation until the queue has drained for the first time. */
  readonly deferring: Facet<boolean>
  /** Cancels the requested frame and drops the queue. */
  dispose(): void
}

export const browserFrameClock: FrameClock = {
  now: () => performance.now(),
  requestFrame: (callback) => requestAnimationFrame(callback),
  cancelFrame: (handle) => cancelAnimationFrame(handle),
}

export function createMountScheduler(frameTimeBudget = 16, clock: FrameClock = browserFrameClock): MountScheduler {
  const queue: MountJob[] = []
  const deferring = createFacet<boolean>({ initialValue: true })
  const requested = createFacet<boolean>({ initialValue: false })
  let pendingJob: MountJob | undefined
  let frame: number | undefined
  let disposed = false

  const request = () => {
    frame = clock.requestFrame(onFrame)
  }
  const cancel = () => {
    if (frame !== undefined) clock.cancelFrame(frame)
    frame = undefined
  }

  const completionOf = (job: MountJob) => () => {
    // A repeated or late completion releases only its own job, never one that is pending after it.
    if (disposed || pendingJob !== job) return
    pendingJob = undefined
    if (frame === undefined) request()
  }

  function onFrame(timestamp: number) {
    frame = undefined
    if (queue.length > 0 || pendingJob !== undefined) request()
    let lastCost = 0
    let now = timestamp
    while (queue.length > 0 && pendingJob === undefined && now - timestamp + lastCost < frameTimeBudget) {
      const job = queue.shift() as MountJob
      const start = now
      const starter = job(false)
      now = clock.now()
      lastCost = now - start
      if (typeof starter === 'function') {
        pendingJob = job
        starter(completionOf(job))
      }
    }
    if (queue.length === 0 && pendingJob === undefined) {
      deferring.set(false)
      requested.set(false)
    }
  }

  const unobserve = requested.observe((isRequested) => {
    cancel()
    if (!isRequested && queue.length === 0 && pendingJob === undefined) return
    if (!disposed) request()
  })

  return {
    enqueue(job) {
      requested.set(true)
      queue.push(job)
      return () => {
        const index = queue.indexOf(job)
        if (index >= 0) queue.splice(index, 1)
      }
    },
    deferring,
    dispose() {
      disposed = true
      unobserve()
      cancel()
      queue.length = 0
      pendingJob = undefined
    },
  }
}
