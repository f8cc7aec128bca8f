/*
 * Mounts scroll views in the kit harness and checks loading, focus, narration and scrollbar
 * through the rendered DOM. Each test stores its harness in one shared variable that the lookup
 * helpers read, so mounting has to come before any lookup. Loading ends when a test sets its facet
 * inside act, and timed behaviour is reached by advancing fake timers.
 */
import { useState } from 'react'
import { describe, expect, it, vi } from 'vitest'
import { GamepadButton } from '../../input/buttons'
import { createFacet } from '../../runtime/facet/core'
import { focusedClassName } from '../../theme/primitives/FocusOutline'
import { MouseScrollbarStyles } from '../../theme/styles/MouseScrollbarStyles'
import { PassiveScrollbarStyles } from '../../theme/styles/PassiveScrollbarStyles'
import { ScrollViewStyles } from '../../theme/styles/ScrollViewStyles'
import { SpinnerIconStyles } from '../../theme/styles/SpinnerIconStyles'
import { Button } from '../button/Button'
import { mountKit, setUpKitTests, type KitHarness } from '../button/kitTestHarness'
import { ScrollView } from './ScrollView'
import { LOADING_REPEAT_MS, SPINNER_EXIT_MS } from './ScrollViewSpinner'

let view: KitHarness | undefined
setUpKitTests()

/**
 * An undefined class name becomes the selector ".undefined" instead of raising an error, so a null
 * result can also mean a missing style key.
 */
const q = (className: string | undefined) => view!.container.querySelector<HTMLElement>(`.${className}`)
const spinner = () => q(ScrollViewStyles.spinnerPlaceholder)
const viewport = () => q(ScrollViewStyles.ScrollView)!
const emptyFocusable = () => q(ScrollViewStyles.emptyFocusable)
/**
 * Accepts either scrollbar form, so the assertions do not depend on the input mode of the harness.
 */
const scrollbar = () => q(PassiveScrollbarStyles.vertical) ?? q(MouseScrollbarStyles.vertical)
/**
 * Runs inside act so that updates fired by the timers are applied before the next assertion.
 */
const wait = (ms: number) => view!.act(() => vi.advanceTimersByTime(ms))
/**
 * Undefined means that no element has the focused class; a focused element without text would give
 * an empty string.
 */
const focusedText = () => view!.container.querySelector('.focused')?.textContent

function items(count: number) {
  return Array.from({ length: count }, (_, index) => (
    <Button key={index} gamepadIndex={index} gamepadAlias={`item-${index}`}>
      {`Item ${index}`}
    </Button>
  ))
}

describe('ScrollView', () => {
  it('never loading: no spinner, the tracker reports done at once, the scrollbar is mounted', () => {
    const tracker = vi.fn((rendered: boolean) => <span data-testid="tracker">{String(rendered)}</span>)
    view = mountKit(<ScrollView renderTracker={tracker}>{items(2)}</ScrollView>)
    expect(spinner()).toBeNull()
    expect(tracker).toHaveBeenCalledWith(true)
    // Rules out even a single early render that treats the view as loading.
    expect(tracker).not.toHaveBeenCalledWith(false)
    expect(scrollbar()).not.toBeNull()
    expect(viewport().className).not.toContain(ScrollViewStyles.hiddenContent)
  })

  it('while loading hides the content, disables the group, shows the spinner and no scrollbar', () => {
    const loading = createFacet({ initialValue: true })
    const tracker = vi.fn(() => null)
    view = mountKit(
      <ScrollView loading={loading} renderTracker={tracker}>
        {items(2)}
      </ScrollView>,
    )
    expect(spinner()?.querySelector(`.${SpinnerIconStyles.spinner}`)).not.toBeNull()
    expect(spinner()?.style.backgroundColor).toBe('rgba(0, 0, 0, 0.4)')
    expect(viewport().className).toContain(ScrollViewStyles.hiddenContent)
    // The content is hidden by a class and not unmounted, so its text is still found.
    expect(view.text()).toContain('Item 0')
    expect(scrollbar()).toBeNull()
    // The group is disabled while loading, so this request must leave nothing focused.
    view.focus('item-0')
    expect(focusedText()).toBeUndefined()
    expect(tracker).toHaveBeenLastCalledWith(false)

    view.act(() => loading.set(false))
    // No time has passed since loading ended: the spinner is still mounted for its 500 ms exit,
    // yet the scrollbar is already there.
    expect(spinner()?.className).toContain(ScrollViewStyles.hidden)
    expect(scrollbar()).not.toBeNull()
    wait(SPINNER_EXIT_MS)
    expect(spinner()).toBeNull()
    expect(tracker).toHaveBeenLastCalledWith(true)
    view.focus('item-1')
    expect(focusedText()).toBe('Item 1')
  })

  it('with autofocus gives the spinner the focus, then the content while the spinner fades', () => {
    const loading = createFacet({ initialValue: true })
    view = mountKit(
      <ScrollView loading={loading} autofocus>
        {items(3)}
      </ScrollView>,
    )
    expect(spinner()?.className).toContain('focused')
    view.act(() => loading.set(false))
    // The old spinner is still in its exit here, which shows that the focus does not wait for the
    // fade to finish.
    expect(spinner()).not.toBeNull()
    expect(focusedText()).toBe('Item 0')
  })

  it('hands the focus back when the user had focused the spinner, and not otherwise', () => {
    const loading = createFacet({ initialValue: true })
    view = mountKit(
      <>
        <Button gamepadIndex={0} gamepadAlias="outside">
          Outside
        </Button>
        <ScrollView loading={loading} gamepadIndex={1} defaultFocusedChildBehavior="first">
          {items(2)}
        </ScrollView>
      </>,
    )
    view.focus('outside')
    // The spinner takes the view's gamepadIndex of 1, so moving down from the button at index 0
    // lands on it.
    view.press(GamepadButton.DOWN)
    expect(spinner()?.className).toContain('focused')
    // Autofocus is not set in this test, so the handover rests on the spinner having held the
    // focus.
    view.act(() => loading.set(false))
    expect(focusedText()).toBe('Item 0')
  })

  it('narrates the focused spinner, then repeats the loading state every ten seconds until loading ends', () => {
    const loading = createFacet({ initialValue: true })
    view = mountKit(
      <ScrollView loading={loading} autofocus>
        {items(1)}
      </ScrollView>,
    )
    const texts = () => view!.client.screenReader.texts
    wait(300)
    expect(texts()).toEqual(['orbui.ScrollView.narrationScrollViewComponentType . orbui.ScrollView.loadingState'])
    // From 300 ms this moves the clock to 10,300 ms, and the next wait to 10,600 ms, where two
    // texts are expected: the first narration and one repeat. Another 10,000 ms reaches 20,600 ms
    // and the third text.
    wait(LOADING_REPEAT_MS)
    wait(300)
    expect(texts().at(-1)).toBe('orbui.ScrollView.loadingState')
    expect(texts()).toHaveLength(2)
    wait(LOADING_REPEAT_MS)
    expect(texts()).toHaveLength(3)
    view.act(() => loading.set(false))
    // Taken after loading ends, so that just later texts are examined. The filter lets other
    // narration through, such as that of a newly focused item, and 20 seconds leave room for two
    // repeats if the timer were still running.
    const count = texts().length
    wait(LOADING_REPEAT_MS * 2)
    expect(
      texts()
        .slice(count)
        .filter((text) => text === 'orbui.ScrollView.loadingState'),
    ).toEqual([])
  })

  it('with narration on and nothing focusable shows the empty focusable, gone for good once a focusable mounts', () => {
    // Content replaces this placeholder with its state setter on render, which lets the test mount
    // and unmount the button from outside.
    let setShown: (shown: boolean) => void = () => {}
    function Content() {
      const [shown, set] = useState(false)
      setShown = set
      return shown ? <Button gamepadAlias="late">Late</Button> : <span>Nothing here</span>
    }
    view = mountKit(
      <ScrollView emptyFocusableGamepadAlias="empty" emptyFocusableNarrationText="Empty list">
        <Content />
      </ScrollView>,
    )
    expect(emptyFocusable()).not.toBeNull()
    view.focus('empty')
    wait(300)
    expect(view.client.screenReader.texts).toEqual(['Empty list'])
    view.act(() => setShown(true))
    expect(emptyFocusable()).toBeNull()
    // Removing the button does not bring the empty focusable back, because the provider sets the
    // flag to true and has no path that resets it.
    view.act(() => setShown(false))
    expect(emptyFocusable()).toBeNull()
  })

  // The condition is no focusable child and (narration or overflow); here it is true and (false or
  // false), which gives false.
  it('with narration off and no overflow has no empty focusable', () => {
    view = mountKit(
      <ScrollView>
        <span>text</span>
      </ScrollView>,
      { screenReaderEnabled: false },
    )
    expect(emptyFocusable()).toBeNull()
  })

  it('draws the floating focus border and keeps the handle shown while the empty focusable is focused', () => {
    // Overflowing content: the scrolling element reports 1000 px of content in a 500 px box.
    const scrollHeight = Object.getOwnPropertyDescriptor(Element.prototype, 'scrollHeight')!
    // Patched on the prototype because the scrolling element does not exist until the view mounts,
    // and its overflow may be measured from then on.
    Object.defineProperty(Element.prototype, 'scrollHeight', {
      configurable: true,
      // A method with its own this, so it can tell the scrolling element from the others, which
      // report 0.
      get(this: Element) {
        return this.classList.contains(ScrollViewStyles.content) ? 1000 : 0
      },
    })
    // Gives every element the same 500 px high box, half of the 1000 px content height. The cast
    // is needed because just three fields are filled in.
    vi.spyOn(Element.prototype, 'getBoundingClientRect').mockReturnValue({ top: 0, height: 500, width: 300 } as DOMRect)
    // The finally block undoes both patches even when an assertion fails; otherwise later tests
    // would see overflowing content.
    try {
      view = mountKit(
        <ScrollView floating emptyFocusableGamepadAlias="empty">
          <span>text</span>
        </ScrollView>,
        { screenReaderEnabled: false },
      )
      // Read again at each call, since the class is expected to change between the assertions.
      const handleClass = () => q(PassiveScrollbarStyles.scrollbarHandlerNonInteractive)?.className ?? ''
      const border = q(ScrollViewStyles.focusBorder)!
      expect(emptyFocusable()).not.toBeNull()
      expect(border.className).not.toContain(focusedClassName)
      expect(handleClass()).not.toContain(PassiveScrollbarStyles.scrollbarHandlerNonInteractiveActive)
      view.focus('empty')
      expect(border.className).toContain(focusedClassName)
      expect(handleClass()).toContain(PassiveScrollbarStyles.scrollbarHandlerNonInteractiveActive)
      expect(q(PassiveScrollbarStyles.vertical)?.className).toContain(PassiveScrollbarStyles.floating)
    } finally {
      // Put back by hand because restoreAllMocks undoes spies, not properties replaced with
      // defineProperty.
      Object.defineProperty(Element.prototype, 'scrollHeight', scrollHeight)
      vi.restoreAllMocks()
    }
  })

  it('reports its has-focusable-child state to SiblingState', () => {
    const callback = vi.fn()
    view = mountKit(
      <ScrollView>
        <ScrollView.SiblingState callback={callback} />
        {items(1)}
      </ScrollView>,
    )
    // Comparing the whole list checks the order and also fails on a repeated report.
    expect(callback.mock.calls.map(([value]) => value)).toEqual([false, true])
  })

  it('blocks pointer input on the content with disableScrolling and gives innerRef the scrolling element', () => {
    const innerRef = { current: null as HTMLDivElement | null }
    const disabled = createFacet({ initialValue: false })
    view = mountKit(
      <ScrollView innerRef={innerRef} disableScrolling={disabled}>
        {items(1)}
      </ScrollView>,
    )
    expect(innerRef.current?.className).toContain(ScrollViewStyles.content)
    expect(innerRef.current?.className).not.toContain(ScrollViewStyles.scrollBlocker)
    view.act(() => disabled.set(true))
    expect(innerRef.current?.className).toContain(ScrollViewStyles.scrollBlocker)
    // Blocking affects the pointer and leaves the focus group enabled, unlike loading, so the item
    // can still take the focus.
    view.focus('item-0')
    expect(focusedText()).toBe('Item 0')
  })

  it('pads and recolours the spinner when asked', () => {
    view = mountKit(
      <ScrollView loading padSpinnerVertically spinnerBackgroundColor="#313233" showSpinnerBorder={false}>
        {items(1)}
      </ScrollView>,
    )
    expect(spinner()?.className).toContain(ScrollViewStyles.paddedSpinner)
    expect(spinner()?.className).not.toContain(ScrollViewStyles.borderedSpinner)
    // The DOM returns the colour in decimal: hex 31, 32 and 33 are 49, 50 and 51.
    expect(spinner()?.style.backgroundColor).toBe('rgb(49, 50, 51)')
  })
})
