/*
 * Drives the slide transition with fake timers and checks its classes, its pause flag, its hidden
 * flag and its layout events. `mountSlide` mounts a logging screen and returns helpers: `set`
 * changes props, `elapse` moves time on, and `classes` and `box` read the DOM as it is now. What
 * the screen and the tracker saw gathers in logs that belong to that one mount.
 */
import { useEffect } from 'react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { TransitionContentProps } from '../../input/rendering/StaticTransition'
import { useIsPaused } from '../../runtime/deferred/useIsPaused'
import { act, mount, type Mounted } from '../../runtime/facet/testing/renderHook'
import { layoutEvents, RECALCULATE_EVENT } from '../../runtime/scale/contexts'
import { SlideTransitionStyles as styles } from '../../theme/styles/SlideTransitionStyles'
import { SLIDE_DURATION_MS, SlideTransition, type SlideTransitionProps } from './SlideTransition'

/**
 * What the screen saw, in order: `renders` counts calls of the component, while the two arrays
 * gain an entry only when their value changes or is delivered.
 */
interface ScreenLog {
  renders: number
  paused: boolean[]
  hidden: boolean[]
}

let mounted: Mounted | undefined
beforeEach(() => vi.useFakeTimers())
afterEach(() => {
  mounted?.unmount()
  mounted = undefined
  vi.useRealTimers()
})

function mountSlide(props: Omit<SlideTransitionProps, 'contentComponent'>) {
  const log: ScreenLog = { renders: 0, paused: [], hidden: [] }
  const trackerCalls: boolean[] = []
  // Created once per `mountSlide` call, so updates pass the same component and the memoised
  // wrapper around it can hold.
  function Screen({ hidden }: TransitionContentProps) {
    log.renders++
    const paused = useIsPaused()
    // Depends on the value, so a re-render with an unchanged flag adds no entry.
    useEffect(() => void log.paused.push(paused), [paused])
    // What `observe` returns becomes the effect's cleanup, which ends the observation on unmount.
    useEffect(() => hidden.observe((value) => log.hidden.push(value)), [hidden])
    return <span>screen</span>
  }
  const renderTracker = (entered: boolean) => {
    trackerCalls.push(entered)
    return null
  }
  let current = props
  const tree = () => <SlideTransition {...current} contentComponent={Screen} renderTracker={renderTracker} />
  mounted = mount(tree())
  // Looked up afresh on each call, because the element is gone once the transition has unmounted
  // the screen.
  const box = () => mounted!.container.firstElementChild as HTMLElement | null
  return {
    log,
    trackerCalls,
    box,
    classes: () => [...(box()?.classList ?? [])].sort(),
    set(next: Partial<typeof props>) {
      // Merges over the earlier props, so a test names only what changes and the rest carries
      // over.
      current = { ...current, ...next }
      mounted!.update(tree())
    },
    // Runs inside `act` so that state updates made by the timers are rendered before the next
    // assertion.
    elapse: (ms: number) => act(() => vi.advanceTimersByTime(ms)),
  }
}

/**
 * Sorted like `classes`, so the comparison ignores the order of class names.
 */
const classesOf = (...keys: (keyof typeof styles)[]) => keys.map((key) => styles[key]).sort()

describe('SlideTransition', () => {
  it('slides the first screen in from the right, and holds its deferred content until it has arrived', () => {
    const slide = mountSlide({ visible: true })
    expect(slide.classes()).toEqual(classesOf('base', 'left', 'entering'))
    expect(slide.log.paused).toEqual([true])
    // With a 400 ms slide this stops at 399 ms, where the screen must still be entering; the next
    // millisecond ends it.
    slide.elapse(SLIDE_DURATION_MS - 1)
    expect(slide.classes()).toEqual(classesOf('base', 'left', 'entering'))
    slide.elapse(1)
    expect(slide.classes()).toEqual(classesOf('base', 'left', 'entered'))
    expect(slide.log.paused).toEqual([true, false])
    expect(slide.trackerCalls.at(0)).toBe(false)
    expect(slide.trackerCalls.at(-1)).toBe(true)
  })

  it.each<[string, boolean, boolean, (keyof typeof styles)[], (keyof typeof styles)[]]>([
    // case, inverse, visible before → after, classes while moving, classes once done
    ['forward arrival enters from the right', false, true, ['left', 'entering'], ['left', 'entered']],
    ['forward departure leaves to the left', false, false, ['left', 'exiting'], ['left', 'exited']],
    ['backward arrival enters from the left', true, true, ['right', 'entering'], ['right', 'entered']],
    ['backward departure leaves to the right', true, false, ['right', 'exiting'], ['right', 'exited']],
  ])('%s', (_case, inverse, visible, moving, done) => {
    // Starts from the opposite visibility and lets that settle, so the following `set` is a real
    // arrival or departure and not the first appearance.
    const slide = mountSlide({ visible: !visible })
    slide.elapse(SLIDE_DURATION_MS)
    slide.set({ visible, inverse })
    expect(slide.classes()).toEqual(classesOf('base', ...moving))
    slide.elapse(SLIDE_DURATION_MS)
    expect(slide.classes()).toEqual(classesOf('base', ...done))
  })

  it('unmounts a screen that slid out with unmountOnExit, only after the slide', () => {
    const slide = mountSlide({ visible: true, unmountOnExit: true })
    slide.elapse(SLIDE_DURATION_MS)
    slide.set({ visible: false })
    slide.elapse(SLIDE_DURATION_MS - 1)
    // At 399 ms the element must still be there, or the slide out would be cut short.
    expect(slide.box()).not.toBeNull()
    slide.elapse(1)
    expect(slide.box()).toBeNull()
  })

  it('keeps deferred content released while the screen slides out', () => {
    const slide = mountSlide({ visible: true })
    slide.elapse(SLIDE_DURATION_MS)
    slide.set({ visible: false })
    expect(slide.classes()).toContain(styles.exiting)
    // Leaving makes the transition ask for a pause again, but the provider never pauses after its
    // first release, so no third entry appears.
    expect(slide.log.paused).toEqual([true, false])
  })

  it('re-renders the screen only for its own props, and tells it when it is hidden', () => {
    const slide = mountSlide({ visible: true })
    slide.elapse(SLIDE_DURATION_MS)
    slide.set({ visible: false })
    slide.elapse(SLIDE_DURATION_MS)
    // The second render is the pause flag's release; slide states alone render nothing.
    expect(slide.log.renders).toBe(2)
    // The first entry is the value at mount, the second comes from the departure; it arrives
    // through the facet and costs no render.
    expect(slide.log.hidden).toEqual([false, true])
  })

  it('asks the page to measure its breakpoints again at every state', () => {
    const recalculations = vi.fn()
    // Registered before mounting, so that the requests made by the first render are counted too.
    layoutEvents.on(RECALCULATE_EVENT, recalculations)
    try {
      const slide = mountSlide({ visible: true })
      const atMount = recalculations.mock.calls.length
      expect(atMount).toBeGreaterThan(0)
      slide.elapse(SLIDE_DURATION_MS)
      // Compared with the count at mount and not with a fixed number, since only a further request
      // matters here.
      expect(recalculations.mock.calls.length).toBeGreaterThan(atMount)
    } finally {
      // `layoutEvents` is shared between tests, so the listener is removed even when an assertion
      // throws.
      layoutEvents.off(RECALCULATE_EVENT, recalculations)
    }
  })
})
