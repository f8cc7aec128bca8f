/*
 * Mounts the two ButtonIcon components and checks the class names and text they put in the DOM.
 * Pad glyphs get their platform from a context provider set up by showPad, while key glyphs get a
 * key code directly through showKey. Both helpers store the mounted tree in one shared variable,
 * which is unmounted after each test and lets a test look at the container again after a change.
 * Expected names come from the style modules, so the tests hold whatever class strings those
 * modules generate.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { createFacet } from '../../runtime/facet/core'
import { NO_VALUE } from '../../runtime/facet/types'
import { Platform } from '../../runtime/engine/deviceEnums'
import { act, mount, type Mounted } from '../../runtime/facet/testing/renderHook'
import { GamepadButton, KeyCode } from '../buttons'
import { InputMethodContexts } from '../gamepads/InputMethodContexts'
import { ButtonIcon } from './ButtonIcon'
import { KeyboardGlyphStyles } from './KeyboardGlyphStyles'
import { KivoGlyphStyles } from './KivoGlyphStyles'
import { NintendoGlyphStyles } from './NintendoGlyphStyles'
import { PS4GlyphStyles } from './PS4GlyphStyles'
import { PS5GlyphStyles } from './PS5GlyphStyles'

/**
 * Set by showPad and showKey; one tree at a time, so a test mounts once.
 */
let mounted: Mounted | undefined
afterEach(() => mounted?.unmount())

/**
 * Splits the class attribute into names; a missing element or an empty class gives an empty list,
 * since filter(Boolean) drops the empty string that split returns.
 */
const classesOf = (element: Element | null | undefined) => (element?.className ?? '').split(' ').filter(Boolean)

/**
 * Accepts a plain platform for fixed cases, or a facet when the test needs to change the platform
 * after mounting.
 */
function showPad(
  platform: Platform | ReturnType<typeof createFacet<Platform>>,
  button: GamepadButton,
  theme?: 'light' | 'large' | 'small',
) {
  // Platform members are numbers at run time, so typeof tells a plain platform from a facet.
  const facet = typeof platform === 'number' ? createFacet({ initialValue: platform }) : platform
  mounted = mount(
    <InputMethodContexts.platform.Provider value={facet}>
      <ButtonIcon.Gamepad button={button} theme={theme} />
    </InputMethodContexts.platform.Provider>,
  )
  return mounted.container.firstElementChild
}

describe('ButtonIcon.Gamepad', () => {
  // These platforms have no case of their own in gamepadGlyphTableFor and reach its default
  // branch.
  it.each([Platform.PCDESK, Platform.PCAPP, Platform.IOS, Platform.GOOGLE, Platform.KIVO, Platform.MACOS])(
    'platform %s draws the KIVO set',
    (platform) => {
      // toEqual fixes the order as well: base size, picture, then size key, as buildTable joins
      // them. It also shows that the default theme adds no class.
      expect(classesOf(showPad(platform, GamepadButton.A))).toEqual([
        KivoGlyphStyles.iconSize,
        KivoGlyphStyles.KivoButtonA,
        KivoGlyphStyles.ABXY,
      ])
    },
  )

  // Covers the places where the sets differ. SELECT, for example, takes the touchpad picture on
  // PS4 and PS5 but ButtonSelect on the Nintendo set, and the triggers of PS5 use flatTriggers. An
  // analog direction such as RIGHT_ANALOG_LEFT shares the stick size.
  it.each([
    [Platform.PS5, GamepadButton.SELECT, [PS5GlyphStyles.PS5ButtonTouchpad, PS5GlyphStyles.sharePS5]],
    [Platform.PS5, GamepadButton.START, [PS5GlyphStyles.PS5ButtonStart, PS5GlyphStyles.optionsPS5]],
    [Platform.PS4, GamepadButton.SELECT, [PS4GlyphStyles.PS4ButtonTouchpad, PS4GlyphStyles.sharePS4]],
    [Platform.NX_TV, GamepadButton.START, [NintendoGlyphStyles.NintendoButtonStart, NintendoGlyphStyles.homeNintendo]],
    [
      Platform.NX_HANDHELD,
      GamepadButton.SELECT,
      [NintendoGlyphStyles.NintendoButtonSelect, NintendoGlyphStyles.minusNintendo],
    ],
    [Platform.PS5, GamepadButton.LEFT_TRIGGER, [PS5GlyphStyles.PS5ButtonLT, PS5GlyphStyles.flatTriggers]],
    [
      Platform.NX_TV,
      GamepadButton.RIGHT_ANALOG_LEFT,
      [NintendoGlyphStyles.NintendoButtonRS, NintendoGlyphStyles.stick],
    ],
  ])('platform %s, button %s takes its own glyph and size', (platform, button, expected) => {
    const classes = classesOf(showPad(platform, button))
    for (const className of expected) expect(classes).toContain(className)
  })

  // None of these buttons has an entry in the suffix table. LEFT_ANALOG_UP is among them although
  // LEFT_ANALOG_LEFT does have a picture.
  it.each([
    GamepadButton.KIVO,
    GamepadButton.NEXT,
    GamepadButton.PREV,
    GamepadButton.LEFT_ANALOG_UP,
    GamepadButton.PSEUDO_BUTTON_2,
  ])('%s has no glyph: one element with an empty class', (button) => {
    // The element stays in the DOM with an empty class, unlike a key glyph without a value, which
    // renders nothing.
    const element = showPad(Platform.PS5, button)
    expect(element).not.toBeNull()
    expect(element?.className).toBe('')
    expect(element?.childNodes.length).toBe(0)
  })

  // Each row names the modifier that must appear and the opposite one that must not.
  it.each([
    ['large', KivoGlyphStyles.large, KivoGlyphStyles.small],
    ['small', KivoGlyphStyles.small, KivoGlyphStyles.large],
  ] as const)('theme %s adds its modifier only', (theme, present, absent) => {
    const classes = classesOf(showPad(Platform.KIVO, GamepadButton.B, theme))
    expect(classes).toContain(present)
    expect(classes).not.toContain(absent)
  })

  // Holds on to the element from before the change, so the checks below can tell an updated node
  // from a replaced one.
  it('swaps the set in place when the platform changes', () => {
    const platform = createFacet({ initialValue: Platform.KIVO })
    const element = showPad(platform, GamepadButton.X)
    act(() => platform.set(Platform.PS4))
    // Identity, not equality: the same DOM node must survive, with just its class rewritten.
    expect(mounted?.container.firstElementChild).toBe(element)
    expect(classesOf(element)).toContain(PS4GlyphStyles.PS4ButtonX)
    expect(classesOf(element)).not.toContain(KivoGlyphStyles.KivoButtonX)
  })
})

describe('ButtonIcon.Keyboard', () => {
  // Takes a plain key code or a facet; no provider is needed because key glyphs don't depend on
  // the platform.
  const showKey = (keyCode: KeyCode | ReturnType<typeof createFacet<KeyCode>>, theme?: 'light' | 'large' | 'small') => {
    mounted = mount(<ButtonIcon.Keyboard keyCode={keyCode} theme={theme} />)
    return mounted.container.firstElementChild
  }

  // Pairs a picture class with its box class: ordinary key, wider special key or taller mouse
  // button. The KEY_7 row checks the picture alone.
  it.each([
    [KeyCode.KEY_W, [KeyboardGlyphStyles.ButtonIconKeyboardKey, KeyboardGlyphStyles.KeyboardKeyW]],
    [KeyCode.UP, [KeyboardGlyphStyles.ButtonIconKeyboardKey, KeyboardGlyphStyles.KeyboardKeyUp]],
    [KeyCode.ENTER, [KeyboardGlyphStyles.ButtonIconKeyboardSpecialKey, KeyboardGlyphStyles.KeyboardKeyEnter]],
    [
      KeyCode.MOUSE_BUTTON_LEFT,
      [KeyboardGlyphStyles.ButtonIconKeyboardMouseButton, KeyboardGlyphStyles.KeyboardKeyMouseLeft],
    ],
    [KeyCode.KEY_7, [KeyboardGlyphStyles.KeyboardKey7]],
  ])('key %s draws its glyph in its box', (code, expected) => {
    const element = showKey(code)
    // arrayContaining ignores order and extra classes, so each row may list just the names it
    // cares about.
    expect(classesOf(element)).toEqual(expect.arrayContaining(expected))
    expect(element?.textContent).toBe('')
  })

  // Keys missing from the glyph table fall back to their legend. The last two rows are raw codes:
  // 186 must give a semicolon, and 999, which has no legend, its own number.
  it.each([
    [KeyCode.KEY_Q, 'Q'],
    [KeyCode.KEY_B, 'B'],
    [KeyCode.F1, 'F1'],
    [KeyCode.F12, 'F12'],
    [KeyCode.BACKSPACE, 'Backspace'],
    [KeyCode.DELETE, 'Del'],
    [KeyCode.PSEUDO_KEY_1, 'PSEUDO_KEY_1'],
    [186, ';'],
    [999, '999'],
  ])('key %s without a glyph shows "%s" as text', (code, text) => {
    const element = showKey(code as KeyCode)
    // Compares the whole class string, so a picture or box class on a text key would fail the
    // test.
    expect(element?.className).toBe(KeyboardGlyphStyles.ButtonIconKeyboard)
    expect(element?.textContent).toBe(text)
  })

  it('adds the large modifier', () => {
    expect(classesOf(showKey(KeyCode.ESCAPE, 'large'))).toContain(KeyboardGlyphStyles.large)
  })

  // F2 has no picture, so its arrival shows up as text in the container.
  it('renders nothing until the facet has a value, then follows it', () => {
    const code = createFacet<KeyCode>({ initialValue: NO_VALUE })
    showKey(code)
    expect(mounted?.container.childNodes.length).toBe(0)
    act(() => code.set(KeyCode.F2))
    expect(mounted?.container.textContent).toBe('F2')
  })
})
