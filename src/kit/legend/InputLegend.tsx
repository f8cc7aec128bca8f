import { useIsKeyboardNavigation } from '../../input/gamepads/useIsKeyboardNavigation'
import { useIsGamepad } from '../../input/gamepads/useIsGamepad'
import { useFacetMap } from '../../runtime/facet/hooks/useFacetMap'
import { GamepadInputLegend } from './GamepadInputLegend'
import { InputHint } from './InputHint'
import { InputLegendSpace } from './InputLegendSpace'
import { InputLegendWrapper } from './InputLegendWrapper'
import { KeyboardInputLegend } from './KeyboardInputLegend'

export interface InputLegendProps {
  /** Also show the keyboard's keys while keyboard navigation is on. */
  shouldDisplayKeyboard?: boolean
  /** Hints press their button when clicked (default false). */
  isClickable?: boolean
}

/**
 * The bar at the bottom of the screen that shows which buttons do what for the focused element: the pad's glyphs
 * under gamepad input and, when asked for, the keys under keyboard navigation.
 */
function InputLegendComponent({ shouldDisplayKeyboard = false, isClickable = false }: InputLegendProps) {
  const keyboardVisible = useFacetMap(
    (keyboardNavigation) => keyboardNavigation && shouldDisplayKeyboard,
    [shouldDisplayKeyboard],
    [useIsKeyboardNavigation()],
  )
  return (
    <>
      <KeyboardInputLegend isClickable={isClickable} visible={keyboardVisible} />
      <GamepadInputLegend isClickable={isClickable} visible={useIsGamepad()} />
    </>
  )
}
InputLegendComponent.displayName = 'InputLegend'

export const InputLegend = Object.assign(InputLegendComponent, {
  InputHint,
  Wrapper: InputLegendWrapper,
  Space: InputLegendSpace,
})
