import { GamepadButton } from '../../input/buttons'
import type { SwapButtons } from '../../input/focus/visualContexts'

export interface LegendSlot {
  /** Whose legend label the hint shows, and which button a click on it presses. */
  button: GamepadButton
  /** Whose glyph the hint shows, after the client's button swaps. */
  glyph: GamepadButton
}

/** The legend's hints in display order: B alone on the left, the rest on the right. */
export function legendSlots({ swapABButtons, swapXYButtons }: SwapButtons): {
  left: LegendSlot[]
  right: LegendSlot[]
} {
  const slot = (button: GamepadButton, glyph = button): LegendSlot => ({ button, glyph })
  return {
    left: [slot(GamepadButton.B, swapABButtons ? GamepadButton.A : GamepadButton.B)],
    right: [
      slot(GamepadButton.LEFT),
      slot(GamepadButton.RIGHT),
      slot(GamepadButton.UP),
      slot(GamepadButton.DOWN),
      slot(GamepadButton.X, swapXYButtons ? GamepadButton.Y : GamepadButton.X),
      slot(GamepadButton.Y, swapXYButtons ? GamepadButton.X : GamepadButton.Y),
      slot(GamepadButton.START),
      slot(GamepadButton.A, swapABButtons ? GamepadButton.B : GamepadButton.A),
    ],
  }
}
