import { GamepadGlyph } from './GamepadGlyph'
import { KeyboardGlyph } from './KeyboardGlyph'

/** The pictures of controls: `Gamepad` for a pad button, `Keyboard` for a key or mouse action. */
export const ButtonIcon = Object.freeze({ Gamepad: GamepadGlyph, Keyboard: KeyboardGlyph })
