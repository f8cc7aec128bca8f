/*
 * Picks the translation key for the client's multiplayer warning state. Some states have one text
 * for all platforms, while others have a PlayStation 4 and a Nintendo text and stay silent
 * elsewhere. Both arguments are unknown, so callers can pass client values unchecked.
 */
import { MultiplayerWarning } from '../../../kit/data/enums'
import { isNintendoPlatform, isPlayStation4Platform } from './platforms'

/** The "Notifications" key of the multiplayer warning, or the empty text when the state shows no banner. */
export function multiplayerWarningKey(state: unknown, platform: unknown): string {
  switch (state) {
    case MultiplayerWarning.CHECK_INTERNET_CONNECTION:
      return '.multiplayerWarnings.checkInternetConnection'
    // A PS5 matches neither platform test and gets the empty text.
    case MultiplayerWarning.DISCONNECTED_THIRD_PARTY_WITH_SUBSCRIPTION:
      if (isPlayStation4Platform(platform))
        return '.multiplayerWarnings.playstationDisconnectedThirdPartyWithSubscription'
      if (isNintendoPlatform(platform)) return '.multiplayerWarnings.nintendoDisconnectedThirdPartyWithSubscription'
      return ''
    // Does not look at the platform, so a PS4 gets this same key.
    case MultiplayerWarning.LOCAL_MULTIPLAYER_PRIVILEGES_BLOCKED_THIRD_PARTY:
      return '.multiplayerWarnings.nintendoLocalMultiplayerPrivilegesBlockedThirdParty'
    case MultiplayerWarning.MULTIPLAYER_PRIVILEGES_BLOCKED_THIRD_PARTY:
      if (isPlayStation4Platform(platform))
        return '.multiplayerWarnings.playstationMultiplayerPrivilegesBlockedThirdParty'
      if (isNintendoPlatform(platform)) return '.multiplayerWarnings.nintendoMultiplayerPrivilegesBlockedThirdParty'
      return ''
    case MultiplayerWarning.MULTIPLAYER_PRIVILEGES_BLOCKED:
      return '.multiplayerWarnings.multiplayerPrivilegesBlocked'
    case MultiplayerWarning.MULTIPLAYER_PRIVILEGES_BLOCKED_ON_CONSOLE:
      return '.multiplayerWarnings.multiplayerPrivilegesBlockedOnConsole'
    case MultiplayerWarning.CROSS_PLATFORM_DISABLED:
      return '.multiplayerWarnings.playstationCrossPlatformDisabled'
    // NONE, a missing state and unknown numbers such as 99 all end here, so an unexpected client
    // value shows no banner instead of throwing.
    default:
      return ''
  }
}
