// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { createManualFrames } from '../testing/manualFrames'
import type { MountJob } from './scheduler'
import { createMountScheduler } from './scheduler'

/**
 * Builds a scheduler on a hand-driven clock, so a test decides when a frame runs and how long a
 * job takes. `ran` records the order of the jobs, `deferring` each value its observer is given.
 */
function setUp(budget = 16) {
  const frames = createManualFrames(1000)
  const scheduler = createMountScheduler(budget, frames)
  const ran: string[] = []
  // A job spends its cost by moving the clock forward. The scheduler reads the clock again after
  // the job and takes the difference as the job's cost.
  const job =
    (name: string, cost: number): MountJob =>
    () => {
      ran.push(name)
      frames.advance(cost)
    }
  const deferring: boolean[] = []
  scheduler.deferring.observe((value) => deferring.push(value))
  return { frames, scheduler, ran, job, deferring }
}

/** Runs frames until nothing is requested; returns the names that ran per frame. */
function framesUntilIdle(frames: ReturnType<typeof createManualFrames>, ran: string[]) {
  const perFrame: string[][] = []
  // The cap of 50 frames ends the loop even when a job that never completes keeps a frame
  // requested.
  while (frames.pending > 0 && perFrame.length < 50) {
    const before = ran.length
    frames.runFrame()
    frames.advance(16)
    // A frame that ran nothing adds an empty list, which the callers filter out.
    perFrame.push(ran.slice(before))
  }
  return perFrame
}

describe('mount scheduler', () => {
  // A job runs while elapsed time plus the last cost is under 16. After one 10 ms job that is 10 +
  // 10, so the next waits. With 2 ms jobs the seventh passes at 12 + 2 and the eighth fails at 14
  // + 2. The first check of a frame is 0 + 0, so even a 40 ms job gets its turn.
  it.each([
    ['three 10 ms jobs run one per frame', 3, 10, [1, 1, 1]],
    ['2 ms jobs run seven to the first frame', 9, 2, [7, 2]],
    ['one job over budget still runs alone', 2, 40, [1, 1]],
  ])('%s', (_, count, cost, expected) => {
    const { frames, scheduler, ran, job } = setUp()
    for (let i = 0; i < count; i += 1) scheduler.enqueue(job(`j${i}`, cost))
    const perFrame = framesUntilIdle(frames, ran).filter((names) => names.length > 0)
    expect(perFrame.map((names) => names.length)).toEqual(expected)
    expect(ran).toEqual(Array.from({ length: count }, (__, i) => `j${i}`))
  })

  it('runs the first job of a frame however late the callback starts', () => {
    const { frames, scheduler, ran, job } = setUp()
    scheduler.enqueue(job('a', 1))
    scheduler.enqueue(job('b', 1))
    // The callback starts 30 ms after the frame's timestamp: the first job runs, the second waits.
    frames.runFrame(-30)
    // Time is measured from the frame's timestamp, not from the callback's start. After `a` the
    // clock stands 31 ms past it, all charged to `a`, and 31 + 31 keeps `b` out.
    expect(ran).toEqual(['a'])
  })

  it('reports deferring until the queue drains for the first time, and not again', () => {
    const { frames, scheduler, ran, job, deferring } = setUp()
    scheduler.enqueue(job('a', 1))
    expect(scheduler.deferring.get()).toBe(true)
    framesUntilIdle(frames, ran)
    // The leading true is the current value, handed over when the observer is attached.
    expect(deferring).toEqual([true, false])
    scheduler.enqueue(job('b', 1))
    framesUntilIdle(frames, ran)
    expect(ran).toEqual(['a', 'b'])
    // The second drain sets false on a facet that already holds false, and its observers hear
    // nothing.
    expect(deferring).toEqual([true, false])
  })

  it('keeps deferring and requests no frame when nothing is ever queued', () => {
    const { frames, scheduler } = setUp()
    expect(frames.pending).toBe(0)
    expect(scheduler.deferring.get()).toBe(true)
  })

  it('never runs a removed job and runs the rest as if it had not been queued', () => {
    const { frames, scheduler, ran, job } = setUp()
    scheduler.enqueue(job('a', 10))
    const remove = scheduler.enqueue(job('b', 10))
    scheduler.enqueue(job('c', 10))
    remove()
    // The second call no longer finds the job in the queue and must leave `c` alone.
    remove()
    expect(framesUntilIdle(frames, ran).filter((names) => names.length > 0)).toEqual([['a'], ['c']])
  })

  describe('with a completion starter', () => {
    // The scheduler calls the starter as soon as the job returns, so `completions[0]` exists once
    // the frame that ran the job is over.
    function startJob(ran: string[], name: string) {
      const completions: Array<() => void> = []
      const job: MountJob = () => {
        ran.push(name)
        return (complete) => completions.push(complete)
      }
      return { job, completions }
    }

    it('holds the queue until the job completes, still requesting a frame every frame', () => {
      const { frames, scheduler, ran, job, deferring } = setUp()
      const waiting = startJob(ran, 'waits')
      scheduler.enqueue(waiting.job)
      scheduler.enqueue(job('after', 1))
      for (let i = 0; i < 5; i += 1) frames.runFrame()
      expect(ran).toEqual(['waits'])
      // While a job is pending, `onFrame` requests the next frame before it looks at the queue,
      // and the queue loop does not start.
      expect(frames.pending).toBe(1)
      expect(deferring).toEqual([true])
      // Completing only clears the pending job; `after` runs in the next frame, not inside this
      // call.
      waiting.completions[0]()
      frames.runFrame()
      expect(ran).toEqual(['waits', 'after'])
      expect(deferring).toEqual([true, false])
    })

    it('a completion that never comes stops every later job', () => {
      const { frames, scheduler, ran, job } = setUp()
      scheduler.enqueue(startJob(ran, 'stuck').job)
      scheduler.enqueue(job('never', 1))
      // A fixed number of frames is used because a frame stays requested for as long as the job is
      // pending.
      for (let i = 0; i < 10; i += 1) frames.runFrame()
      expect(ran).toEqual(['stuck'])
      expect(scheduler.deferring.get()).toBe(true)
    })

    it('a repeated completion releases only its own job', () => {
      const { frames, scheduler, ran, job } = setUp()
      const first = startJob(ran, 'first')
      const second = startJob(ran, 'second')
      scheduler.enqueue(first.job)
      scheduler.enqueue(second.job)
      scheduler.enqueue(job('third', 1))
      frames.runFrame()
      first.completions[0]()
      frames.runFrame()
      expect(ran).toEqual(['first', 'second'])
      // By now `second` is pending. The completion compares the pending job with its own, finds
      // another one and returns, so `third` stays queued.
      first.completions[0]()
      frames.runFrame()
      expect(ran).toEqual(['first', 'second'])
      second.completions[0]()
      frames.runFrame()
      expect(ran).toEqual(['first', 'second', 'third'])
    })
  })

  it('cancels its frame and drops its queue when disposed', () => {
    const { frames, scheduler, ran, job } = setUp()
    scheduler.enqueue(job('a', 1))
    expect(frames.pending).toBe(1)
    scheduler.dispose()
    expect(frames.pending).toBe(0)
    frames.runFrame()
    expect(ran).toEqual([])
  })
})
