import { InputMethod, Platform, ScreenType } from '../../runtime/engine/deviceEnums'
import type { ConnectedGamepads, GamepadState } from '../driver/connectedGamepads'
import { DEAD_ZONE } from '../driver/padPoller'
import { screenTypeOf } from './platformScreenTypes'

const likelyMethodOfScreen: Record<ScreenType, InputMethod> = {
  [ScreenType.DESKTOP_SCREEN_TYPE]: InputMethod.MOUSE_INPUT_METHOD,
  [ScreenType.HANDHELD_SCREEN_TYPE]: InputMethod.TOUCH_INPUT_METHOD,
  [ScreenType.TV_SCREEN_TYPE]: InputMethod.GAMEPAD_INPUT_METHOD,
  [ScreenType.VR_SCREEN_TYPE]: InputMethod.GAMEPAD_INPUT_METHOD,
}

/** Whether the client lists a method; an empty list restricts nothing. */
export function isAvailable(method: InputMethod, available: readonly InputMethod[]): boolean {
  return available.length === 0 || available.includes(method)
}

/** The method a player most likely starts with: the usual one of the platform's screen, if the client offers it. */
export function initialInputMethod(platform: Platform, available: readonly InputMethod[]): InputMethod {
  const likely = likelyMethodOfScreen[screenTypeOf(platform)]
  return isAvailable(likely, available) ? likely : available[0]
}

function isPadActive(pad: GamepadState): boolean {
  return pad.buttons.some((button) => button?.pressed) || pad.axes.some((value) => Math.abs(value) >= DEAD_ZONE)
}

/** Whether a pad the input driver would read has a button pressed or a stick out of its dead zone. */
export function isAnyPadActive(pads: ConnectedGamepads, acceptAll: boolean, gameControllerId: string): boolean {
  if (acceptAll) return pads.slice(0, 4).some((pad) => pad !== undefined && isPadActive(pad))
  const selected = pads.find((pad) => pad?.id === gameControllerId)
  return selected !== undefined && isPadActive(selected)
}
