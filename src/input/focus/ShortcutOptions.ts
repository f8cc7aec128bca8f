import type { GamepadButton } from '../buttons'

export interface ShortcutOptions {
  /** The button that runs the action. */
  button: GamepadButton
  /** Label beside the button's glyph in the input legend. */
  inputLegend?: string
  /** While true the shortcut is not registered. */
  disabled?: boolean
}
