import { useContext } from 'react'
import type { KeyCode } from '../../input/buttons'
import type { GamepadButton } from '../../input/buttons'
import { PressShortcutContext, SwapButtonsContext } from '../../input/focus/visualContexts'
import type { InputLegend } from '../../input/hooks/InputLegendContext'
import { useInputLegend } from '../../input/hooks/useInputLegend'
import { useFacetMap } from '../../runtime/facet/hooks/useFacetMap'
import type { Facet } from '../../runtime/facet/types'
import { InputHint } from './InputHint'
import { InputLegendStyles } from './InputLegendStyles'
import { InputLegendWrapper } from './InputLegendWrapper'
import { legendSlots, type LegendSlot } from './legendSlots'

/** What a hint shows as its glyph: a pad button's picture, or a key's. */
export type GlyphOf = (button: GamepadButton) => { button: GamepadButton } | { keyCode: KeyCode | undefined }

export interface LegendBarProps {
  /** Whether the bar is displayed. */
  visible: Facet<boolean>
  /** Hints press their button when clicked. */
  isClickable: boolean
  /** The glyph of a slot's glyph button. */
  glyphOf: GlyphOf
}

const labelOf = (legend: InputLegend, button: GamepadButton) => legend[button] ?? ''

function SlotHint({ slot, isClickable, glyphOf }: { slot: LegendSlot } & Omit<LegendBarProps, 'visible'>) {
  const legend = useInputLegend()
  const press = useContext(PressShortcutContext)
  const label = useFacetMap((current) => labelOf(current, slot.button), [slot.button], [legend])
  const hidden = useFacetMap((current) => current[slot.button] === undefined, [slot.button], [legend])
  const onClick = isClickable ? () => press?.(slot.button) : undefined
  return <InputHint label={label} hidden={hidden} onClick={onClick} {...glyphOf(slot.glyph)} />
}

/**
 * One legend: for each slot, the glyph and the focused element's shortcut label. Labels follow the legend facet
 * without a new render; the client's button swaps re-render the bar.
 */
export function LegendBar({ visible, isClickable, glyphOf }: LegendBarProps) {
  const { left, right } = legendSlots(useContext(SwapButtonsContext))
  const className = useFacetMap(
    (isVisible) => (isVisible ? InputLegendStyles.InputLegend : InputLegendStyles.hidden),
    [],
    [visible],
  )
  const hints = (slots: LegendSlot[]) =>
    slots.map((slot) => <SlotHint key={slot.button} slot={slot} isClickable={isClickable} glyphOf={glyphOf} />)
  return (
    <fast-div className={className}>
      <InputLegendWrapper left={hints(left)} right={hints(right)} />
    </fast-div>
  )
}
