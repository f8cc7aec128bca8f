/*
 * Builds the lookup from key code to the class string that draws the key. A row joins a frame
 * class, chosen by the kind of key (plain, special or mouse), with the class of its picture, and
 * the rows then become a read-only map. Two further entries hold the bare size modifiers, without
 * a frame, since the stylesheet's rules combine them with a picture class on the same element.
 */
import clsx from 'clsx'
import { KeyCode } from '../buttons'
import { KeyboardGlyphStyles as S } from './KeyboardGlyphStyles'

/** Entries of the table that hold the modifier classes rather than a key's glyph. */
export const LARGE_ENTRY = -2
/**
 * Shares the map with the key codes, so it must differ from every code listed in `rows`; in a
 * clash the later row would replace the earlier.
 */
export const SMALL_ENTRY = -3

/**
 * `clsx` skips an undefined glyph, which leaves the frame class alone.
 */
const keyBox = (glyph: string | undefined) => clsx(S.ButtonIconKeyboardKey, glyph)
const specialBox = (glyph: string | undefined) => clsx(S.ButtonIconKeyboardSpecialKey, glyph)
const mouseBox = (glyph: string | undefined) => clsx(S.ButtonIconKeyboardMouseButton, glyph)

/**
 * The digit rows are computed and rely on consecutive key codes: digit 7 pairs `KEY_0 + 7` with
 * `S.KeyboardKey7`.
 */
const rows: [number, string][] = [
  [KeyCode.KEY_W, keyBox(S.KeyboardKeyW)],
  [KeyCode.KEY_A, keyBox(S.KeyboardKeyA)],
  [KeyCode.KEY_S, keyBox(S.KeyboardKeyS)],
  [KeyCode.KEY_D, keyBox(S.KeyboardKeyD)],
  [KeyCode.KEY_V, keyBox(S.KeyboardKeyV)],
  [KeyCode.KEY_T, keyBox(S.KeyboardKeyT)],
  [KeyCode.KEY_Z, keyBox(S.KeyboardKeyZ)],
  [KeyCode.KEY_E, keyBox(S.KeyboardKeyE)],
  [KeyCode.KEY_M, keyBox(S.KeyboardKeyM)],
  [KeyCode.KEY_R, keyBox(S.KeyboardKeyR)],
  [KeyCode.KEY_X, keyBox(S.KeyboardKeyX)],
  [KeyCode.KEY_Y, keyBox(S.KeyboardKeyY)],
  [KeyCode.KEY_F, keyBox(S.KeyboardKeyF)],
  [KeyCode.KEY_C, keyBox(S.KeyboardKeyC)],
  ...Array.from({ length: 10 }, (_, digit): [number, string] => [
    KeyCode.KEY_0 + digit,
    keyBox(S[`KeyboardKey${digit}`]),
  ]),
  [KeyCode.UP, keyBox(S.KeyboardKeyUp)],
  [KeyCode.RIGHT, keyBox(S.KeyboardKeyRight)],
  [KeyCode.DOWN, keyBox(S.KeyboardKeyDown)],
  [KeyCode.LEFT, keyBox(S.KeyboardKeyLeft)],
  [KeyCode.ESCAPE, keyBox(S.KeyboardKeyESC)],
  [KeyCode.BRACKET_OPEN, keyBox(S.KeyboardKeyBracketOpen)],
  [KeyCode.BRACKET_CLOSE, keyBox(S.KeyboardKeyBracketClose)],
  [KeyCode.TAB, specialBox(S.KeyboardKeyTab)],
  [KeyCode.SHIFT, specialBox(S.KeyboardKeyShift)],
  [KeyCode.ENTER, specialBox(S.KeyboardKeyEnter)],
  [KeyCode.SPACE, specialBox(S.KeyboardKeySpace)],
  [KeyCode.CTRL, specialBox(S.KeyboardKeyCtrl)],
  [KeyCode.MOUSE_MOVEMENT, mouseBox(S.KeyboardKeyMouse)],
  [KeyCode.MOUSE_BUTTON_LEFT, mouseBox(S.KeyboardKeyMouseLeft)],
  [KeyCode.MOUSE_BUTTON_MIDDLE, mouseBox(S.KeyboardKeyMouseCenter)],
  [KeyCode.MOUSE_BUTTON_RIGHT, mouseBox(S.KeyboardKeyMouseRight)],
  [KeyCode.MOUSE_WHEEL, mouseBox(S.KeyboardKeyMouseScroll)],
  [LARGE_ENTRY, S.large],
  [SMALL_ENTRY, S.small],
]

/** Glyph classes by key code. Q has a picture but no row, so its hint shows the letter as text. */
export const keyboardGlyphTable: ReadonlyMap<number, string> = new Map(rows)
