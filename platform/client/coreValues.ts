/*
 * Builds the plain records that describe the simulated device, screen, user and social state to
 * the interface. Device information starts from values shared by all kinds, and the chosen kind
 * then adds its platform and input methods or replaces shared fields. Nothing is kept between
 * calls: each call returns a new object, so assigning a field on one result does not change the
 * next.
 */
import type {
  CoreAnimation,
  CoreCustomScaling,
  CoreDeviceInformation,
  CoreSafeZone,
  CoreSplitScreen,
} from '../../src/runtime/engine/coreFacetTypes'
import {
  CORE_CUSTOM_SCALING_DEFAULT,
  CORE_SAFE_ZONE_DEFAULT,
  CORE_SPLIT_SCREEN_DEFAULT,
} from '../../src/runtime/engine/coreFacets'
import { InputMethod, Platform } from '../../src/runtime/engine/deviceEnums'

/** Devices the client can pretend to be; the presets switch between them. */
export type DeviceKind = 'desktop' | 'console' | 'phone'

/** A browser's CSS pixel is 1/96 inch; the display's pixel ratio makes device pixels. */
function pixelsPerMillimeter(devicePixelRatio: number): number {
  // An inch is 25.4 mm, so a ratio of 1 gives 96 / 25.4, about 3.78 pixels per millimeter, and a
  // ratio of 2 about 7.56.
  return (96 * devicePixelRatio) / 25.4
}

export interface DisplaySize {
  width: number
  height: number
  devicePixelRatio: number
}

export function deviceInformationFor(kind: DeviceKind, display: DisplaySize): CoreDeviceInformation {
  const common = {
    isLowMemoryDevice: false,
    pixelsPerMillimeter: pixelsPerMillimeter(display.devicePixelRatio),
    displayWidth: display.width,
    displayHeight: display.height,
    guiScaleModifier: 0,
    guiScaleBase: 4,
  }
  switch (kind) {
    case 'console':
      return { ...common, platform: Platform.KIVO, inputMethods: [InputMethod.GAMEPAD_INPUT_METHOD] }
    case 'phone':
      // The spread has to come first, because later keys win: the phone's fixed size and density
      // replace those computed from the display, so resizing the window has no effect on this
      // kind.
      return {
        ...common,
        platform: Platform.IOS,
        inputMethods: [InputMethod.TOUCH_INPUT_METHOD, InputMethod.GAMEPAD_INPUT_METHOD],
        displayWidth: 844,
        displayHeight: 390,
        pixelsPerMillimeter: 18.1,
      }
    // Desktop lands here, and so would a kind added to the union without its own case, with no
    // type error to point it out.
    default:
      return {
        ...common,
        platform: Platform.PCDESK,
        inputMethods: [
          InputMethod.MOUSE_INPUT_METHOD,
          InputMethod.TOUCH_INPUT_METHOD,
          InputMethod.GAMEPAD_INPUT_METHOD,
        ],
      }
  }
}

// The client's own records are plain copies: the runtime's defaults are frozen and the interface may assign fields.
export const animationValue = (enabled: boolean): CoreAnimation => ({ screenAnimationEnabled: enabled })
export const splitScreenValue = (players: number): CoreSplitScreen => ({
  ...CORE_SPLIT_SCREEN_DEFAULT,
  numActivePlayers: players,
})
export const safeZoneValue = (): CoreSafeZone => ({ ...CORE_SAFE_ZONE_DEFAULT })
export const customScalingValue = (): CoreCustomScaling => ({ ...CORE_CUSTOM_SCALING_DEFAULT })
export const userValue = () => ({ displayName: 'Steve_Builder', isSignedIn: true })
export const socialValue = () => ({ isOnline: true, friendCount: 3 })
