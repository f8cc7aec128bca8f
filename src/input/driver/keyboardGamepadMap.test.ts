// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { GamepadButton as B, KeyCode as K } from '../buttons'
import { defaultKeyboardGamepadMap, invertKeyboardGamepadMap } from './keyboardGamepadMap'

describe('defaultKeyboardGamepadMap', () => {
  // Object.keys follows insertion order for string names, so reordering the default map would
  // break this. Order matters there because a key listed under two buttons goes to the later one.
  it('lists its buttons in order, with the hinted key first', () => {
    expect(Object.keys(defaultKeyboardGamepadMap).slice(0, 8)).toEqual([
      'UP',
      'DOWN',
      'LEFT',
      'RIGHT',
      'X',
      'Y',
      'A',
      'B',
    ])
    expect(defaultKeyboardGamepadMap[B.A]).toEqual([K.ENTER, K.SPACE])
    expect(defaultKeyboardGamepadMap[B.B]).toEqual([K.ESCAPE, K.BACKSPACE])
  })

  // TAB for NEXT and PREV is handled in the driver itself, and analog directions come from the
  // sticks, so the default map leaves them out.
  it.each([B.NEXT, B.PREV, B.LEFT_ANALOG_LEFT, B.RIGHT_ANALOG_DOWN])('has no keys for %s', (button) => {
    expect(defaultKeyboardGamepadMap[button]).toBeUndefined()
  })
})

describe('invertKeyboardGamepadMap', () => {
  // A later assignment overwrites an earlier one: with Y listed before X, KEY_K ends up on X, so
  // the order of the map decides.
  it.each([
    ['every key of a list', { [B.A]: [K.ENTER, K.SPACE] }, { [K.ENTER]: B.A, [K.SPACE]: B.A }],
    ['the later button for a shared key', { [B.X]: [K.KEY_K], [B.Y]: [K.KEY_K] }, { [K.KEY_K]: B.Y }],
    [
      'the later button in map order',
      { [B.Y]: [K.KEY_K], [B.X]: [K.KEY_K, K.KEY_L] },
      { [K.KEY_K]: B.X, [K.KEY_L]: B.X },
    ],
    ['nothing for an empty list', { [B.A]: [] }, {}],
  ])('maps %s', (_name, map, inverted) => {
    expect(invertKeyboardGamepadMap(map)).toEqual(inverted)
  })

  it('maps the default keys back to their buttons', () => {
    const inverted = invertKeyboardGamepadMap(defaultKeyboardGamepadMap)
    expect([K.F1, K.F2, K.F3, K.KEY_Q, K.BRACKET_CLOSE, K.PSEUDO_KEY_1].map((key) => inverted[key])).toEqual([
      B.KIVO,
      B.L3,
      B.R3,
      B.LEFT_TRIGGER,
      B.RIGHT_BUMPER,
      B.PSEUDO_BUTTON_1,
    ])
    expect(inverted[K.TAB]).toBeUndefined()
  })
})
