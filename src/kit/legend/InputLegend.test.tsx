/*
 * Mounts the legend bar beside a small focus tree and checks which hints, glyphs and heights it
 * shows for a given focus, input method, button swap and key map. `Setup` describes one scenario,
 * `Scene` turns it into context providers around the tree, and `mountLegend` mounts it and stores
 * the result in `view`. The bar helpers read that shared view afresh on every call, so
 * `mountLegend` has to run first. Tests move the focus by the aliases "item" and "plain".
 */
import type { ReactNode } from 'react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { GamepadButton, KeyCode } from '../../input/buttons'
import { KeyboardGamepadMapContext } from '../../input/driver/KeyboardGamepadMapContext'
import type { KeyboardGamepadMap } from '../../input/driver/keyboardGamepadMap'
import { InputMethodContexts } from '../../input/gamepads/InputMethodContexts'
import { Shortcut } from '../../input/focus/Shortcut'
import { SwapButtonsContext } from '../../input/focus/visualContexts'
import { VerticalNavGroup } from '../../input/focus/VerticalNavGroup'
import { gamepadGlyphClassName, gamepadGlyphTableFor } from '../../input/glyphs/gamepadGlyphTables'
import { keyboardGlyphTable } from '../../input/glyphs/keyboardGlyphTable'
import { Platform } from '../../runtime/engine/deviceEnums'
import { createFacet, createStaticFacet } from '../../runtime/facet/core'
import { SafeZoneContext } from '../../runtime/screen/SafeZoneContext'
import { InputHintStyles } from '../../theme/styles/InputHintStyles'
import { Pressable } from '../../theme/primitives/Pressable'
import { mountKit, type KitHarness } from '../button/kitTestHarness'
import { InputLegend, type InputLegendProps } from './InputLegend'
import { InputLegendStyles } from './InputLegendStyles'

let view: KitHarness | undefined
afterEach(() => {
  view?.unmount()
  view = undefined
})

/**
 * The order of a bar's hints in the DOM. Helpers and tests find a slot by its index here: B is 0,
 * LEFT 1, X 5, Y 6 and A 8. A changed order in the bar has to be repeated here.
 */
const SLOT_ORDER = ['B', 'LEFT', 'RIGHT', 'UP', 'DOWN', 'X', 'Y', 'START', 'A']

interface Setup {
  method?: 'gamepad' | 'mouse' | 'keyboard'
  swaps?: { swapABButtons: boolean; swapXYButtons: boolean }
  keyMap?: KeyboardGamepadMap
  /**
   * In pixels; when undefined, no safe zone is provided and the context's default applies.
   */
  bottomInset?: number
  legend?: InputLegendProps
  onBack?: () => void
}

/** A focusable with an A legend inside a group whose B shortcut has a legend, beside the legend bar. */
function Scene({ setup, children }: { setup: Setup; children?: ReactNode }) {
  // Mouse input has no provider of its own: it is the case where both the gamepad and the keyboard
  // navigation facets below are false.
  const { method = 'gamepad', swaps = { swapABButtons: false, swapXYButtons: false } } = setup
  let tree = (
    <>
      <VerticalNavGroup>
        <Shortcut options={{ button: GamepadButton.B, inputLegend: 'Back' }} onClick={setup.onBack} />
        <Pressable gamepadAlias="item" inputLegend="Select">
          item
        </Pressable>
        <Pressable gamepadAlias="plain">plain</Pressable>
      </VerticalNavGroup>
      {children}
    </>
  )
  tree = <SwapButtonsContext.Provider value={swaps}>{tree}</SwapButtonsContext.Provider>
  if (setup.keyMap) {
    const map = createFacet({ initialValue: setup.keyMap })
    tree = <KeyboardGamepadMapContext.Provider value={[map, map.set]}>{tree}</KeyboardGamepadMapContext.Provider>
  }
  if (setup.bottomInset !== undefined) {
    const insets = { top: 0, right: 0, bottom: setup.bottomInset, left: 0 }
    tree = <SafeZoneContext.Provider value={insets}>{tree}</SafeZoneContext.Provider>
  }
  return (
    <InputMethodContexts.gamepad.Provider value={createStaticFacet(method === 'gamepad')}>
      <InputMethodContexts.keyboardNavigation.Provider value={createStaticFacet(method === 'keyboard')}>
        {tree}
      </InputMethodContexts.keyboardNavigation.Provider>
    </InputMethodContexts.gamepad.Provider>
  )
}

/**
 * `extra` is rendered after the legend inside the same providers, so it sees the same input method
 * and insets.
 */
function mountLegend(setup: Setup = {}, extra?: ReactNode) {
  view = mountKit(
    <Scene setup={setup}>
      <InputLegend {...setup.legend} />
      {extra}
    </Scene>,
  )
  return view
}

/** The two legends, keyboard first, as the component renders them. */
const bars = () =>
  [...view!.container.querySelectorAll<HTMLElement>(`.${InputLegendStyles.Custom}`)].map((bar) => bar.parentElement!)
/**
 * Includes hidden hints, so the indexes stay fixed whatever has the focus.
 */
const hintsOf = (bar: HTMLElement) => [...bar.querySelectorAll<HTMLElement>(`.${InputHintStyles.InputHint}`)]
const gamepadBar = () => bars()[1]
const keyboardBar = () => bars()[0]
/**
 * Slots are named before the hidden hints are filtered out. The other way round, with just B and A
 * showing, A would move from index 8 to 1 and be reported as LEFT.
 */
const shownHints = (bar: HTMLElement) =>
  hintsOf(bar)
    .map((hint, index) => [SLOT_ORDER[index], hint] as const)
    .filter(([, hint]) => !hint.classList.contains(InputHintStyles.hidden))
    .map(([slot, hint]) => `${slot}:${hint.textContent}`)
const padGlyph = (button: GamepadButton) => gamepadGlyphClassName(gamepadGlyphTableFor(Platform.KIVO), button, 'light')
/**
 * Undefined when the key box is empty, which is how a slot without a key shows.
 */
const glyphClassOf = (hint: HTMLElement) =>
  hint.querySelector(`.${InputHintStyles.hintKeyBox}`)!.firstElementChild?.className

describe('InputLegend', () => {
  it('shows exactly the hints of the focused element: B on the left, A on the right', () => {
    mountLegend()
    view!.focus('item')
    expect(shownHints(gamepadBar())).toEqual(['B:Back', 'A:Select'])
    const bar = gamepadBar()
    // `textContent` also covers hidden hints, so an exact "Back" proves that the unused slots on
    // the left carry no text.
    expect(bar.querySelector(`.${InputLegendStyles.leftContainer}`)!.textContent).toBe('Back')
    expect(bar.querySelector(`.${InputLegendStyles.rightContainer}`)!.textContent).toBe('Select')
  })

  it('follows the focus to an element without an A legend', () => {
    mountLegend()
    view!.focus('item')
    // B stays because its shortcut belongs to the group around both elements, while the A legend
    // came from "item" itself.
    view!.focus('plain')
    expect(shownHints(gamepadBar())).toEqual(['B:Back'])
  })

  it.each<[string, Setup['swaps'], GamepadButton[]]>([
    ['no swaps', { swapABButtons: false, swapXYButtons: false }, ['B', 'X', 'Y', 'A'] as GamepadButton[]],
    ['A and B swapped', { swapABButtons: true, swapXYButtons: false }, ['A', 'X', 'Y', 'B'] as GamepadButton[]],
    ['X and Y swapped', { swapABButtons: false, swapXYButtons: true }, ['B', 'Y', 'X', 'A'] as GamepadButton[]],
  ])('draws the glyphs of the B, X, Y and A slots with %s', (_case, swaps, glyphs) => {
    mountLegend({ swaps })
    // X and Y have no legend in this scene; their glyphs can still be read because hidden slots
    // draw them too.
    const hints = hintsOf(gamepadBar())
    const slots = [0, 5, 6, 8].map((index) => glyphClassOf(hints[index]))
    expect(slots).toEqual(glyphs.map(padGlyph))
  })

  it('with A and B swapped keeps the B label in the B slot, and a click on it presses B', () => {
    const onBack = vi.fn()
    mountLegend({ swaps: { swapABButtons: true, swapXYButtons: false }, legend: { isClickable: true }, onBack })
    view!.focus('item')
    const bHint = hintsOf(gamepadBar())[0]
    expect(bHint.textContent).toBe('Back')
    // Under this swap the slot draws the A glyph, yet its label and its press still belong to B.
    // The event has to bubble because React listens at the root.
    view!.act(() => bHint.dispatchEvent(new MouseEvent('click', { bubbles: true })))
    expect(onBack).toHaveBeenCalledTimes(1)
  })

  it('hints take no clicks unless the legend is clickable', () => {
    const onBack = vi.fn()
    mountLegend({ onBack })
    // Focusing "item" first puts the Back hint in place, so the missing call comes from
    // `isClickable` being unset and not from an empty slot.
    view!.focus('item')
    view!.act(() => hintsOf(gamepadBar())[0].dispatchEvent(new MouseEvent('click', { bubbles: true })))
    expect(onBack).not.toHaveBeenCalled()
  })

  it.each<[string, Setup['method'], boolean | undefined, [boolean, boolean]]>([
    // case, input method, shouldDisplayKeyboard, [keyboard legend shown, gamepad legend shown]
    ['gamepad', 'gamepad', undefined, [false, true]],
    ['mouse without keyboard navigation', 'mouse', true, [false, false]],
    ['keyboard navigation, keyboard not asked for', 'keyboard', undefined, [false, false]],
    ['keyboard navigation, keyboard asked for', 'keyboard', true, [true, false]],
  ])('under %s input shows the right legends', (_case, method, shouldDisplayKeyboard, expected) => {
    mountLegend({ method, legend: { shouldDisplayKeyboard } })
    // Each bar must carry exactly one of the two classes: where the shown flags are [false, true],
    // the hidden flags have to be [true, false].
    expect(bars().map((bar) => bar.classList.contains(InputLegendStyles.InputLegend))).toEqual(expected)
    expect(bars().map((bar) => bar.classList.contains(InputLegendStyles.hidden))).toEqual(
      expected.map((shown) => !shown),
    )
  })

  it('shows the first key of the keyboard map for a slot', () => {
    mountLegend({
      method: 'keyboard',
      legend: { shouldDisplayKeyboard: true },
      keyMap: { [GamepadButton.B]: [KeyCode.ESCAPE, KeyCode.BACKSPACE] },
    })
    // Slots 0 and 1 are B and LEFT. B has two keys in the map and shows ESCAPE, the first.
    const [bHint, leftHint] = hintsOf(keyboardBar())
    expect(glyphClassOf(bHint)).toBe(keyboardGlyphTable.get(KeyCode.ESCAPE))
    // The map gives LEFT no key: the slot draws no glyph.
    expect(glyphClassOf(leftHint)).toBeUndefined()
  })
})

describe('InputLegend.Space and the bar height', () => {
  // The document may reorder the terms of a calc(); compare with what it makes of the expected text.
  const asWritten = (height: string) => {
    const probe = document.createElement('div')
    probe.style.height = height
    return probe.style.height
  }
  const spaces = () => [...view!.container.querySelectorAll<HTMLElement>(`.${InputLegendStyles.space}`)]

  it('leaves a bar-high space holding its children, then the extra space, under gamepad input', () => {
    mountLegend(
      { bottomInset: 20 },
      <InputLegend.Space extraSpace={<i>extra</i>}>
        <b>inside</b>
      </InputLegend.Space>,
    )
    const [space] = spaces()
    // The bottom inset of 20 is added to the bar's 4rem. The space and the bar are held to the
    // same height, so the space reserves just what the bar takes up.
    expect(space.style.height).toBe(asWritten('calc(4rem + 20px)'))
    expect(space.textContent).toBe('inside')
    expect(space.nextElementSibling?.textContent).toBe('extra')
    expect(view!.container.querySelector<HTMLElement>(`.${InputLegendStyles.Custom}`)!.style.height).toBe(
      asWritten('calc(4rem + 20px)'),
    )
  })

  it('renders nothing under mouse input', () => {
    mountLegend({ method: 'mouse' }, <InputLegend.Space extraSpace={<i>extra</i>} />)
    expect(spaces()).toEqual([])
    // The extra space goes too, not just the bar-high box.
    expect(view!.container.querySelector('i')).toBeNull()
  })

  it('keeps the given side insets clear inside the wrapper', () => {
    mountLegend({}, <InputLegend.Wrapper safeZone={{ left: 12, right: 30, bottom: 8 }} left="L" />)
    const frames = [...view!.container.querySelectorAll<HTMLElement>(`.${InputLegendStyles.Custom}`)]
    // The legend's own two bars match the selector as well; the wrapper is mounted after them, so
    // it is the last match.
    const given = frames.at(-1)!
    const inner = given.querySelector<HTMLElement>(`.${InputLegendStyles.wrapper}`)!
    // The bottom inset goes into the height, 4rem plus 8px, while left and right become padding of
    // the inner wrapper.
    expect([given.style.height, inner.style.paddingLeft, inner.style.paddingRight]).toEqual([
      asWritten('calc(4rem + 8px)'),
      '12px',
      '30px',
    ])
    // With no right content given, its container is not rendered at all.
    expect(inner.querySelector(`.${InputLegendStyles.rightContainer}`)).toBeNull()
  })
})
