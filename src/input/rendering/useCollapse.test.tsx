/*
 * Checks the height and overflow that `useCollapse` produces over time, by stepping fake timers
 * and animation frames by hand. Most cases mount a small panel with a writable `open` facet,
 * change that facet inside `act`, and read both style facets after each step. Measured heights
 * come from a stubbed `scrollHeight`, so 120px stands for the content height throughout. The hooks
 * around each case matter: the fake clock has to be in place before a panel mounts, and panels
 * have to be unmounted before the real clock returns.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { createFacet } from '../../runtime/facet/core'
import { act, renderHook } from '../../runtime/facet/testing/renderHook'
import type { WritableFacet } from '../../runtime/facet/types'
import { mountInDocument, unmountAllInDocument } from '../testing/mountInDocument'
import { useCollapse, type CollapseStyle } from './useCollapse'

const FAKED = ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] as const
let scrollHeight: PropertyDescriptor | undefined
beforeAll(() => {
  scrollHeight = Object.getOwnPropertyDescriptor(Element.prototype, 'scrollHeight')
  Object.defineProperty(Element.prototype, 'scrollHeight', { configurable: true, get: () => 120 })
})
afterAll(() => {
  // Put back only when `Element.prototype` had its own descriptor before the stub.
  if (scrollHeight) Object.defineProperty(Element.prototype, 'scrollHeight', scrollHeight)
})
beforeEach(() => vi.useFakeTimers({ toFake: [...FAKED] }))
afterEach(() => {
  // Unmounting comes first so that the hook's cleanup cancels its timer and frames on the same
  // fake clock that issued them.
  unmountAllInDocument()
  vi.useRealTimers()
})

function mountPanel(initiallyOpen: boolean) {
  const open: WritableFacet<boolean> = createFacet({ initialValue: initiallyOpen })
  let style: CollapseStyle | undefined
  function Panel() {
    const [collapse, ref] = useCollapse(open)
    style = collapse
    return <div ref={ref} />
  }
  const mounted = mountInDocument(<Panel />)
  // Reads the facets at call time, so one `read` serves before and after each change.
  const read = () => [style!.height.get(), style!.overflow.get()]
  return { open, read, mounted }
}

const advance = (ms: number) => act(() => void vi.advanceTimersByTime(ms))
const nextFrame = () => act(() => void vi.advanceTimersToNextFrame())

describe('useCollapse', () => {
  it('opens to the measured height, then to auto after 225 ms', () => {
    const { open, read } = mountPanel(false)
    // Mounting closed also measures 120px and queues a close frame; this step lets that frame
    // settle the panel at 0.0001px.
    nextFrame()
    expect(read()).toEqual(['0.0001px', 'hidden'])
    act(() => open.set(true))
    expect(read()).toEqual(['120px', 'hidden'])
    advance(224)
    expect(read()).toEqual(['120px', 'hidden'])
    advance(1)
    expect(read()).toEqual(['auto', 'visible'])
  })

  it('closes to the measured height, then to 0.0001px on the next frame', () => {
    const { open, read } = mountPanel(true)
    advance(225)
    act(() => open.set(false))
    // Closing sets only the height at once. Overflow stays visible until the frame writes both
    // values.
    expect(read()).toEqual(['120px', 'visible'])
    nextFrame()
    expect(read()).toEqual(['0.0001px', 'hidden'])
  })

  it('never reaches auto when closed again within 225 ms', () => {
    const { open, read } = mountPanel(false)
    nextFrame()
    act(() => open.set(true))
    advance(100)
    act(() => open.set(false))
    expect(read()).toEqual(['120px', 'hidden'])
    nextFrame()
    // The opening timer had 125 ms left when the panel closed, so 500 ms would expose it if it had
    // survived.
    advance(500)
    expect(read()).toEqual(['0.0001px', 'hidden'])
  })

  it('keeps a pending close frame when opened again before it', () => {
    const { open, read } = mountPanel(true)
    advance(225)
    act(() => open.set(false))
    act(() => open.set(true))
    // The queued frame runs after the reopening and overwrites its 120px; the reopening's own 225
    // ms timer then still releases the height to auto.
    nextFrame()
    expect(read()).toEqual(['0.0001px', 'hidden'])
    advance(225)
    expect(read()).toEqual(['auto', 'visible'])
  })

  it('changes nothing before its ref is attached', () => {
    const open = createFacet({ initialValue: true })
    // No element receives the ref here, so the effect returns before measuring and the initial
    // closed values remain, even with `open` starting true.
    const { result } = renderHook(() => useCollapse(open))
    act(() => open.set(false))
    advance(500)
    nextFrame()
    expect([result.current[0].height.get(), result.current[0].overflow.get()]).toEqual(['0.0001px', 'hidden'])
  })

  it('clears its timer and frame on unmount', () => {
    const first = mountPanel(true)
    // This panel goes while its opening timer is pending; the second one goes with a close frame
    // pending, so both cleanups are covered.
    first.mounted.unmount()
    const second = mountPanel(true)
    advance(225)
    act(() => second.open.set(false))
    second.mounted.unmount()
    expect(vi.getTimerCount()).toBe(0)
  })
})
