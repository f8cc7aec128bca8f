import { Platform } from '../../../runtime/engine/deviceEnums'

/** PlayStation 4 only: the PlayStation warning texts do not apply to later consoles. */
export function isPlayStation4Platform(platform: unknown): boolean {
  return platform === Platform.PS4
}

export function isNintendoPlatform(platform: unknown): boolean {
  return platform === Platform.NX_HANDHELD || platform === Platform.NX_TV
}
