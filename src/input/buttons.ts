/**
 * The input vocabulary: every pad button, stick, key and mouse button becomes a
 * logical `GamepadButton` before it reaches focus, shortcuts, legends and glyphs.
 */

/** Logical buttons. String values are table keys; the four axis members index a pad's axes. */
export enum GamepadButton {
  A = 'A',
  B = 'B',
  X = 'X',
  Y = 'Y',
  START = 'START',
  SELECT = 'SELECT',
  KIVO = 'KIVO',
  RIGHT_TRIGGER = 'RT',
  LEFT_TRIGGER = 'LT',
  LEFT_BUMPER = 'LB',
  RIGHT_BUMPER = 'RB',
  L3 = 'L3',
  R3 = 'R3',
  LEFT = 'LEFT',
  RIGHT = 'RIGHT',
  UP = 'UP',
  DOWN = 'DOWN',
  NEXT = 'NEXT',
  PREV = 'PREV',
  LEFT_ANALOG_LEFT = 'L_LEFT',
  LEFT_ANALOG_RIGHT = 'L_RIGHT',
  LEFT_ANALOG_UP = 'L_UP',
  LEFT_ANALOG_DOWN = 'L_DOWN',
  RIGHT_ANALOG_LEFT = 'R_LEFT',
  RIGHT_ANALOG_RIGHT = 'R_RIGHT',
  RIGHT_ANALOG_UP = 'R_UP',
  RIGHT_ANALOG_DOWN = 'R_DOWN',
  LEFT_HORIZONTAL_AXIS = 0,
  LEFT_VERTICAL_AXIS = 1,
  RIGHT_HORIZONTAL_AXIS = 2,
  RIGHT_VERTICAL_AXIS = 3,
  PSEUDO_BUTTON_1 = 'PSEUDO_BUTTON_1',
  PSEUDO_BUTTON_2 = 'PSEUDO_BUTTON_2',
  PSEUDO_BUTTON_3 = 'PSEUDO_BUTTON_3',
  PSEUDO_BUTTON_4 = 'PSEUDO_BUTTON_4',
}

/** Key codes the host reports in key events, plus the mouse (200-204) and pseudo (210-213) codes no key sends. */
export enum KeyCode {
  BACKSPACE = 8,
  TAB = 9,
  ENTER = 13,
  SHIFT = 16,
  CTRL = 17,
  ALT = 18,
  ESCAPE = 27,
  SPACE = 32,
  LEFT = 37,
  UP = 38,
  RIGHT = 39,
  DOWN = 40,
  INSERT = 45,
  DELETE = 46,
  KEY_0 = 48,
  KEY_1 = 49,
  KEY_2 = 50,
  KEY_3 = 51,
  KEY_4 = 52,
  KEY_5 = 53,
  KEY_6 = 54,
  KEY_7 = 55,
  KEY_8 = 56,
  KEY_9 = 57,
  KEY_A = 65,
  KEY_B = 66,
  KEY_C = 67,
  KEY_D = 68,
  KEY_E = 69,
  KEY_F = 70,
  KEY_G = 71,
  KEY_H = 72,
  KEY_I = 73,
  KEY_J = 74,
  KEY_K = 75,
  KEY_L = 76,
  KEY_M = 77,
  KEY_N = 78,
  KEY_O = 79,
  KEY_P = 80,
  KEY_Q = 81,
  KEY_R = 82,
  KEY_S = 83,
  KEY_T = 84,
  KEY_U = 85,
  KEY_V = 86,
  KEY_W = 87,
  KEY_X = 88,
  KEY_Y = 89,
  KEY_Z = 90,
  F1 = 112,
  F2 = 113,
  F3 = 114,
  F4 = 115,
  F5 = 116,
  F6 = 117,
  F7 = 118,
  F8 = 119,
  F9 = 120,
  F10 = 121,
  F11 = 122,
  F12 = 123,
  MOUSE_MOVEMENT = 200,
  MOUSE_BUTTON_LEFT = 201,
  MOUSE_BUTTON_MIDDLE = 202,
  MOUSE_BUTTON_RIGHT = 203,
  MOUSE_WHEEL = 204,
  PSEUDO_KEY_1 = 210,
  PSEUDO_KEY_2 = 211,
  PSEUDO_KEY_3 = 212,
  PSEUDO_KEY_4 = 213,
  BRACKET_OPEN = 219,
  BRACKET_CLOSE = 221,
}

/** Button numbers of the host's mouse events. */
export enum MouseButton {
  Left = 0,
  Middle = 1,
  Right = 2,
  Back = 3,
  Forward = 4,
}

/** The logical button at each standard (W3C) pad button index 0 to 16. */
export const standardGamepadButtons: readonly GamepadButton[] = Object.freeze([
  GamepadButton.A,
  GamepadButton.B,
  GamepadButton.X,
  GamepadButton.Y,
  GamepadButton.LEFT_BUMPER,
  GamepadButton.RIGHT_BUMPER,
  GamepadButton.LEFT_TRIGGER,
  GamepadButton.RIGHT_TRIGGER,
  GamepadButton.SELECT,
  GamepadButton.START,
  GamepadButton.L3,
  GamepadButton.R3,
  GamepadButton.UP,
  GamepadButton.DOWN,
  GamepadButton.LEFT,
  GamepadButton.RIGHT,
  GamepadButton.KIVO,
])

/** Buttons that fire once per press, in the order the driver reads them. */
export const polledButtons: readonly GamepadButton[] = Object.freeze([
  GamepadButton.A,
  GamepadButton.B,
  GamepadButton.X,
  GamepadButton.Y,
  GamepadButton.START,
  GamepadButton.SELECT,
  GamepadButton.LEFT_BUMPER,
  GamepadButton.RIGHT_BUMPER,
  GamepadButton.LEFT_TRIGGER,
  GamepadButton.RIGHT_TRIGGER,
  GamepadButton.R3,
  GamepadButton.L3,
])

/** D-pad buttons, which repeat while held. */
export const dpadButtons: readonly GamepadButton[] = Object.freeze([
  GamepadButton.LEFT,
  GamepadButton.RIGHT,
  GamepadButton.UP,
  GamepadButton.DOWN,
])

/** For each axis index, its [negative, positive] direction buttons. A negative vertical value is a stick pushed up. */
export const analogStickButtons: readonly (readonly [GamepadButton, GamepadButton])[] = Object.freeze([
  Object.freeze([GamepadButton.LEFT_ANALOG_LEFT, GamepadButton.LEFT_ANALOG_RIGHT] as const),
  Object.freeze([GamepadButton.LEFT_ANALOG_UP, GamepadButton.LEFT_ANALOG_DOWN] as const),
  Object.freeze([GamepadButton.RIGHT_ANALOG_LEFT, GamepadButton.RIGHT_ANALOG_RIGHT] as const),
  Object.freeze([GamepadButton.RIGHT_ANALOG_UP, GamepadButton.RIGHT_ANALOG_DOWN] as const),
])

/** Buttons whose shortcut legends are collected for the focused element; the two stick entries stand for whole sticks. */
export const inputLegendButtons: readonly GamepadButton[] = Object.freeze([
  GamepadButton.A,
  GamepadButton.B,
  GamepadButton.X,
  GamepadButton.Y,
  GamepadButton.START,
  GamepadButton.SELECT,
  GamepadButton.LEFT,
  GamepadButton.RIGHT,
  GamepadButton.UP,
  GamepadButton.DOWN,
  GamepadButton.L3,
  GamepadButton.R3,
  GamepadButton.LEFT_ANALOG_LEFT,
  GamepadButton.RIGHT_ANALOG_LEFT,
  GamepadButton.LEFT_BUMPER,
  GamepadButton.RIGHT_BUMPER,
  GamepadButton.LEFT_TRIGGER,
  GamepadButton.RIGHT_TRIGGER,
])

/** The four directions of a focus move. */
export enum NavigationDirection {
  UP = 0,
  DOWN = 1,
  LEFT = 2,
  RIGHT = 3,
}

/** Sign of a move on its axis: a candidate ahead of the move gives (candidate - current) * step >= 0. */
export enum DirectionStep {
  PREVIOUS = 1,
  NEXT = -1,
}

/** The step of each direction: up and left go back, down and right go forward. */
export const directionSteps: Readonly<Record<NavigationDirection, DirectionStep>> = Object.freeze({
  [NavigationDirection.UP]: DirectionStep.PREVIOUS,
  [NavigationDirection.LEFT]: DirectionStep.PREVIOUS,
  [NavigationDirection.DOWN]: DirectionStep.NEXT,
  [NavigationDirection.RIGHT]: DirectionStep.NEXT,
})

/**
 * Buttons that are direction presses. The d-pad (and arrow keys) and the left stick move the focus; the right
 * stick scrolls through its analog values instead, so its directions are direction presses that move nothing.
 * A, B, NEXT and PREV are deliberately absent: the focus manager has rules of its own for them.
 */
export const buttonDirections: Readonly<Partial<Record<GamepadButton, NavigationDirection | null>>> = Object.freeze({
  [GamepadButton.LEFT]: NavigationDirection.LEFT,
  [GamepadButton.RIGHT]: NavigationDirection.RIGHT,
  [GamepadButton.UP]: NavigationDirection.UP,
  [GamepadButton.DOWN]: NavigationDirection.DOWN,
  [GamepadButton.LEFT_ANALOG_LEFT]: NavigationDirection.LEFT,
  [GamepadButton.LEFT_ANALOG_RIGHT]: NavigationDirection.RIGHT,
  [GamepadButton.LEFT_ANALOG_UP]: NavigationDirection.UP,
  [GamepadButton.LEFT_ANALOG_DOWN]: NavigationDirection.DOWN,
  [GamepadButton.RIGHT_ANALOG_LEFT]: null,
  [GamepadButton.RIGHT_ANALOG_RIGHT]: null,
  [GamepadButton.RIGHT_ANALOG_UP]: null,
  [GamepadButton.RIGHT_ANALOG_DOWN]: null,
})

/** Whether a button is a key of `buttonDirections` (a direction press, possibly with no direction). */
export function isDirectionButton(button: GamepadButton): boolean {
  return Object.prototype.hasOwnProperty.call(buttonDirections, button)
}

/**
 * What a press of each mouse button presses. Left and right are deliberately unbound: the document listener
 * sees every click, and binding them to A would activate the focused element on every click anywhere.
 */
export const mouseButtonBindings: Readonly<Partial<Record<MouseButton, GamepadButton>>> = Object.freeze({
  [MouseButton.Back]: GamepadButton.B,
})
