/*
 * Builds the style module for keyboard and mouse glyphs. A drawn key combines two classes, one
 * that sets the background picture and one that sets the size of the box. The rules at the end
 * apply when a modifier class sits on the same element: large resizes the box, and small swaps a
 * few pictures.
 */
import { defineStyleModule, type Declarations } from '../../theme/styles/styleModule'
import { keyCapArt, mouseArt, placeholderArt } from './glyphArt'

const picture = (url: string): Declarations => ({ 'background-image': url })
/**
 * The flag passed to keyCapArt separates ordinary caps (false) from the special, wider-boxed ones
 * such as TAB (true).
 */
const key = (text: string) => picture(keyCapArt(text, false))
const special = (text: string) => picture(keyCapArt(text, true))

/**
 * T is left out because it gets placeholder art below instead of a drawn cap.
 */
const LETTERS = ['W', 'A', 'V', 'S', 'D', 'Q', 'Z', 'E', 'M', 'R', 'X', 'Y', 'F', 'C'] as const
const DIGITS = ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9'] as const

type LetterKey = `KeyboardKey${(typeof LETTERS)[number] | (typeof DIGITS)[number]}`
/**
 * Object.fromEntries loses the exact key names, so the cast restores them; LetterKey is derived
 * from the same two arrays and stays in step with them.
 */
const letterKeys = Object.fromEntries(
  [...LETTERS, ...DIGITS].map((name) => [`KeyboardKey${name}`, key(name)]),
) as Record<LetterKey, Declarations>

/**
 * Shared by the three boxes: the picture fills whatever size the box has, and a flex row can't
 * squeeze it.
 */
const stretched: Declarations = { 'background-size': '100% 100%', 'background-repeat': 'no-repeat', 'flex-shrink': '0' }

/**
 * The empty classes carry no declarations but provide names: large and small are referred to by
 * the rules, and ButtonIconKeyboard marks the text fallback. Large boxes are three times the
 * normal ones, for example 2.4rem to 7.2rem and 3.2rem to 9.6rem, so both sizes must change
 * together.
 */
export const KeyboardGlyphStyles = defineStyleModule('KeyboardGlyphStyles', {
  classes: {
    ...letterKeys,
    KeyboardKeyT: picture(placeholderArt()),
    // The arrow keys draw the W, D, S and A pictures.
    KeyboardKeyUp: key('W'),
    KeyboardKeyRight: key('D'),
    KeyboardKeyDown: key('S'),
    KeyboardKeyLeft: key('A'),
    KeyboardKeyESC: key('ESC'),
    KeyboardKeyBracketOpen: key('['),
    KeyboardKeyBracketClose: key(']'),
    KeyboardKeyTab: special('TAB'),
    KeyboardKeyShift: special('SHIFT'),
    KeyboardKeyEnter: special('ENTER'),
    KeyboardKeySpace: special('SPACE'),
    KeyboardKeyCtrl: special('CTRL'),
    KeyboardKeyMouseLeft: picture(mouseArt('left')),
    KeyboardKeyMouseRight: picture(mouseArt('right')),
    KeyboardKeyMouseCenter: picture(mouseArt('middle')),
    KeyboardKeyMouseScroll: picture(mouseArt('scroll')),
    KeyboardKeyMouse: picture(mouseArt('left')),
    ButtonIconKeyboardKey: { ...stretched, width: '2.4rem', height: '2.4rem' },
    ButtonIconKeyboardSpecialKey: { ...stretched, width: '3.2rem', height: '2.4rem' },
    ButtonIconKeyboardMouseButton: { ...stretched, width: '2.4rem', height: '3.2rem' },
    ButtonIconKeyboard: {},
    darkTheme: {},
    large: {},
    small: {},
  },
  rules: [
    ['.{ButtonIconKeyboardKey}.{large}', { width: '7.2rem', height: '7.2rem' }],
    ['.{ButtonIconKeyboardSpecialKey}.{large}', { width: '9.6rem', height: '7.2rem' }],
    ['.{ButtonIconKeyboardMouseButton}.{large}', { width: '7.2rem', height: '9.6rem' }],
    ['.{KeyboardKeyBracketOpen}.{small}', picture(keyCapArt('[', false, true))],
    ['.{KeyboardKeyBracketClose}.{small}', picture(keyCapArt(']', false, true))],
    ['.{KeyboardKeyCtrl}.{small}', picture(keyCapArt('CTRL', true, true))],
  ],
})
