// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { GameMode, MultiplayerWarning, PlayerPermission } from '../../../kit/data/enums'
import { Platform } from '../../../runtime/engine/deviceEnums'
import { createNewWorldModel } from '../tabs/testing/tabFixtures'
import { achievementsDisabledReasonKeys } from './achievementsDisabledReasons'
import { createSameItemsCheck } from './createSameItemsCheck'
import { multiplayerWarningKey } from './multiplayerWarningKey'

// Each row names the lists fed in beforehand, the next list, and whether that one should count as
// unchanged.
describe('createSameItemsCheck', () => {
  it.each([
    ['a first list', [], ['a'], false],
    ['the same items in another order', [['a', 'b']], ['b', 'a'], true],
    ['a longer list', [['a']], ['a', 'b'], false],
    ['a new item of the same length', [['a', 'b']], ['a', 'c'], false],
    ['two empty lists', [[]], [], true],
  ])('%s', (_name, before: string[][], next: string[], unchanged) => {
    // The check remembers a list between calls, so each case needs one of its own.
    const check = createSameItemsCheck()
    for (const list of before) check(list)
    expect(check(next)).toBe(unchanged)
  })

  it('remembers a changed list and keeps the remembered one while unchanged', () => {
    // Traces the memory: ['a', 'b'] differs in length from ['a'] and replaces it, ['b', 'a']
    // matches and replaces nothing, and ['a'] then fails against the two remembered items.
    const check = createSameItemsCheck()
    check(['a'])
    expect(check(['a', 'b'])).toBe(false)
    expect(check(['b', 'a'])).toBe(true)
    expect(check(['a'])).toBe(false)
  })
})

// Rows give state, platform and the key's last part. States with a platform branch appear with a
// PS4, a Nintendo and a PS5 row, the last one expecting no text. The row with 99 covers a number
// that no case handles.
describe('multiplayerWarningKey', () => {
  const prefix = '.multiplayerWarnings.'
  it.each([
    [MultiplayerWarning.CHECK_INTERNET_CONNECTION, Platform.PS5, 'checkInternetConnection'],
    [
      MultiplayerWarning.DISCONNECTED_THIRD_PARTY_WITH_SUBSCRIPTION,
      Platform.PS4,
      'playstationDisconnectedThirdPartyWithSubscription',
    ],
    [
      MultiplayerWarning.DISCONNECTED_THIRD_PARTY_WITH_SUBSCRIPTION,
      Platform.NX_TV,
      'nintendoDisconnectedThirdPartyWithSubscription',
    ],
    [MultiplayerWarning.DISCONNECTED_THIRD_PARTY_WITH_SUBSCRIPTION, Platform.PS5, ''],
    [
      MultiplayerWarning.LOCAL_MULTIPLAYER_PRIVILEGES_BLOCKED_THIRD_PARTY,
      Platform.PS4,
      'nintendoLocalMultiplayerPrivilegesBlockedThirdParty',
    ],
    [
      MultiplayerWarning.MULTIPLAYER_PRIVILEGES_BLOCKED_THIRD_PARTY,
      Platform.PS4,
      'playstationMultiplayerPrivilegesBlockedThirdParty',
    ],
    [
      MultiplayerWarning.MULTIPLAYER_PRIVILEGES_BLOCKED_THIRD_PARTY,
      Platform.NX_HANDHELD,
      'nintendoMultiplayerPrivilegesBlockedThirdParty',
    ],
    [MultiplayerWarning.MULTIPLAYER_PRIVILEGES_BLOCKED_THIRD_PARTY, Platform.PS5, ''],
    [MultiplayerWarning.MULTIPLAYER_PRIVILEGES_BLOCKED, Platform.IOS, 'multiplayerPrivilegesBlocked'],
    [
      MultiplayerWarning.MULTIPLAYER_PRIVILEGES_BLOCKED_ON_CONSOLE,
      Platform.NX_TV,
      'multiplayerPrivilegesBlockedOnConsole',
    ],
    [MultiplayerWarning.CROSS_PLATFORM_DISABLED, Platform.GOOGLE, 'playstationCrossPlatformDisabled'],
    [MultiplayerWarning.NONE, Platform.PS4, ''],
    [99, Platform.PS4, ''],
  ])('state %i on platform %i', (state, platform, name) => {
    // An empty name expects the bare empty text, not the prefix alone, since a lone prefix would
    // count as a banner to show.
    expect(multiplayerWarningKey(state, platform)).toBe(name === '' ? '' : prefix + name)
  })
})

describe('achievementsDisabledReasonKeys', () => {
  const settings = () => createNewWorldModel().worldCreationData
  // Applies the change to the settings and adds the two flags that are not part of them. The extra
  // values are spread last, so they override the false defaults.
  const inputs = (change: (data: ReturnType<typeof settings>) => void, extra = {}) => {
    const data = settings()
    change(data)
    return { ...data, anyBetaFeatureEnabled: false, hasActiveBehaviorPacks: false, ...extra }
  }

  it.each([
    ['nothing', inputs(() => {}), []],
    [
      'creative, flat and cheats, in table order',
      inputs((data) => {
        // The settings are changed in the reverse of the expected order, which shows that the
        // result follows the reasons table and not the order of the changes.
        data.cheats.cheatsEnabled = true
        data.advanced.useFlatWorld = true
        data.general.gameMode = GameMode.CREATIVE
      }),
      ['.creativeMode', '.flatWorld', '.cheatsEnabled'],
    ],
    [
      'operators, experiments and behaviour packs',
      inputs((data) => (data.multiplayer.playerPermissions = PlayerPermission.OPERATOR), {
        anyBetaFeatureEnabled: true,
        hasActiveBehaviorPacks: true,
      }),
      ['.operator', '.experiments', '.behaviorPacks'],
    ],
  ])('%s', (_name, given, expected) => {
    // toEqual on arrays compares the order as well as the items, so a reordered table fails here.
    expect(achievementsDisabledReasonKeys(given)).toEqual(expected)
  })
})
