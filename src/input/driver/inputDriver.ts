import type { GamepadButton } from '../buttons'
import type { InvertedKeyboardMap } from './keyboardGamepadMap'

export type PressCallback = (button: GamepadButton) => void
/** Receives the analog values of all axes of one pad, in axis order. */
export type AnalogCallback = (values: number[]) => void

/** A reference whose current value is always the latest inverted keyboard map. */
export interface KeyMapReference {
  readonly current: InvertedKeyboardMap | null | undefined
}

/** Attaches input handling and returns the function that detaches it. */
export type InputDriver = (
  onPress: PressCallback,
  onAnalog: AnalogCallback,
  gameControllerId: string,
  acceptInputFromAllControllers: boolean,
  swapABButtons: boolean,
  swapXYButtons: boolean,
  keyMapReference?: KeyMapReference | null,
) => () => void
