/*
 * Checks when deferred children appear, using hand-run frames and a clock that moves only when
 * told. `Costly` spends frame time while rendering, `Deferring` prints the scheduler's flag in
 * brackets, and `Completes` reports that its mount is done. The trees are read as text, so
 * '[true]ab' means that a and b are mounted while the scheduler is still deferring. The last group
 * tests the pause provider alone, without frames.
 */
import type { ReactNode } from 'react'
import { useLayoutEffect } from 'react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { useFacetUnwrap } from '../facet'
import type { Mounted } from '../facet/testing/renderHook'
import { mount } from '../facet/testing/renderHook'
import type { ManualFrames } from '../testing'
import { createManualFrames, installManualFrames, outsideAct } from '../testing'
import { DeferredMount } from './DeferredMount'
import { DeferredMountConfigProvider } from './DeferredMountConfigProvider'
import { DeferredMountProvider } from './DeferredMountProvider'
import { DeferredMountWithCallback } from './DeferredMountWithCallback'
import { PauseMountProvider } from './PauseMountProvider'
import { useIsDeferring } from './useIsDeferring'
import { useIsPaused } from './useIsPaused'
import { useNotifyMountComplete } from './useNotifyMountComplete'

let frames: ManualFrames
let mounted: Mounted | undefined
beforeEach(() => {
  frames = createManualFrames()
  // With `clock` set, time comes from `frames` as well, so `advance` can stand for the work a
  // mount does.
  installManualFrames(frames, { clock: true })
})
afterEach(() => {
  // A scheduler cancels its frame when it unmounts, so this has to happen while the stubbed frame
  // functions are in place.
  mounted?.unmount()
  mounted = undefined
  vi.unstubAllGlobals()
  vi.restoreAllMocks()
})

/**
 * Runs a frame the way the host does: outside any batching, so a job's state update renders before the job
 * returns and the scheduler measures what the mount cost.
 */
const runFrame = () => void outsideAct(() => frames.runFrame())

/** A component whose mount costs `cost` ms of the frame. */
function Costly({ name, cost = 1 }: { name: string; cost?: number }) {
  // Advances the clock during the render itself, so the cost falls inside the scheduler's job that
  // caused it.
  frames.advance(cost)
  return <>{name}</>
}

function Deferring() {
  const deferring = useFacetUnwrap(useIsDeferring())
  return <>[{String(deferring)}]</>
}

/** Calls the notifier when `done` is true. */
function Completes({ done, label }: { done: boolean; label: string }) {
  const notify = useNotifyMountComplete()
  // Has no dependency list and so runs after each commit; a later update that turns `done` true
  // still notifies.
  useLayoutEffect(() => {
    if (done) notify()
  })
  return <>{label}</>
}

const underScheduler = (children: ReactNode) => (
  <DeferredMountProvider>
    <Deferring />
    {children}
  </DeferredMountProvider>
)

describe('DeferredMount', () => {
  it('renders in the same pass outside any scheduler', () => {
    mounted = mount(
      <DeferredMount>
        <Costly name="a" />
      </DeferredMount>,
    )
    expect(mounted.text()).toBe('a')
  })

  it('mounts queued components frame by frame within the budget', () => {
    mounted = mount(
      underScheduler(
        ['a', 'b', 'c'].map((name) => (
          <DeferredMount key={name}>
            <Costly name={name} cost={10} />
          </DeferredMount>
        )),
      ),
    )
    // Nothing is mounted before the first frame: the jobs are only queued after the first commit.
    expect(mounted.text()).toBe('[true]')
    const shown: string[] = []
    for (let i = 0; i < 3; i += 1) {
      runFrame()
      // Moves the clock on by a whole frame budget before the next frame starts.
      frames.advance(16)
      shown.push(mounted.text())
    }
    // Two mounts of 10 ms would take 20 ms of a 16 ms frame, so each frame shows one more; the
    // flag turns false together with the last one.
    expect(shown).toEqual(['[true]a', '[true]ab', '[false]abc'])
  })

  it('never runs a component unmounted before its turn', () => {
    const tree = (withB: boolean) =>
      underScheduler(
        <>
          <DeferredMount>
            <Costly name="a" cost={10} />
          </DeferredMount>
          {withB && (
            <DeferredMount>
              <Costly name="b" cost={10} />
            </DeferredMount>
          )}
          <DeferredMount>
            <Costly name="c" cost={10} />
          </DeferredMount>
        </>,
      )
    mounted = mount(tree(true))
    // Removing b runs its effect cleanup, which takes its job out of the queue before any frame
    // has run.
    mounted.update(tree(false))
    runFrame()
    // Two frames are enough for a and c at 10 ms each; b takes no turn of its own.
    runFrame()
    expect(mounted.text()).toBe('[false]ac')
  })

  it('mounts at once below forceImmediateMount with no outer scheduler', () => {
    mounted = mount(
      <DeferredMountConfigProvider config={{ forceImmediateMount: true }}>
        {underScheduler(
          <DeferredMount>
            <Costly name="a" />
          </DeferredMount>,
        )}
      </DeferredMountConfigProvider>,
    )
    // No scheduler exists here, so the flag is the context's default, false.
    expect(mounted.text()).toBe('[false]a')
  })

  it('reports deferring for the whole life of a scheduler that never queues', () => {
    mounted = mount(underScheduler(null))
    runFrame()
    expect(mounted.text()).toBe('[true]')
    // No job was queued, so no frame is pending that could end the deferring state.
    expect(frames.pending).toBe(0)
  })
})

describe('DeferredMountWithCallback', () => {
  const tree = (done: boolean, withWaiting = true) =>
    underScheduler(
      <>
        {withWaiting && (
          <DeferredMountWithCallback>
            <Completes done={done} label="w" />
          </DeferredMountWithCallback>
        )}
        <DeferredMount>
          <Costly name="n" />
        </DeferredMount>
      </>,
    )

  it('holds later mounts until its children notify', () => {
    mounted = mount(tree(false))
    // The first frame mounts w. The other four show that n stays held although it would cost only
    // 1 ms.
    for (let i = 0; i < 5; i += 1) runFrame()
    expect(mounted.text()).toBe('[true]w')
    // The update makes the child notify, which completes the waiting turn and lets the next frame
    // mount n.
    mounted.update(tree(true))
    runFrame()
    expect(mounted.text()).toBe('[false]wn')
  })

  it('goes on at once when the children notified while mounting', () => {
    mounted = mount(tree(true))
    // The child notifies while the job's state update is still rendering, before the completion
    // callback is stored. The early flag then completes the turn, and n fits into the same frame.
    runFrame()
    expect(mounted.text()).toBe('[false]wn')
  })

  it('counts as completed when it unmounts before its children notified', () => {
    mounted = mount(tree(false))
    runFrame()
    // Unmounting calls the stored completion in the effect's cleanup; otherwise n would wait for
    // good.
    mounted.update(tree(false, false))
    runFrame()
    expect(mounted.text()).toBe('[false]n')
  })
})

describe('PauseMountProvider', () => {
  function Paused() {
    return <>{String(useIsPaused())}</>
  }
  // The first value mounts the provider and the others update that same instance, so its memory of
  // having been unpaused carries through the sequence.
  const sequence = (values: boolean[]) => {
    const provided: string[] = []
    const view = mount(
      <PauseMountProvider paused={values[0]}>
        <Paused />
      </PauseMountProvider>,
    )
    provided.push(view.text())
    for (const paused of values.slice(1)) {
      view.update(
        <PauseMountProvider paused={paused}>
          <Paused />
        </PauseMountProvider>,
      )
      provided.push(view.text())
    }
    view.unmount()
    return provided
  }

  // In the first case the final true still provides false, because the third value already
  // released the pause; in the second the provider starts released and stays so.
  it.each([
    [
      [true, true, false, true],
      ['true', 'true', 'false', 'false'],
    ],
    [
      [false, true, true],
      ['false', 'false', 'false'],
    ],
  ])('provides for %j', (values, provided) => {
    expect(sequence(values)).toEqual(provided)
  })

  it('is not paused outside a provider', () => {
    const view = mount(<Paused />)
    expect(view.text()).toBe('false')
    view.unmount()
  })
})
