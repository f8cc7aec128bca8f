/*
 * Checks how the input method, platform and screen type reach a component, at three levels:
 * context defaults, `InputMethodProvider` fed by plain facets, and `InputMethodRoot` fed by a
 * store that supplies `core.input` and `core.deviceInformation`. An `InputMethodProbe` placed in
 * the tree fills a reading, `valuesOf` turns it into plain values, and `reading.mounts` tells an
 * update from a remount. Mounted trees, the pad list and faked timers would outlast a test, so the
 * cleanup after each one resets all three.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { InputMethod, Platform, ScreenType } from '../../runtime/engine/deviceEnums'
import { createFacet } from '../../runtime/facet/core'
import { act, mount } from '../../runtime/facet/testing/renderHook'
import { SharedFacetDriverProvider } from '../../runtime/shared/sharedFacetDriverContext'
import { createFacetStore } from '../../runtime/testing/facetStore'
import { createStoreDriver } from '../../runtime/testing/storeDriver'
import { KeyCode } from '../buttons'
import { replaceConnectedGamepads } from '../driver/connectedGamepads'
import { createFakePad } from '../driver/fakeInputHost'
import { createReading, InputMethodProbe, valuesOf } from './inputMethodProbe'
import { InputMethodProvider } from './InputMethodProvider'
import { InputMethodRoot } from './InputMethodRoot'

const { MOUSE_INPUT_METHOD: MOUSE, TOUCH_INPUT_METHOD: TOUCH, GAMEPAD_INPUT_METHOD: GAMEPAD } = InputMethod

const unmounts: (() => void)[] = []
afterEach(() => {
  // Unmounting comes before the real timers return, so that a detector cancels its frame with the
  // same faked `cancelAnimationFrame` that belongs to its handle. `splice(0)` empties the array as
  // well, so no tree is unmounted again after the next test.
  unmounts.splice(0).forEach((unmount) => unmount())
  replaceConnectedGamepads([])
  vi.useRealTimers()
})
const keep = <T extends { unmount: () => void }>(mounted: T) => {
  unmounts.push(mounted.unmount)
  return mounted
}

function mountProvider(method: InputMethod, platform = Platform.PCDESK) {
  const primary = createFacet({ initialValue: method })
  const platformFacet = createFacet({ initialValue: platform })
  const reading = createReading()
  keep(
    mount(
      <InputMethodProvider primaryInputMethod={primary} platform={platformFacet}>
        <InputMethodProbe reading={reading} />
      </InputMethodProvider>,
    ),
  )
  return { primary, platformFacet, reading }
}

const dispatch = (event: Event) => act(() => void document.dispatchEvent(event))
const keydown = (keyCode: number) => dispatch(new KeyboardEvent('keydown', { keyCode, bubbles: true }))

describe('without a provider', () => {
  it('reads the gamepad on a TV of the default platform', () => {
    const reading = createReading()
    keep(mount(<InputMethodProbe reading={reading} />))
    expect(valuesOf(reading)).toEqual({
      mouse: false,
      touch: false,
      gamepad: true,
      keyboardNavigation: false,
      pointerMode: false,
      platform: Platform.KIVO,
      screenType: ScreenType.TV_SCREEN_TYPE,
    })
  })
})

describe('InputMethodProvider', () => {
  // Touch counts as pointer mode like the mouse but hides the cursor, so neither result can be
  // derived from the other. `toMatchObject` compares only the listed keys.
  it.each([
    [MOUSE, { mouse: true, touch: false, gamepad: false, pointerMode: true }, 'auto'],
    [TOUCH, { mouse: false, touch: true, gamepad: false, pointerMode: true }, 'none'],
    [GAMEPAD, { mouse: false, touch: false, gamepad: true, pointerMode: false }, 'none'],
  ])('with input method %i gives %j and the body cursor %s', (method, flags, cursor) => {
    const { reading } = mountProvider(method)
    expect(valuesOf(reading)).toMatchObject({ ...flags, keyboardNavigation: false })
    expect(document.body.style.cursor).toBe(cursor)
  })

  it('follows a change of input method without remounting', () => {
    const { primary, reading } = mountProvider(MOUSE)
    act(() => primary.set(GAMEPAD))
    expect(valuesOf(reading)).toMatchObject({ mouse: false, gamepad: true })
    expect(document.body.style.cursor).toBe('none')
    expect(reading.mounts).toBe(1)
  })

  // The input method is the gamepad in every row, so the differing screen types come from the
  // platform alone.
  it.each([
    [Platform.IOS, ScreenType.HANDHELD_SCREEN_TYPE],
    [Platform.NX_HANDHELD, ScreenType.HANDHELD_SCREEN_TYPE],
    [Platform.PCAPP, ScreenType.DESKTOP_SCREEN_TYPE],
    [Platform.MACOS, ScreenType.DESKTOP_SCREEN_TYPE],
    [Platform.PS5, ScreenType.TV_SCREEN_TYPE],
    [Platform.NX_TV, ScreenType.TV_SCREEN_TYPE],
    [Platform.GEARVR, ScreenType.VR_SCREEN_TYPE],
  ])('gives platform %i the screen type %i', (platform, screenType) => {
    const { reading } = mountProvider(GAMEPAD, platform)
    expect(valuesOf(reading)).toMatchObject({ platform, screenType })
  })
})

describe('keyboard navigation', () => {
  it('turns on with a navigation key under the mouse, ending pointer mode, and off with the next mouse move', () => {
    const { reading } = mountProvider(MOUSE)
    keydown(KeyCode.TAB)
    expect(valuesOf(reading)).toMatchObject({ mouse: true, keyboardNavigation: true, pointerMode: false })
    dispatch(new MouseEvent('mousemove', { bubbles: true }))
    expect(valuesOf(reading)).toMatchObject({ keyboardNavigation: false, pointerMode: true })
  })

  it.each([
    ['an arrow key', true, KeyCode.DOWN],
    ['a key of the keyboard map', true, KeyCode.ENTER],
    ['a key outside the map', false, KeyCode.KEY_A],
  ])('under touch, %s turns it on: %s', (_name, expected, key) => {
    const { reading } = mountProvider(TOUCH)
    keydown(key)
    expect(valuesOf(reading).keyboardNavigation).toBe(expected)
  })

  it('stays off while typing into a field and while the gamepad is the input', () => {
    const { reading, primary } = mountProvider(MOUSE)
    const input = document.createElement('input')
    document.body.append(input)
    input.focus()
    keydown(KeyCode.TAB)
    expect(valuesOf(reading).keyboardNavigation).toBe(false)
    input.remove()
    // With the field gone, this Tab turns the flag on, as in the first test of this group. Without
    // it the last check would prove nothing, because the flag would already be false before the
    // switch to the gamepad.
    keydown(KeyCode.TAB)
    act(() => primary.set(GAMEPAD))
    expect(valuesOf(reading).keyboardNavigation).toBe(false)
  })
})

describe('InputMethodRoot', () => {
  // The defaults name no `currentInputType`, so a bare call runs the detector. `deliverInput`
  // sends a whole new `core.input` value: overrides given at mount are not carried over and have
  // to be passed again.
  function mountRoot(input: Record<string, unknown>, device: Record<string, unknown> = {}) {
    const store = createFacetStore({
      'core.input': { acceptInputFromAllControllers: false, gameControllerId: '0', ...input },
      'core.deviceInformation': { platform: Platform.PCDESK, inputMethods: [MOUSE, GAMEPAD], ...device },
    })
    const reading = createReading()
    keep(
      mount(
        <SharedFacetDriverProvider value={createStoreDriver(store)}>
          <InputMethodRoot>
            <InputMethodProbe reading={reading} />
          </InputMethodRoot>
        </SharedFacetDriverProvider>,
      ),
    )
    const deliverInput = (next: Record<string, unknown>) =>
      act(() => store.deliver('core.input', { acceptInputFromAllControllers: false, gameControllerId: '0', ...next }))
    return { store, reading, deliverInput }
  }

  // The `GEARVR` row shows that the client's word wins: by itself the detector would take a VR
  // screen to mean the gamepad.
  it.each([
    [MOUSE, Platform.PCDESK, { mouse: true, touch: false, gamepad: false, screenType: ScreenType.DESKTOP_SCREEN_TYPE }],
    [TOUCH, Platform.IOS, { mouse: false, touch: true, gamepad: false, screenType: ScreenType.HANDHELD_SCREEN_TYPE }],
    [GAMEPAD, Platform.PS4, { mouse: false, touch: false, gamepad: true, screenType: ScreenType.TV_SCREEN_TYPE }],
    [TOUCH, Platform.GEARVR, { touch: true, pointerMode: true, screenType: ScreenType.VR_SCREEN_TYPE }],
    [MOUSE, Platform.KIVO, { mouse: true, pointerMode: true, keyboardNavigation: false }],
  ])('with currentInputType %i on platform %i gives %j', (currentInputType, platform, expected) => {
    const { reading } = mountRoot({ currentInputType }, { platform })
    expect(valuesOf(reading)).toMatchObject({ ...expected, platform })
  })

  // Both types are named, so the root stays on the same branch and only the facet value changes.
  it('follows a change of the client input type without remounting', () => {
    const { reading, deliverInput } = mountRoot({ currentInputType: TOUCH })
    deliverInput({ currentInputType: MOUSE })
    expect(valuesOf(reading)).toMatchObject({ touch: false, mouse: true })
    expect(reading.mounts).toBe(1)
  })

  // The count goes 1 for the detector's branch, 2 for the named one and 3 for the detector's
  // again. `null` counts as unnamed, just like a missing field.
  it('mounts the subtree afresh when the first input type arrives and when it goes again', () => {
    const { reading, deliverInput } = mountRoot({})
    expect(valuesOf(reading)).toMatchObject({ mouse: true })
    deliverInput({ currentInputType: GAMEPAD })
    expect(valuesOf(reading)).toMatchObject({ gamepad: true, mouse: false })
    expect(reading.mounts).toBe(2)
    deliverInput({ currentInputType: null })
    expect(reading.mounts).toBe(3)
  })

  // The likely method counts only if it is offered. A desktop suggests the mouse, which `[GAMEPAD,
  // TOUCH]` lacks, so the first entry, the gamepad, is taken; an empty list rules nothing out, so
  // touch stands in the last row.
  it.each([
    ['a desktop', Platform.PCDESK, [MOUSE, GAMEPAD], 'mouse'],
    ['a phone', Platform.IOS, [TOUCH], 'touch'],
    ['a console', Platform.PS5, [GAMEPAD], 'gamepad'],
    ['a desktop without a mouse', Platform.PCDESK, [GAMEPAD, TOUCH], 'gamepad'],
    ['a device listing no methods', Platform.GOOGLE, [], 'touch'],
  ])('without an input type starts on %s with its usual method', (_name, platform, inputMethods, flag) => {
    const { reading } = mountRoot({}, { platform, inputMethods })
    expect(valuesOf(reading)[flag]).toBe(true)
  })

  it('switches to touch and ignores the mouse events that echo a touch for a second', () => {
    // Only `Date` is faked, so the clock stands still until it is advanced: the mousedown comes 0
    // ms after the touch and is dropped. At exactly 1000 ms the comparison `1000 < 1000` is false,
    // so the mousemove counts.
    vi.useFakeTimers({ toFake: ['Date'] })
    const { reading } = mountRoot({}, { platform: Platform.PCDESK, inputMethods: [MOUSE, TOUCH] })
    dispatch(new Event('touchstart', { bubbles: true }))
    dispatch(new MouseEvent('mousedown', { bubbles: true }))
    expect(valuesOf(reading)).toMatchObject({ touch: true, mouse: false })
    vi.advanceTimersByTime(1000)
    dispatch(new MouseEvent('mousemove', { bubbles: true }))
    expect(valuesOf(reading)).toMatchObject({ touch: false, mouse: true })
  })

  it('detects touch, mouse and a pad the driver would read, among the offered methods', () => {
    // Faked before mounting, so that the detector's first frame request is caught too and each
    // poll runs only when a frame is advanced.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] })
    const { reading } = mountRoot(
      { gameControllerId: 'mine' },
      { platform: Platform.PCDESK, inputMethods: [MOUSE, GAMEPAD] },
    )
    dispatch(new Event('touchstart', { bubbles: true }))
    expect(valuesOf(reading).mouse).toBe(true)
    const other = createFakePad(0, 'other')
    const mine = createFakePad(1, 'mine')
    // `acceptInputFromAllControllers` is false, so the pressed button on `other` does not count:
    // only the pad whose id is `mine` is looked at.
    other.press(0)
    replaceConnectedGamepads([other, mine])
    act(() => void vi.advanceTimersToNextFrame())
    expect(valuesOf(reading).gamepad).toBe(false)
    mine.setAxes(0, 0.9)
    act(() => void vi.advanceTimersToNextFrame())
    expect(valuesOf(reading).gamepad).toBe(true)
    // The earlier touch was not an offered method, so it left no timestamp; otherwise this
    // mousedown could be dropped as its echo.
    dispatch(new MouseEvent('mousedown', { bubbles: true }))
    expect(valuesOf(reading).mouse).toBe(true)
  })
})
