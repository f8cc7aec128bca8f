/*
 * Mounts the passive scrollbar and the switch against a fake scroller whose content length and
 * position the tests change by hand. Time is faked as well: a test changes a measure, advances the
 * clock so that frames, polls and fade timers run, then reads class names and pixel styles from
 * the mounted elements. The input method comes from context providers wrapped around the
 * component. The mounted tree and the scroller are kept in module variables so that the teardown
 * can reach them even after a failed assertion.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { InputMethodContexts } from '../../input/gamepads/InputMethodContexts'
import { createFacet, createStaticFacet } from '../../runtime/facet/core'
import { act, mount, type Mounted } from '../../runtime/facet/testing/renderHook'
import { MouseScrollbarStyles } from '../../theme/styles/MouseScrollbarStyles'
import { PassiveScrollbarStyles } from '../../theme/styles/PassiveScrollbarStyles'
import { PassiveScrollbar } from './PassiveScrollbar'
import { createFakeScroller, type FakeScroller } from './scrollbarTestElements'
import { ScrollbarSwitch } from './ScrollbarSwitch'

let mounted: Mounted | undefined
let scroller: FakeScroller | undefined

// Installed before a test mounts anything, so that the frames and timeouts a component requests
// land on the fake clock. Functions not listed here, such as setInterval, stay real.
beforeEach(() =>
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance', 'Date'],
  }),
)
// Unmounting comes first, while the fake clock is still installed, so that cleanups cancel their
// timers on the clock that issued them. Restoring the mocks then gives HTMLElement.prototype its
// own getBoundingClientRect back, which createFakeScroller replaces for the whole document.
afterEach(() => {
  mounted?.unmount()
  scroller?.element.remove()
  vi.restoreAllMocks()
  vi.useRealTimers()
})

/**
 * A fake animation frame is due at most 16 ms ahead, so a step of 17 ms passes at least one.
 */
const frames = (count = 1) => act(() => vi.advanceTimersByTime(17 * count))
const passiveHandle = () =>
  mounted!.container.querySelector<HTMLElement>(`.${PassiveScrollbarStyles.scrollbarHandlerNonInteractive}`)!
const passiveRail = () =>
  mounted!.container.querySelector<HTMLElement>(`.${PassiveScrollbarStyles.scrollbarNonInteractiveRail}`)!
const isActive = () => passiveHandle().className.includes(PassiveScrollbarStyles.scrollbarHandlerNonInteractiveActive)
/**
 * The PX properties are not part of the DOM's style type, hence the cast. In the test document
 * they are plain properties: they hold the number written, and are undefined until something
 * writes them.
 */
const pixels = (element: HTMLElement) => element.style as unknown as Record<string, unknown>

/**
 * Touch has no provider of its own: it is the case where both the mouse and the gamepad facet are
 * false.
 */
function withInput(input: 'mouse' | 'gamepad' | 'touch', children: React.ReactNode) {
  return (
    <InputMethodContexts.mouse.Provider value={createStaticFacet(input === 'mouse')}>
      <InputMethodContexts.gamepad.Provider value={createStaticFacet(input === 'gamepad')}>
        {children}
      </InputMethodContexts.gamepad.Provider>
    </InputMethodContexts.mouse.Provider>
  )
}

describe('PassiveScrollbar', () => {
  it('writes the handle geometry into pixel styles and follows a change of content length', () => {
    scroller = createFakeScroller(1000)
    mounted = mount(withInput('touch', <PassiveScrollbar scrollRef={scroller.ref} />))
    frames(2)
    expect(pixels(passiveHandle()).heightPX).toBe(250)
    expect(pixels(passiveHandle()).topPX).toBe(0)
    // 500 is the end of the 1000 - 500 scroll range, so the 250 px handle has to end flush with
    // the 500 px track, at a top of 250.
    act(() => scroller!.scrollTo(500))
    frames(2)
    expect(pixels(passiveHandle()).topPX).toBe(250)

    // The position stays at 500 while the range grows to 2000. The handle shrinks to 500 / 2500 *
    // 500 = 100, which leaves 400 px of travel, a quarter of it used: the top is at 100.
    act(() => scroller!.setContent(2500))
    frames(2)
    expect(pixels(passiveHandle()).heightPX).toBe(100)
    expect(pixels(passiveHandle()).topPX).toBe(400 * (500 / 2000))
  })

  it('never writes NaN when the content stops overflowing while the loop runs', () => {
    scroller = createFakeScroller(1000)
    mounted = mount(withInput('touch', <PassiveScrollbar scrollRef={scroller.ref} />))
    frames(2)
    // The content now fits the box exactly, so the scroll range is 0. The overflow is measured
    // again after a second at the earliest without a render, so these frames come before that
    // poll.
    act(() => scroller!.setContent(500))
    frames(2)
    // The style object also holds entries that are not numbers; the filter leaves the pixel values
    // to check.
    for (const value of Object.values(pixels(passiveHandle())).filter((entry) => typeof entry === 'number')) {
      expect(Number.isFinite(value)).toBe(true)
    }
    expect(pixels(passiveHandle()).topPX).toBe(0)
  })

  it('does not flash on the first reading, shows while scrolling and fades 500 ms after the last move', () => {
    scroller = createFakeScroller(1000)
    // Scrolled before the mount, so the first reading is 120 rather than 0 and must still not
    // count as a move.
    scroller.scrollTo(120)
    mounted = mount(withInput('touch', <PassiveScrollbar scrollRef={scroller.ref} />))
    frames(3)
    expect(isActive()).toBe(false)
    act(() => scroller!.scrollTo(200))
    frames(1)
    expect(isActive()).toBe(true)
    act(() => vi.advanceTimersByTime(400))
    act(() => scroller!.scrollTo(260))
    frames(1)
    // By now the first move is more than 800 ms old but the second only about 400 ms, so a still
    // visible handle shows that each move restarts the wait. Another 150 ms takes the second move
    // past 500.
    act(() => vi.advanceTimersByTime(400))
    expect(isActive()).toBe(true)
    act(() => vi.advanceTimersByTime(150))
    expect(isActive()).toBe(false)
  })

  it('lets the handle fade when the loop is paused in the middle of a scroll', () => {
    scroller = createFakeScroller(1000)
    const stopped = createFacet({ initialValue: false })
    mounted = mount(withInput('touch', <PassiveScrollbar scrollRef={scroller.ref} stopCheckingForScroll={stopped} />))
    frames(2)
    act(() => scroller!.scrollTo(100))
    frames(1)
    expect(isActive()).toBe(true)
    // The pause comes while the handle is shown, so hiding it must not depend on further position
    // readings; 600 ms is longer than the 500 ms fade delay.
    act(() => stopped.set(true))
    act(() => vi.advanceTimersByTime(600))
    expect(isActive()).toBe(false)
  })

  it('shows the handle while the content is touched and while alwaysVisible', () => {
    scroller = createFakeScroller(1000)
    mounted = mount(withInput('touch', <PassiveScrollbar scrollRef={scroller.ref} />))
    frames(1)
    act(() => scroller!.element.dispatchEvent(new Event('touchstart')))
    expect(isActive()).toBe(true)
    // No time is advanced after the touch ends: unlike after a scroll, the handle goes inactive at
    // once.
    act(() => scroller!.element.dispatchEvent(new Event('touchend')))
    expect(isActive()).toBe(false)
    mounted.update(withInput('touch', <PassiveScrollbar scrollRef={scroller.ref} alwaysVisible />))
    expect(isActive()).toBe(true)
  })

  // 400 px of content in a 500 px box is no overflow, which wins over alwaysVisible. The undefined
  // height shows that the layout never wrote to the handle, not merely that it is hidden.
  it('never shows the handle of content that does not overflow', () => {
    scroller = createFakeScroller(400)
    mounted = mount(withInput('touch', <PassiveScrollbar scrollRef={scroller.ref} alwaysVisible />))
    frames(2)
    expect(isActive()).toBe(false)
    expect(pixels(passiveHandle()).heightPX).toBeUndefined()
  })

  // In a 768 px window, a bottom at 740 leaves 28 px below the scrollbar and one at 600 leaves
  // 168. Space is reserved only when the input is a gamepad and the bottom is the lower one; the
  // 12 in the sum is the safeZonePadding passed in.
  it.each([
    ['gamepad', 740, 40 + 12],
    ['touch', 740, 0],
    ['gamepad', 600, 0],
  ] as const)(
    'under %s input with its bottom at %s px reserves %s px for the legend bar',
    (input, bottom, reserved) => {
      scroller = createFakeScroller(1000, [
        { selector: `.${PassiveScrollbarStyles.vertical}`, top: bottom - 500, height: 500 },
      ])
      vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(768)
      mounted = mount(withInput(input, <PassiveScrollbar scrollRef={scroller.ref} safeZonePadding={12} />))
      frames(1)
      act(() => vi.advanceTimersByTime(260))
      frames(2)
      expect(pixels(passiveRail()).bottomPX).toBe(reserved)
      // The reserve shortens the track, which enters the formula twice: with 52 px reserved the
      // handle is 448 / 1000 * 448, about 200.7 px, instead of 250.
      expect(pixels(passiveHandle()).heightPX).toBe(Math.max(40, ((500 - reserved) / 1000) * (500 - reserved)))
    },
  )
})

describe('ScrollbarSwitch and MouseScrollbar', () => {
  // May return null, unlike the handle lookup below, because one test checks that the mouse
  // scrollbar is gone.
  const mouseRoot = () => mounted!.container.querySelector<HTMLElement>(`.${MouseScrollbarStyles.vertical}`)
  const mouseHandle = () =>
    mounted!.container.querySelector<HTMLElement>(`.${MouseScrollbarStyles.mouseScrollbarHandler}`)!

  it('mounts the mouse scrollbar under mouse input and the passive one otherwise', () => {
    scroller = createFakeScroller(1000)
    mounted = mount(withInput('mouse', <ScrollbarSwitch scrollRef={scroller.ref} />))
    expect(mouseRoot()).not.toBeNull()
    mounted.update(withInput('gamepad', <ScrollbarSwitch scrollRef={scroller.ref} />))
    expect(mouseRoot()).toBeNull()
    expect(mounted.container.querySelector(`.${PassiveScrollbarStyles.vertical}`)).not.toBeNull()
  })

  it('is not displayed without overflow', () => {
    scroller = createFakeScroller(300)
    mounted = mount(withInput('mouse', <ScrollbarSwitch scrollRef={scroller.ref} />))
    expect(mouseRoot()?.className).toContain(MouseScrollbarStyles.disabled)
  })

  it('measures the overflow again every second', () => {
    scroller = createFakeScroller(300)
    mounted = mount(withInput('mouse', <ScrollbarSwitch scrollRef={scroller.ref} />))
    // Changing the content triggers no measurement by itself. The mount measured at 0 ms and the
    // next poll is due at 1000, so the class is still there at 900 and gone by 1050.
    act(() => scroller!.setContent(900))
    act(() => vi.advanceTimersByTime(900))
    expect(mouseRoot()?.className).toContain(MouseScrollbarStyles.disabled)
    act(() => vi.advanceTimersByTime(150))
    expect(mouseRoot()?.className).not.toContain(MouseScrollbarStyles.disabled)
  })

  // Stopping the check gates the layout loop but not the overflow state, so the scrollbar shows
  // while its handle never receives a height.
  it('with overflow and stopCheckingForScroll is displayed but its handle is not moved', () => {
    scroller = createFakeScroller(1000)
    mounted = mount(withInput('mouse', <ScrollbarSwitch scrollRef={scroller.ref} stopCheckingForScroll />))
    frames(3)
    expect(mouseRoot()?.className).not.toContain(MouseScrollbarStyles.disabled)
    expect(pixels(mouseHandle()).heightPX).toBeUndefined()
  })

  it('scrolls the content while the handle is dragged', () => {
    scroller = createFakeScroller(1000, [
      { selector: `.${MouseScrollbarStyles.mouseScrollbarHandler}`, top: 0, height: 250 },
    ])
    mounted = mount(withInput('mouse', <ScrollbarSwitch scrollRef={scroller.ref} />))
    frames(2)
    const handle = mouseHandle()
    act(() => handle.dispatchEvent(new MouseEvent('mousedown', { bubbles: true, button: 0, clientY: 100 })))
    act(() => document.dispatchEvent(new MouseEvent('mousemove', { clientY: 150 })))
    // The content has 500 px to scroll and the handle 500 - 250 = 250 px to travel, so each pixel
    // of the drag scrolls two: 50 px of mouse movement gives 100.
    expect(scroller.element.scrollTop).toBe(50 * (500 / 250))
    act(() => document.dispatchEvent(new MouseEvent('mouseup')))
    // After the mouseup a further move must leave the position at 100. Moves go to the document,
    // not the handle, as a drag can leave the handle's box.
    act(() => document.dispatchEvent(new MouseEvent('mousemove', { clientY: 250 })))
    expect(scroller.element.scrollTop).toBe(100)
  })

  it('pages towards a click on the rail beside the handle', () => {
    scroller = createFakeScroller(2000, [
      { selector: `.${MouseScrollbarStyles.mouseScrollbarHandler}`, top: 0, height: 125 },
    ])
    mounted = mount(withInput('mouse', <ScrollbarSwitch scrollRef={scroller.ref} />))
    const handle = mouseHandle()
    // The click at 400 lies below the handle, which ends at 125, so the content advances by one
    // box length of 500 px.
    act(() => mouseRoot()!.dispatchEvent(new MouseEvent('click', { bubbles: true, button: 0, clientY: 400 })))
    expect(scroller.element.scrollTop).toBe(500)
    // This click bubbles to the root as well, but it starts on the handle and must not page.
    act(() => handle.dispatchEvent(new MouseEvent('click', { bubbles: true, button: 0, clientY: 50 })))
    expect(scroller.element.scrollTop).toBe(500)
  })
})
