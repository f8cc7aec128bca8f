/*
 * Checks when a tracker blocks or unblocks its paint signal as its route and the completion flag
 * change. A spy tracking context writes both kinds of call into one ordered list of strings, so
 * the tests compare whole sequences instead of single calls. The route's activity is a facet the
 * tests set directly, while completion is given either as a plain boolean through a new render or
 * as a facet.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { createFacet } from '../../runtime/facet/core'
import { act, mount } from '../../runtime/facet/testing/renderHook'
import { RenderTracker } from './RenderTracker'
import { RenderTrackingContext, type RenderTrackingValue } from './RenderTrackingContext'
import { RouteActiveProvider } from './RouteActiveContext'

function trackingSpy() {
  const calls: string[] = []
  const value: RenderTrackingValue = {
    block: vi.fn((id, type) => void calls.push(`block ${id} ${type}`)),
    unblock: vi.fn((id, type) => void calls.push(`unblock ${id} ${type}`)),
    contentfulPaint: vi.fn(),
    meaningfulPaint: vi.fn(),
  }
  return { value, calls }
}

const unmounts: (() => void)[] = []
// Emptying the list while unmounting keeps one test's trees out of the next test's cleanup.
afterEach(() => unmounts.splice(0).forEach((unmount) => unmount()))

function mountTracker(active: boolean, completed: boolean | ReturnType<typeof createFacet<boolean>>) {
  const spy = trackingSpy()
  const activeFacet = createFacet({ initialValue: active })
  const tree = (renderingCompleted: typeof completed) => (
    <RenderTrackingContext.Provider value={spy.value}>
      <RouteActiveProvider active={activeFacet}>
        <RenderTracker type="meaningful" renderingCompleted={renderingCompleted} />
      </RouteActiveProvider>
    </RenderTrackingContext.Provider>
  )
  const mounted = mount(tree(completed))
  unmounts.push(mounted.unmount)
  // Ids come from a counter shared by all trackers in the module, so the number depends on earlier
  // mounts and can't be hard-coded. It is read from the first logged call, which needs the effect
  // to have run by the time mounting returns: "block 3 meaningful" gives 3.
  const id = Number(spy.calls[0].split(' ')[1])
  return { ...spy, activeFacet, id, rerender: (next: typeof completed) => mounted.update(tree(next)), mounted }
}

describe('RenderTracker', () => {
  // Blocking needs both an active route and unfinished rendering; the other three combinations
  // unblock at once, even though nothing was blocked before.
  it.each([
    [false, false, 'unblock'],
    [false, true, 'unblock'],
    [true, true, 'unblock'],
    [true, false, 'block'],
  ])('with the route active %s and rendering completed %s calls %s at once', (active, completed, call) => {
    const { calls, id } = mountTracker(active, completed)
    expect(calls).toEqual([`${call} ${id} meaningful`])
  })

  // The three calls are the inactive mount, the activation while incomplete, and the completion
  // passed as a new boolean prop. A changed id would leave the earlier block in place.
  it('blocks when its route becomes active and unblocks with the same id when rendering completes', () => {
    const { calls, id, activeFacet, rerender } = mountTracker(false, false)
    act(() => activeFacet.set(true))
    rerender(true)
    expect(calls).toEqual([`unblock ${id} meaningful`, `block ${id} meaningful`, `unblock ${id} meaningful`])
  })

  // Completion stays false while the route goes off and on, so returning to the route blocks
  // again; only the last change finishes the rendering.
  it('follows a facet of the completion and unblocks when the route becomes inactive', () => {
    const completed = createFacet({ initialValue: false })
    const { calls, id, activeFacet } = mountTracker(true, completed)
    act(() => activeFacet.set(false))
    act(() => activeFacet.set(true))
    act(() => completed.set(true))
    expect(calls).toEqual([
      `block ${id} meaningful`,
      `unblock ${id} meaningful`,
      `block ${id} meaningful`,
      `unblock ${id} meaningful`,
    ])
  })

  // No route provider is mounted here, so the default inactive facet applies and both trackers log
  // "unblock". Only the ids in those entries matter.
  it('gives trackers rendered in one pass different ids and keeps each id', () => {
    const spy = trackingSpy()
    const tree = (
      <RenderTrackingContext.Provider value={spy.value}>
        <RenderTracker type="contentful" renderingCompleted={false} />
        <RenderTracker type="contentful" renderingCompleted={false} />
      </RenderTrackingContext.Provider>
    )
    const mounted = mount(tree)
    unmounts.push(mounted.unmount)
    mounted.update(tree)
    const ids = spy.calls.map((call) => call.split(' ')[1])
    expect(new Set(ids).size).toBe(2)
  })

  // The effect returns no cleanup, so the single entry is the block from mounting. Cleanup then
  // calls the same unmount again, which must tolerate a second call.
  it('calls nothing when it unmounts', () => {
    const { calls, mounted } = mountTracker(true, false)
    mounted.unmount()
    expect(calls).toHaveLength(1)
  })
})
