import type { GamepadButton } from '../../input/buttons'
import type { Facet } from '../../runtime/facet/types'
import { LegendBar } from './LegendBar'

export interface GamepadInputLegendProps {
  /** Hints press their button when clicked. */
  isClickable: boolean
  /** Whether the legend is displayed. */
  visible: Facet<boolean>
}

const padGlyph = (button: GamepadButton) => ({ button })

/** The legend with the pad's glyphs. */
export function GamepadInputLegend({ isClickable, visible }: GamepadInputLegendProps) {
  return <LegendBar visible={visible} isClickable={isClickable} glyphOf={padGlyph} />
}
