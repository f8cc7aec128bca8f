import { KeyCode } from '../buttons'

/** Legends of keys whose code is not their character (the code of F1 is that of "p"). */
const NAMED_KEYS: Readonly<Partial<Record<number, string>>> = {
  [KeyCode.BACKSPACE]: 'Backspace',
  [KeyCode.TAB]: 'Tab',
  [KeyCode.ENTER]: 'Enter',
  [KeyCode.SHIFT]: 'Shift',
  [KeyCode.CTRL]: 'Ctrl',
  [KeyCode.ALT]: 'Alt',
  [KeyCode.ESCAPE]: 'Esc',
  [KeyCode.SPACE]: 'Space',
  [KeyCode.LEFT]: '←',
  [KeyCode.UP]: '↑',
  [KeyCode.RIGHT]: '→',
  [KeyCode.DOWN]: '↓',
  [KeyCode.INSERT]: 'Ins',
  [KeyCode.DELETE]: 'Del',
  [KeyCode.BRACKET_OPEN]: '[',
  [KeyCode.BRACKET_CLOSE]: ']',
  186: ';',
  187: '=',
  188: ',',
  189: '-',
  190: '.',
  191: '/',
  192: '`',
  220: '\\',
  222: "'",
}

const isLetterOrDigit = (code: number) =>
  (code >= KeyCode.KEY_0 && code <= KeyCode.KEY_9) || (code >= KeyCode.KEY_A && code <= KeyCode.KEY_Z)

/**
 * The text shown for a key without a glyph. Only letters and digits have a key code equal to their character
 * code; taking the character of any other code shows a wrong one (F1 would show "p", "[" would show "Û").
 */
export function keyLegend(code: number): string {
  if (isLetterOrDigit(code)) return String.fromCharCode(code)
  if (code >= KeyCode.F1 && code <= KeyCode.F12) return `F${code - KeyCode.F1 + 1}`
  const named = NAMED_KEYS[code]
  if (named !== undefined) return named
  // Otherwise the code's name, or its number: never a character it does not stand for.
  return (KeyCode as unknown as Record<number, string | undefined>)[code] ?? String(code)
}
