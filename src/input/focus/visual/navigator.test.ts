/*
 * Exercises the focus navigator without React, on a hand-built tree whose elements log their
 * callbacks. Each test starts from an optional focused value, drives the navigator through
 * presses, focus requests, pointer calls or driver input, and compares the values reported to
 * `onFocusedIdChange` with the stored focus and the event log. Several tests change the tree after
 * the navigator exists, which works because both hold the same tree object.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { createFacet, createStaticFacet } from '../../../runtime/facet/core'
import type { Facet } from '../../../runtime/facet/types'
import { NO_VALUE } from '../../../runtime/facet/types'
import { GamepadButton } from '../../buttons'
import type { FocusedValue } from '../focusTypes'
import { ScrollAxis } from '../focusTypes'
import { putShortcut } from './graph'
import { createFocusNavigator } from './navigator'
import { buildTree } from './testTree'

// `setUp` appends the item hosts to the body, and leftovers would join the document order that
// NEXT and PREV follow in later tests.
afterEach(() => document.body.replaceChildren())

interface Options {
  isGamepad?: Facet<boolean>
  isKeyboardNavigation?: Facet<boolean>
  initial?: FocusedValue
}

/** A row of three items 1, 2, 3 (aliases "one" and "three" on the outer two) inside landmark 10. */
function setUp({
  isGamepad = createStaticFacet(true),
  isKeyboardNavigation = createStaticFacet(false),
  initial,
}: Options = {}) {
  // In the boxes below, the first two numbers are top and left, so the items start at x = 0, 20
  // and 40 on one line.
  const built = buildTree()
  const events: string[] = []
  const log = (text: string) => () => events.push(text)
  built.landmark(10, [0, 0, 100, 10], { onChildFocused: (id) => events.push(`child ${id}`) })
  built.item(1, [0, 0, 10, 10], { alias: 'one', onFocus: log('focus 1'), onBlur: log('blur 1') }, 10)
  built.item(2, [0, 20, 10, 10], { onFocus: log('focus 2'), onBlur: log('blur 2') }, 10)
  built.item(3, [0, 40, 10, 10], { alias: 'three', onFocus: log('focus 3'), onBlur: log('blur 3') }, 10)
  // NEXT and PREV go by the order of items in the document, so the hosts have to be attached to it
  // in row order.
  for (const id of [1, 2, 3]) document.body.append(built.tree.elements.get(id)!.ref!.current!)
  const reported: FocusedValue[] = []
  // `disabledTransition` is on, so the scroll tests can read the final offset straight after a
  // focus change. An undefined `initial` falls back to the navigator's default of -1, nothing
  // focused.
  const navigator = createFocusNavigator(
    { onFocusedIdChange: (value) => reported.push(value), disabledTransition: true, isGamepad, isKeyboardNavigation },
    built.tree,
    initial,
  )
  return { ...built, navigator, events, reported }
}

describe('press', () => {
  // The columns are the value focused at the start, the button and the values reported. Direction
  // moves report the alias when the target has one, while NEXT and PREV report the bare id: PREV
  // from item 1 gives 3, not "three".
  it.each<[string, FocusedValue, GamepadButton, FocusedValue[]]>([
    ['a first direction with nothing focused takes the top-left item, by alias', -1, GamepadButton.DOWN, ['one']],
    ['a move stores the alias of the target', 2, GamepadButton.RIGHT, ['three']],
    ['a move stores the id of a target without alias', 'one', GamepadButton.RIGHT, [2]],
    ['a left-stick move moves as the d-pad does', 2, GamepadButton.LEFT_ANALOG_LEFT, ['one']],
    ['a right-stick direction moves nothing', 2, GamepadButton.RIGHT_ANALOG_LEFT, []],
    ['NEXT stores the id of the next item in the document', 'one', GamepadButton.NEXT, [2]],
    ['PREV wraps to the last item in the document, by id', 'one', GamepadButton.PREV, [3]],
    ['a move with nowhere to go reports nothing', 'three', GamepadButton.RIGHT, []],
    ['B does nothing', 2, GamepadButton.B, []],
  ])('%s', (_, initial, button, expected) => {
    const { navigator, reported } = setUp({ initial })
    navigator.press(button)
    expect(reported).toEqual(expected)
  })

  it('with no item present a direction does nothing', () => {
    const reported: FocusedValue[] = []
    const navigator = createFocusNavigator(
      {
        onFocusedIdChange: (value) => reported.push(value),
        disabledTransition: true,
        isGamepad: createStaticFacet(true),
        isKeyboardNavigation: createStaticFacet(false),
      },
      buildTree().tree,
    )
    navigator.press(GamepadButton.DOWN)
    expect(reported).toEqual([])
    // The failed search yields -1, which `handleFocusChange` ignores, so the stored value is
    // untouched as well.
    expect(navigator.focused.get()).toBe(-1)
  })

  // Item 1 lies to the left of item 2, so without the shortcut the press would have moved there.
  it.each([
    ['on the focused item', 2],
    ['on an enabled ancestor', 10],
  ])('a LEFT shortcut %s takes the press and nothing moves', (_, owner) => {
    const { navigator, tree, reported } = setUp({ initial: 2 })
    const callback = vi.fn()
    putShortcut(tree, owner, GamepadButton.LEFT, { callback })
    navigator.press(GamepadButton.LEFT)
    expect(callback).toHaveBeenCalledOnce()
    expect(reported).toEqual([])
  })

  it('passes over a shortcut without callback', () => {
    const { navigator, tree, reported } = setUp({ initial: 2 })
    // An entry that only carries a legend label must not swallow the press, so the search for a
    // move still runs.
    putShortcut(tree, 2, GamepadButton.LEFT, { inputLegend: 'label only' })
    navigator.press(GamepadButton.LEFT)
    expect(reported).toEqual(['one'])
  })

  it.each([
    [true, []],
    [false, ['three']],
  ])('an onRight answering %s consumes the move or lets the search run', (answer, expected) => {
    const { navigator, item, reported } = setUp()
    // Puts item 2 again under the same id, this time with the `onRight` handler; a replaced
    // element keeps its place and its parent.
    item(2, [0, 20, 10, 10], { onRight: () => answer }, 10)
    navigator.requestFocus(2)
    // Drops the report of the set-up request, so that only the outcome of the press is compared.
    reported.length = 0
    navigator.press(GamepadButton.RIGHT)
    expect(reported).toEqual(expected)
  })

  // The third column says whether landmark 10 also gets a shortcut for the button. The shortcut
  // search passes over the disabled item, so an enabled ancestor wins; the item's own A shortcut
  // runs only when that search finds nothing.
  it.each<[string, GamepadButton, boolean, string]>([
    ['A runs the disabled item’s own shortcut', GamepadButton.A, false, 'item'],
    ['A runs an enabled ancestor’s A shortcut instead', GamepadButton.A, true, 'landmark'],
    ['other buttons go to the ancestors’ shortcuts', GamepadButton.X, true, 'landmark'],
  ])('on a focused item that became disabled: %s', (_, button, onLandmark, expected) => {
    const { navigator, tree, item } = setUp({ initial: 2 })
    const calls: string[] = []
    item(2, [0, 20, 10, 10], { disabled: true }, 10)
    putShortcut(tree, 2, button, { callback: () => calls.push('item') })
    if (onLandmark) putShortcut(tree, 10, button, { callback: () => calls.push('landmark') })
    navigator.press(button)
    expect(calls).toEqual([expected])
  })

  it('does nothing at all while the focused value has none', () => {
    // `NO_VALUE` is outside the declared type of `initial`, hence the cast. `press` returns before
    // it looks at shortcuts, so even A, which would otherwise press an item, stays silent.
    const { navigator, reported, pressed } = setUp({ initial: NO_VALUE as never })
    navigator.press(GamepadButton.DOWN)
    navigator.press(GamepadButton.A)
    expect([reported, pressed]).toEqual([[], []])
  })
})

describe('focus change', () => {
  it('stores, reports, notifies the landmark, blurs the old item and focuses the new one, in that order', () => {
    const { navigator, events, reported } = setUp({ initial: 'one' })
    // Requests the value that is already focused, so nothing happens and item 1 is not remembered
    // as focused. That is why the log below has no "blur 1" when focus moves to item 2.
    navigator.requestFocus('one')
    navigator.requestFocus(2)
    navigator.requestFocus('three')
    expect(reported).toEqual([2, 'three'])
    // There is no "blur 2" before "child 3": the landmark hears of the new child before the old
    // item loses focus.
    expect(events).toEqual(['child 2', 'focus 2', 'child 3', 'blur 2', 'focus 3'])
    expect(navigator.focused.get()).toBe('three')
  })

  it('stores a value that names nothing, and blurs the old item without focusing anything', () => {
    const { navigator, events, reported } = setUp()
    navigator.requestFocus(2)
    // The unknown name is stored and reported like any other value, but no landmark is notified.
    // It also clears the remembered item, so the request for 3 afterwards blurs nothing.
    navigator.requestFocus('nobody')
    navigator.requestFocus(3)
    expect(reported).toEqual([2, 'nobody', 3])
    expect(events).toEqual(['child 2', 'focus 2', 'blur 2', 'child 3', 'focus 3'])
  })

  it('does nothing while the gamepad or keyboard-navigation facet has no value', () => {
    const isGamepad = createFacet<boolean>({ initialValue: NO_VALUE })
    const { navigator, reported } = setUp({ isGamepad })
    navigator.requestFocus(2)
    expect(reported).toEqual([])
    // False counts as a value: the facets only have to hold something for focus to change, and
    // neither input has to be active.
    isGamepad.set(false)
    navigator.requestFocus(2)
    expect(reported).toEqual([2])
  })

  it('updates the legend on each focus change, and at no other time', () => {
    const { navigator, tree } = setUp({ initial: 2 })
    putShortcut(tree, 10, GamepadButton.X, { callback: () => {}, inputLegend: 'Sort' })
    putShortcut(tree, 3, GamepadButton.Y, { callback: () => {}, inputLegend: 'Details' })
    // The legend was computed when the navigator was created, so the two shortcuts put since then
    // do not show yet.
    expect(navigator.legend.get()).toEqual({})
    navigator.requestFocus('three')
    // The new legend merges the label of the focused item 3 with that of its landmark 10.
    expect(navigator.legend.get()).toEqual({ [GamepadButton.X]: 'Sort', [GamepadButton.Y]: 'Details' })
    putShortcut(tree, 3, GamepadButton.B, { callback: () => {}, inputLegend: 'Back' })
    expect(navigator.legend.get()).not.toHaveProperty(GamepadButton.B)
  })

  // The expected 35 puts the centre of item 3, at x = 45, on the centre of the 20-pixel-wide
  // container, at x = 10: 45 - 10 = 35.
  it.each([
    ['gamepad input is active', true, false, 35],
    ['keyboard navigation is active', false, true, 35],
    ['neither is active', false, false, 0],
  ])('scrolls the scroll landmarks to the focus only while %s', (_, gamepad, keyboard, expected) => {
    const { navigator, landmark, tree } = setUp({
      isGamepad: createStaticFacet(gamepad),
      isKeyboardNavigation: createStaticFacet(keyboard),
    })
    landmark(10, [0, 0, 20, 10], { scrollAxis: ScrollAxis.HORIZONTAL })
    const container = tree.elements.get(10)!.ref!.current! as HTMLElement
    // The content width is defined by hand to give the container something to scroll: 100 pixels
    // of content in 20.
    Object.defineProperty(container, 'scrollWidth', { value: 100 })
    navigator.requestFocus('three')
    expect(container.scrollLeft).toBe(expected)
  })
})

describe('request focus', () => {
  it.each<[string, FocusedValue | undefined, FocusedValue]>([
    ['with nothing focused', -1, 2],
    ['while the focused value names nothing', 'nobody', 2],
  ])('a soft request succeeds %s', (_, initial, expected) => {
    const { navigator } = setUp({ initial })
    navigator.requestFocus(2, true)
    expect(navigator.focused.get()).toBe(expected)
  })

  // Any focused item blocks a soft request, even a disabled one, whereas a landmark blocks it only
  // while it can be focused.
  it.each<[string, (built: ReturnType<typeof setUp>) => void]>([
    ['an enabled item is focused', () => {}],
    ['a disabled item is focused', ({ item }) => item(1, [0, 0, 10, 10], { alias: 'one', disabled: true }, 10)],
    ['a focusable landmark is focused', ({ navigator }) => navigator.requestFocus(10)],
  ])('a soft request leaves the focus alone when %s and restores nothing', (_, arrange) => {
    const built = setUp({ initial: 'one' })
    arrange(built)
    const before = built.navigator.focused.get()
    const restore = built.navigator.requestFocus(2, true)
    // The refused request returns a function that does nothing, so calling it must leave the focus
    // as it was.
    restore()
    expect(built.navigator.focused.get()).toBe(before)
  })

  it('takes a landmark that cannot be focused softly', () => {
    const { navigator, landmark } = setUp()
    navigator.requestFocus(10)
    // Disabling the landmark after it took the focus leaves the stored value at 10, but the
    // landmark no longer counts as focusable.
    landmark(10, [0, 0, 100, 10], { disabled: true })
    navigator.requestFocus(2, true)
    expect(navigator.focused.get()).toBe(2)
  })

  it('restores the value focused at request time, even after focus moved on', () => {
    const { navigator, reported } = setUp({ initial: 'one' })
    // Captures "one" now. The move to "three" in between does not change what is restored.
    const restore = navigator.requestFocus(2)
    navigator.press(GamepadButton.RIGHT)
    restore()
    expect(reported).toEqual([2, 'three', 'one'])
  })

  it('clears the straight run, so the next move measures from the new focus', () => {
    const { navigator, tree } = setUp({ initial: 2 })
    navigator.press(GamepadButton.RIGHT)
    // Confirms that the move recorded a run, as otherwise the check after the request would prove
    // nothing.
    expect(tree.lastDirectionChange).toBeDefined()
    navigator.requestFocus(1)
    expect(tree.lastDirectionChange).toBeUndefined()
  })
})

describe('shortcut presses and pointer', () => {
  // LEFT reaches the shortcut of landmark 10 from item 3. RIGHT has no shortcut, and unlike
  // `press` there is no fallback to a move.
  it('pressShortcut runs what the focused element would run and never moves focus', () => {
    const { navigator, tree, reported } = setUp({ initial: 'three' })
    const callback = vi.fn()
    putShortcut(tree, 10, GamepadButton.LEFT, { callback })
    navigator.pressShortcut(GamepadButton.LEFT)
    navigator.pressShortcut(GamepadButton.RIGHT)
    expect(callback).toHaveBeenCalledOnce()
    expect(reported).toEqual([])
  })

  it('clickAtPoint presses the item at the point; focusAtPoint focuses it by alias, else by id', () => {
    const { navigator, pressed, reported } = setUp()
    navigator.input.clickAtPoint(25, 5)
    // No item lies at this point, so neither a press nor an error may result.
    navigator.input.clickAtPoint(500, 500)
    navigator.input.focusAtPoint(5, 5)
    navigator.input.focusAtPoint(25, 5)
    expect(pressed).toEqual([2])
    expect(reported).toEqual(['one', 2])
  })
})

describe('driver input', () => {
  // The number logged by the first listener is the count of reports so far. It is 0 during the
  // first RIGHT, which shows that the listener runs before the press moves focus.
  it('gives every button to the digital listeners in order before the press; a listener removed in dispatch still hears it', () => {
    const { navigator, reported } = setUp({ initial: 2 })
    const heard: string[] = []
    const removeFirst = navigator.input.addDigitalListener((button) => {
      heard.push(`first ${button} ${reported.length}`)
      // Removes the second listener in the middle of the dispatch. It still hears this RIGHT,
      // because the running loop holds the old list, but not the LEFT that follows.
      removeSecond()
    })
    const removeSecond = navigator.input.addDigitalListener((button) => heard.push(`second ${button}`))
    navigator.digital(GamepadButton.RIGHT)
    navigator.digital(GamepadButton.LEFT)
    removeFirst()
    navigator.digital(GamepadButton.LEFT)
    expect(heard).toEqual(['first RIGHT 0', 'second RIGHT', 'first LEFT 1'])
    expect(reported).toEqual(['three', 2, 'one'])
  })

  // The last two axis values belong to the right stick. Each is multiplied by 20 pixels, so 0.5
  // down gives 10 and -0.5 across gives -10. The last two columns are the expected left and top
  // offsets of the row and the column.
  it.each<[string, number[], [number, number], [number, number]]>([
    ['full right', [0, 0, 1, 0], [20, 0], [0, 0]],
    ['half down', [0, 0, 0, 0.5], [0, 0], [0, 10]],
    ['both axes at once', [0, 0, -0.5, 1], [-10, 0], [0, 20]],
    ['the left stick only', [1, 1, 0, 0], [0, 0], [0, 0]],
  ])('the right stick scrolls the focus’s scroll landmarks, each on its axis: %s', (_, axes, row, column) => {
    const { navigator, landmark, item } = setUp()
    const host = () => document.createElement('div')
    const rowHost = host()
    const columnHost = host()
    landmark(20, null, { scrollAxis: ScrollAxis.HORIZONTAL, ref: { current: rowHost } })
    // The vertical landmark sits inside the horizontal one, so focus on item 31 makes both of them
    // ancestors, and each must react to its own axis only.
    landmark(30, null, { scrollAxis: ScrollAxis.VERTICAL, ref: { current: columnHost } }, 20)
    item(31, [0, 0, 1, 1], {}, 30)
    navigator.requestFocus(31)
    const listener = vi.fn()
    navigator.input.addAnalogListener(listener)
    navigator.analog(axes)
    expect(listener).toHaveBeenCalledWith(axes)
    expect([rowHost.scrollLeft, rowHost.scrollTop]).toEqual(row)
    expect([columnHost.scrollLeft, columnHost.scrollTop]).toEqual(column)
  })

  it('the right stick stops a running scroll to the focus', () => {
    const { landmark, tree } = setUp()
    landmark(10, [0, 0, 20, 10], { scrollAxis: ScrollAxis.HORIZONTAL })
    const container = tree.elements.get(10)!.ref!.current! as HTMLElement
    Object.defineProperty(container, 'scrollWidth', { value: 100 })
    const frames: FrameRequestCallback[] = []
    // `push` returns the new length, which serves as the frame handle: the first callback gets 1
    // and sits at index 0, hence `handle - 1` in the cancel stub.
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback))
    vi.stubGlobal('cancelAnimationFrame', (handle: number) => (frames[handle - 1] = () => {}))
    try {
      // A second navigator over the same tree, this time with transitions on, so that the scroll
      // waits for frames the test runs by hand.
      const animated = createFocusNavigator(
        {
          onFocusedIdChange: () => {},
          disabledTransition: false,
          isGamepad: createStaticFacet(true),
          isKeyboardNavigation: createStaticFacet(false),
        },
        tree,
      )
      animated.requestFocus('three')
      animated.analog([0, 0, 0.5, 0])
      // Only the stick has moved the container so far: 20 × 0.5 = 10.
      expect(container.scrollLeft).toBe(10)
      for (const frame of frames) frame(1000)
      // Running the captured frames must change nothing. A scroll that was still alive would carry
      // the container on towards the focus.
      expect(container.scrollLeft).toBe(10)
    } finally {
      // Runs even when an assertion fails, so that the frame stubs do not leak into other tests.
      vi.unstubAllGlobals()
    }
  })
})
