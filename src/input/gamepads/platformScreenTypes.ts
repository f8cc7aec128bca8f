/*
 * Maps platforms to screen kinds through a frozen table and a lookup function with a fallback. The
 * Record type makes the compiler demand an entry for each Platform member, so a new platform has
 * to be given a screen kind here.
 */
import { Platform, ScreenType } from '../../runtime/engine/deviceEnums'

/** The kind of screen each platform has. */
export const platformScreenTypes: Readonly<Record<Platform, ScreenType>> = Object.freeze({
  [Platform.IOS]: ScreenType.HANDHELD_SCREEN_TYPE,
  [Platform.GOOGLE]: ScreenType.HANDHELD_SCREEN_TYPE,
  [Platform.AMAZON_HANDHELD]: ScreenType.HANDHELD_SCREEN_TYPE,
  [Platform.NX_HANDHELD]: ScreenType.HANDHELD_SCREEN_TYPE,
  [Platform.PCAPP]: ScreenType.DESKTOP_SCREEN_TYPE,
  [Platform.PCDESK]: ScreenType.DESKTOP_SCREEN_TYPE,
  [Platform.MACOS]: ScreenType.DESKTOP_SCREEN_TYPE,
  [Platform.KIVO]: ScreenType.TV_SCREEN_TYPE,
  [Platform.PS4]: ScreenType.TV_SCREEN_TYPE,
  [Platform.PS5]: ScreenType.TV_SCREEN_TYPE,
  [Platform.AMAZON_TV]: ScreenType.TV_SCREEN_TYPE,
  [Platform.NX_TV]: ScreenType.TV_SCREEN_TYPE,
  [Platform.GEARVR]: ScreenType.VR_SCREEN_TYPE,
})

/** An unknown platform number counts as a TV, like the default platform. */
export function screenTypeOf(platform: Platform): ScreenType {
  // A number outside the enum finds no entry and gives undefined, which ?? turns into the TV type.
  return platformScreenTypes[platform] ?? ScreenType.TV_SCREEN_TYPE
}
