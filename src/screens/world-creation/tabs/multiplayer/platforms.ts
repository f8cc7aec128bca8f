import { Platform } from '../../../../runtime/engine/deviceEnums'
import { isNintendoPlatform } from '../../frame'

export { isNintendoPlatform }

/** Both PlayStation generations: their network has its own player access and no local-network play. */
export function isPlayStationPlatform(platform: unknown): boolean {
  return platform === Platform.PS4 || platform === Platform.PS5
}

export function isConsoleNetworkPlatform(platform: unknown): boolean {
  return isPlayStationPlatform(platform) || isNintendoPlatform(platform)
}
