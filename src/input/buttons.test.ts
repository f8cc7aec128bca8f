// @vitest-environment node
import { describe, expect, it } from 'vitest'
import {
  analogStickButtons,
  buttonDirections,
  DirectionStep,
  directionSteps,
  dpadButtons,
  GamepadButton,
  inputLegendButtons,
  isDirectionButton,
  KeyCode,
  mouseButtonBindings,
  MouseButton,
  NavigationDirection,
  polledButtons,
  standardGamepadButtons,
} from './buttons'

describe('GamepadButton', () => {
  // The enum mixes string and numeric members, so the rows cover both kinds: button names map to
  // short string keys, axis names to numbers.
  it.each([
    ['RIGHT_TRIGGER', 'RT'],
    ['LEFT_TRIGGER', 'LT'],
    ['LEFT_BUMPER', 'LB'],
    ['RIGHT_BUMPER', 'RB'],
    ['LEFT_ANALOG_LEFT', 'L_LEFT'],
    ['RIGHT_ANALOG_DOWN', 'R_DOWN'],
    ['LEFT_HORIZONTAL_AXIS', 0],
    ['RIGHT_VERTICAL_AXIS', 3],
  ])('%s has the value %j', (member, value) => {
    expect(GamepadButton[member as keyof typeof GamepadButton]).toBe(value)
  })

  it('has 35 members and names each axis back from its number', () => {
    // Numeric members also get reverse keys ('0' to '3') on the enum object. Dropping the keys
    // that parse as numbers leaves 35 names out of 39 keys.
    const members = Object.keys(GamepadButton).filter((key) => Number.isNaN(Number(key)))
    expect(members).toHaveLength(35)
    // Reverse lookup exists for numeric members alone; a string value such as 'RT' is no key of
    // the enum.
    expect([0, 1, 2, 3].map((axis) => GamepadButton[axis])).toEqual([
      'LEFT_HORIZONTAL_AXIS',
      'LEFT_VERTICAL_AXIS',
      'RIGHT_HORIZONTAL_AXIS',
      'RIGHT_VERTICAL_AXIS',
    ])
  })
})

describe('KeyCode and MouseButton', () => {
  it('has 73 key codes with reverse names', () => {
    // Every key code is numeric and distinct, so the object has 146 keys, half of them reverse
    // ones that the filter removes.
    const members = Object.keys(KeyCode).filter((key) => Number.isNaN(Number(key)))
    expect(members).toHaveLength(73)
    expect([KeyCode[8], KeyCode[57], KeyCode[90], KeyCode[123], KeyCode[204], KeyCode[213], KeyCode[221]]).toEqual([
      'BACKSPACE',
      'KEY_9',
      'KEY_Z',
      'F12',
      'MOUSE_WHEEL',
      'PSEUDO_KEY_4',
      'BRACKET_CLOSE',
    ])
  })

  it('gives digits and letters their character codes', () => {
    // Holds for upper case: '0' is 48, 'A' is 65 and 'Z' is 90, while 'a' would be 97 and match no
    // letter's code.
    for (const char of '0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZ') {
      expect(KeyCode[`KEY_${char}` as keyof typeof KeyCode]).toBe(char.charCodeAt(0))
    }
  })

  it('numbers the mouse buttons as the host does', () => {
    expect([MouseButton.Left, MouseButton.Middle, MouseButton.Right, MouseButton.Back, MouseButton.Forward]).toEqual([
      0, 1, 2, 3, 4,
    ])
  })
})

describe('pad button lists', () => {
  // Gives -1 for a button outside the standard list, so the index lists expected below also prove
  // that each button is in it.
  const standardIndex = (button: GamepadButton) => standardGamepadButtons.indexOf(button)

  it('reads polled buttons and the d-pad at their standard indices', () => {
    // Polling order is not index order: START (9) comes before SELECT (8), and R3 (11) before L3
    // (10).
    expect(polledButtons.map(standardIndex)).toEqual([0, 1, 2, 3, 9, 8, 4, 5, 6, 7, 11, 10])
    expect(dpadButtons.map(standardIndex)).toEqual([14, 15, 12, 13])
  })

  it('lists KIVO at index 16 but never polls it', () => {
    expect(standardIndex(GamepadButton.KIVO)).toBe(16)
    expect([...polledButtons, ...dpadButtons]).not.toContain(GamepadButton.KIVO)
  })

  it('pairs each axis with its negative and positive direction', () => {
    // The outer position is the axis number, so axis 1, the left vertical one, gives 'L_UP' below
    // zero and 'L_DOWN' above it.
    expect(analogStickButtons).toEqual([
      ['L_LEFT', 'L_RIGHT'],
      ['L_UP', 'L_DOWN'],
      ['R_LEFT', 'R_RIGHT'],
      ['R_UP', 'R_DOWN'],
    ])
  })

  it('collects eighteen distinct legend buttons, the sticks through their left entries', () => {
    // A Set drops repeats, so its size counts distinct buttons.
    expect(new Set(inputLegendButtons).size).toBe(18)
    expect(inputLegendButtons).toContain(GamepadButton.LEFT_ANALOG_LEFT)
    expect(inputLegendButtons).toContain(GamepadButton.RIGHT_ANALOG_LEFT)
    expect(inputLegendButtons).not.toContain(GamepadButton.NEXT)
  })
})

describe('direction tables', () => {
  it.each([
    [GamepadButton.LEFT, NavigationDirection.LEFT],
    [GamepadButton.RIGHT, NavigationDirection.RIGHT],
    [GamepadButton.UP, NavigationDirection.UP],
    [GamepadButton.DOWN, NavigationDirection.DOWN],
    [GamepadButton.LEFT_ANALOG_UP, NavigationDirection.UP],
    [GamepadButton.RIGHT_ANALOG_UP, null],
  ])('%s is a direction press towards %s', (button, direction) => {
    // The check asks whether the key exists, not what it holds. RIGHT_ANALOG_UP maps to null and
    // must still count as a direction press, which a truthiness test would miss.
    expect(isDirectionButton(button)).toBe(true)
    expect(buttonDirections[button]).toBe(direction)
  })

  it.each([GamepadButton.A, GamepadButton.B, GamepadButton.NEXT, GamepadButton.PREV])(
    '%s is handled by rules of its own',
    (button) => expect(isDirectionButton(button)).toBe(false),
  )

  it('keeps the four directions distinct and steps up and left backwards', () => {
    const directions = [
      NavigationDirection.UP,
      NavigationDirection.DOWN,
      NavigationDirection.LEFT,
      NavigationDirection.RIGHT,
    ]
    // The directions are keys of `directionSteps`; two equal numbers would collapse into one entry
    // there.
    expect(new Set(directions).size).toBe(4)
    expect(directions.map((direction) => directionSteps[direction])).toEqual([
      DirectionStep.PREVIOUS,
      DirectionStep.NEXT,
      DirectionStep.PREVIOUS,
      DirectionStep.NEXT,
    ])
    expect([DirectionStep.PREVIOUS, DirectionStep.NEXT]).toEqual([1, -1])
  })

  it('leaves the left and right mouse buttons unbound', () => {
    expect(mouseButtonBindings[MouseButton.Left]).toBeUndefined()
    expect(mouseButtonBindings[MouseButton.Right]).toBeUndefined()
  })
})
