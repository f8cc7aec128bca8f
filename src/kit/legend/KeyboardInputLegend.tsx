import { useCallback } from 'react'
import type { GamepadButton } from '../../input/buttons'
import { defaultKeyboardGamepadMap } from '../../input/driver/keyboardGamepadMap'
import { useKeyboardGamepadMap } from '../../input/driver/useKeyboardGamepadMap'
import { useFacetUnwrap } from '../../runtime/facet/hooks/useFacetUnwrap'
import type { Facet } from '../../runtime/facet/types'
import { NO_VALUE } from '../../runtime/facet/types'
import { LegendBar } from './LegendBar'

export interface KeyboardInputLegendProps {
  /** Hints press their button when clicked. */
  isClickable: boolean
  /** Whether the legend is displayed. */
  visible: Facet<boolean>
}

/** The legend with the keys that stand for each button: the first key the keyboard map lists. */
export function KeyboardInputLegend({ isClickable, visible }: KeyboardInputLegendProps) {
  const [mapFacet] = useKeyboardGamepadMap()
  const current = useFacetUnwrap(mapFacet)
  const map = current === NO_VALUE ? defaultKeyboardGamepadMap : current
  const keyGlyph = useCallback((button: GamepadButton) => ({ keyCode: map[button]?.[0] }), [map])
  return <LegendBar visible={visible} isClickable={isClickable} glyphOf={keyGlyph} />
}
