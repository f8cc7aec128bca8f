import { GamepadButton, KeyCode } from '../buttons'

/** Keys of each button, in the map's order; the first key of a list is the one keyboard hints show. */
export type KeyboardGamepadMap = Readonly<Partial<Record<GamepadButton, readonly KeyCode[]>>>

/** Which button each key presses. */
export type InvertedKeyboardMap = Readonly<Partial<Record<KeyCode, GamepadButton>>>

export const defaultKeyboardGamepadMap: KeyboardGamepadMap = Object.freeze({
  [GamepadButton.UP]: [KeyCode.UP],
  [GamepadButton.DOWN]: [KeyCode.DOWN],
  [GamepadButton.LEFT]: [KeyCode.LEFT],
  [GamepadButton.RIGHT]: [KeyCode.RIGHT],
  [GamepadButton.X]: [KeyCode.KEY_X],
  [GamepadButton.Y]: [KeyCode.KEY_Y],
  [GamepadButton.A]: [KeyCode.ENTER, KeyCode.SPACE],
  [GamepadButton.B]: [KeyCode.ESCAPE, KeyCode.BACKSPACE],
  [GamepadButton.LEFT_TRIGGER]: [KeyCode.KEY_Q],
  [GamepadButton.RIGHT_TRIGGER]: [KeyCode.KEY_Z],
  [GamepadButton.LEFT_BUMPER]: [KeyCode.BRACKET_OPEN],
  [GamepadButton.RIGHT_BUMPER]: [KeyCode.BRACKET_CLOSE],
  [GamepadButton.START]: [KeyCode.F10],
  [GamepadButton.SELECT]: [KeyCode.F11],
  [GamepadButton.KIVO]: [KeyCode.F1],
  [GamepadButton.L3]: [KeyCode.F2],
  [GamepadButton.R3]: [KeyCode.F3],
  [GamepadButton.PSEUDO_BUTTON_1]: [KeyCode.PSEUDO_KEY_1],
  [GamepadButton.PSEUDO_BUTTON_2]: [KeyCode.PSEUDO_KEY_2],
  [GamepadButton.PSEUDO_BUTTON_3]: [KeyCode.PSEUDO_KEY_3],
  [GamepadButton.PSEUDO_BUTTON_4]: [KeyCode.PSEUDO_KEY_4],
})

/** Walks the map in its order, so a key listed under two buttons presses the later one. */
export function invertKeyboardGamepadMap(map: KeyboardGamepadMap): InvertedKeyboardMap {
  const inverted: Partial<Record<KeyCode, GamepadButton>> = {}
  for (const [button, keys] of Object.entries(map) as [GamepadButton, readonly KeyCode[] | undefined][]) {
    if (!keys) continue
    for (const key of keys) inverted[key] = button
  }
  return inverted
}
