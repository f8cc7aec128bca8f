/*
 * Drives the width measurement by hand: animation frames run only when a test asks, and the
 * element's rectangle comes from the `width` variable. A test sets the width, mounts or triggers a
 * change, runs two frames and reads the facet. The mounted component hands its facet and its
 * recalculation function out through module variables, so both are usable only after `mount`.
 */
import { useRef } from 'react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { Facet } from '../facet/types'
import type { ManualFrames, RenderedWithClient } from '../testing'
import { createManualFrames, installManualFrames, renderWithClient } from '../testing'
import { useLayoutRecalculation } from './useLayoutRecalculation'
import type { WidthBreakpoint } from './useWidthBreakpoint'
import { useWidthBreakpoint } from './useWidthBreakpoint'

let frames: ManualFrames
let view: RenderedWithClient | undefined
let width = 0
let recalculate: () => void
let breakpoint: Facet<WidthBreakpoint>

function Measured({ thresholdRem }: { thresholdRem: number }) {
  const ref = useRef<HTMLDivElement>(null)
  breakpoint = useWidthBreakpoint(ref, thresholdRem)
  recalculate = useLayoutRecalculation()
  return <div ref={ref} id="measured" />
}

/**
 * A zero width gives an all-zero rectangle, which the hook takes as not laid out; other widths get
 * a height of 20.
 */
const rectangle = (w: number) => ({
  width: w,
  height: w ? 20 : 0,
  top: 0,
  left: 0,
  right: w,
  bottom: w ? 20 : 0,
  x: 0,
  y: 0,
})

function mount(thresholdRem = 15) {
  view = renderWithClient(<Measured thresholdRem={thresholdRem} />, { bare: true })
  return view
}

/**
 * The hook requests its measuring frame from inside a first frame, so one run is not enough.
 */
const twoFrames = () => {
  frames.runFrame()
  frames.runFrame()
}

beforeEach(() => {
  frames = createManualFrames()
  installManualFrames(frames)
  // The mock reads `width` at each call, so a test can resize the element after mounting it.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(() => rectangle(width) as DOMRect)
  width = 0
})
afterEach(() => {
  view?.unmount()
  view = undefined
  vi.unstubAllGlobals()
  vi.restoreAllMocks()
})

describe('useWidthBreakpoint', () => {
  it('stays "unknown" for an element that is not laid out', () => {
    mount()
    twoFrames()
    expect(breakpoint.get()).toBe('unknown')
  })

  it('measures two frames after mount against the threshold in pixels', () => {
    // The threshold is 15 rem at 10 pixels, so 150 pixels; 149 is just below it.
    width = 149
    mount(15)
    frames.runFrame()
    expect(breakpoint.get()).toBe('unknown')
    frames.runFrame()
    expect(breakpoint.get()).toBe('smaller')
  })

  it.each([
    ['a window resize', () => window.dispatchEvent(new Event('resize'))],
    ['a layout recalculation', () => recalculate()],
    ['a change inside the element', () => document.getElementById('measured')!.setAttribute('data-x', '1')],
  ])('measures again after %s', async (_name, trigger) => {
    width = 100
    mount(15)
    twoFrames()
    expect(breakpoint.get()).toBe('smaller')
    // Exactly the threshold counts as "bigger", because the comparison is strictly less than.
    width = 150
    trigger()
    // Mutation records are delivered in a microtask.
    await Promise.resolve()
    twoFrames()
    expect(breakpoint.get()).toBe('bigger')
  })

  it('stops listening and cancels its pending frame on unmount', () => {
    width = 100
    mount()
    // Mounting schedules the first measurement at once, and that frame has not run yet.
    expect(frames.pending).toBe(1)
    view!.unmount()
    view = undefined
    expect(frames.pending).toBe(0)
    window.dispatchEvent(new Event('resize'))
    expect(frames.pending).toBe(0)
  })

  // The rectangle stays 100 wide while the threshold drops from 150 to 50 pixels, so the result
  // changes only if the last accepted rectangle is forgotten.
  it('measures anew when the threshold changes', () => {
    width = 100
    mount(15)
    twoFrames()
    expect(breakpoint.get()).toBe('smaller')
    view!.rerender(<Measured thresholdRem={5} />)
    twoFrames()
    expect(breakpoint.get()).toBe('bigger')
  })
})
