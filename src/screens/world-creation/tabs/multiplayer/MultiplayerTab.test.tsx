/*
 * Exercises the multiplayer tab together with its platform-locked modal against fake engine
 * facets. A mount helper builds the models, renders both components and runs frames and timers
 * until the deferred parts are there; tests then click by translation key and look at the model
 * the components wrote to. Some cases call the option and message helpers directly, and the
 * narration cases mount the tab alone with their own model. The modal's visibility is module state
 * shared between tests, so the setup resets it.
 */
import { describe, expect, it, vi } from 'vitest'
import { GamepadButton } from '../../../../input/buttons'
import { PlayerAccess, PlayerPermission, type MultiplayerSettings, type ResourcePack } from '../../../../kit/data'
import { CORE_DEVICE_INFORMATION_DEFAULT } from '../../../../runtime/engine/coreFacets'
import { Platform } from '../../../../runtime/engine/deviceEnums'
import { createNewWorldModel, resourcePack, resourcePacksModel } from '../testing/tabFixtures'
import type { TabHarness } from '../testing/tabHarness'
import { setUpTabTests } from '../testing/tabTestSetup'
import { endSwitchAnimation } from '../testing/wideLayout'
import { MultiplayerPlatformLockedModal } from './MultiplayerPlatformLockedModal'
import { multiplayerPlatformLockedModalVisible } from './multiplayerPlatformLockedModalVisible'
import { platformLockedMessage, platformPlayerAccessOptions } from './multiplayerOptions'
import { MultiplayerTab } from './MultiplayerTab'

/**
 * Texts are looked up by full translation key, so the tests do not depend on the wording of any
 * language.
 */
const NS = 'orbui.CreateNewWorld.multiplayer'
const MODAL = 'orbui.CreateNewWorld.multiplayerPlatformLockedModal'
/**
 * The visibility facet outlives a mounted tree. Without this reset, a test that leaves the modal
 * open would hand it to the next one.
 */
const tab = setUpTabTests({ reset: () => multiplayerPlatformLockedModalVisible.set(false) })

/**
 * Each field left out falls back to the defaults in mountMultiplayer: a signed-in player on
 * PCDESK, no packs and the fixture's own settings.
 */
interface MountOptions {
  settings?: Partial<MultiplayerSettings>
  platform?: Platform
  signedIn?: boolean
  packs?: ResourcePack[]
}

function mountMultiplayer({
  settings = {},
  platform = Platform.PCDESK,
  signedIn = true,
  packs = [],
}: MountOptions = {}) {
  const model = createNewWorldModel()
  // Changes the model's settings object in place. The same object is returned below, which lets a
  // test read what a click wrote.
  Object.assign(model.worldCreationData.multiplayer, settings)
  const resourcePacks = resourcePacksModel(packs)
  // The spy only records calls, so a pack stays in the fake list after it is "deactivated". Tests
  // check the recorded ids and not the list.
  resourcePacks.deactivate = vi.fn()
  const account = { isLoggedInWithCorvantisAccount: signedIn, showCorvantisAccountLogInScreen: vi.fn() }
  tab.mount(
    <>
      <MultiplayerTab />
      <MultiplayerPlatformLockedModal />
    </>,
    {
      facets: {
        'vanilla.createNewWorld': model,
        'vanilla.resourcePacks': resourcePacks,
        'vanilla.userAccount': account,
        'core.deviceInformation': { ...CORE_DEVICE_INFORMATION_DEFAULT, platform },
      },
    },
  )
  settle()
  return { multiplayer: model.worldCreationData.multiplayer, resourcePacks, account }
}

/**
 * Six frames and then 500 ms of timers bring in the tab's deferred parts. It is defined after
 * mountMultiplayer, which works because that function is first called from a test, once this line
 * has run.
 */
const settle = () =>
  tab.view.act(() => {
    for (let frame = 0; frame < 6; frame++) tab.frames.runFrame()
    vi.advanceTimersByTime(500)
  })
/**
 * Tells whether a text of the multiplayer namespace is on screen; the modal's texts have their own
 * prefix and need a direct lookup.
 */
const shown = (key: string) => tab.view.byText(`${NS}${key}`) !== undefined

describe('multiplayer tab', () => {
  it('with multiplayer unsupported the switch does nothing and the settings still show', () => {
    // Support is off and so is the game, so a click that got through would show as true.
    const { multiplayer } = mountMultiplayer({ settings: { multiplayerSupported: false, multiplayerGame: false } })
    tab.view.click(`${NS}.multiplayerGameTitle`)
    expect(multiplayer.multiplayerGame).toBe(false)
    expect(shown('.playerPermissionsTitle')).toBe(true)
  })

  it.each([
    ['multiplayer off', false, false],
    ['multiplayer on', true, true],
  ])('with %s the settings below the switch change: %s', (_, on, enabled) => {
    const { multiplayer } = mountMultiplayer({
      settings: { multiplayerGame: on, platformPlayerAccessSupported: true },
    })
    // A copy is needed: the clicks change the same object, and comparing it with itself would
    // always succeed.
    const before = { ...multiplayer }
    tab.view.click(`${NS}.visibleToLanPlayersTitle`)
    tab.view.click(`${NS}.friendlyFireTitle`)
    tab.view.click(`${NS}.playerPermissionsOperatorLabel`)
    // Both access pickers offer this label. Index 0 is the platform picker, which is rendered
    // first, and index 1 the general player access picker.
    tab.view.click(`${NS}.playerAccessFriendsOfFriendsLabel`, 0)
    tab.view.click(`${NS}.playerAccessFriendsOfFriendsLabel`, 1)
    // With multiplayer on, all five clicked settings change; with it off, the whole object must
    // equal the copy taken before.
    const expected = enabled
      ? {
          ...before,
          visibleToLanPlayers: !before.visibleToLanPlayers,
          friendlyFire: !before.friendlyFire,
          playerPermissions: PlayerPermission.OPERATOR,
          platformPlayerAccess: PlayerAccess.FRIENDS_OF_FRIENDS,
          playerAccess: PlayerAccess.FRIENDS_OF_FRIENDS,
        }
      : before
    expect(multiplayer).toEqual(expected)
  })

  it.each([Platform.PS4, Platform.PS5, Platform.NX_HANDHELD, Platform.NX_TV])(
    'on platform %s there is no LAN switch, and the sign-in panel replaces player access until signed in',
    (platform) => {
      const { account } = mountMultiplayer({ platform, signedIn: false })
      expect(shown('.visibleToLanPlayersTitle')).toBe(false)
      expect(shown('.playerAccessTitle')).toBe(false)
      tab.view.click(`${NS}.corvantisSignInButtonLabel`)
      tab.view.act(() => vi.advanceTimersByTime(500))
      expect(account.showCorvantisAccountLogInScreen).toHaveBeenCalledTimes(1)
      // Delivers a fresh account object with the flag turned, as if the log-in had succeeded, and
      // the tab has to react without being mounted again.
      tab.view.act(() =>
        tab.view.client.deliver('vanilla.userAccount', { ...account, isLoggedInWithCorvantisAccount: true }),
      )
      // The player access picker is mounted deferred as well, so it needs frames before it can be
      // found.
      settle()
      expect(shown('.corvantisSignInButtonTitle')).toBe(false)
      expect(shown('.playerAccessTitle')).toBe(true)
    },
  )

  it.each([Platform.PCDESK, Platform.KIVO])(
    'on platform %s the LAN switch shows without the sign-in panel',
    (platform) => {
      // The player is signed out here too, so the missing panel is due to the platform and not to
      // the account.
      mountMultiplayer({ platform, signedIn: false })
      expect(shown('.visibleToLanPlayersTitle')).toBe(true)
      expect(shown('.corvantisSignInButtonTitle')).toBe(false)
    },
  )

  it.each([
    ['the title of the account picker follows platform support', true, '.corvantisPlayerAccessTitle'],
    ['the generic title without platform access', false, '.playerAccessTitle'],
  ])('%s', (_, supported, title) => {
    mountMultiplayer({ settings: { platformPlayerAccessSupported: supported } })
    expect(shown(title)).toBe(true)
  })

  // Invitations add INVITED on PCDESK only; in the PS5 and NX_TV rows the flag is true and the
  // option is still left out.
  it.each([
    [Platform.PCDESK, true, [PlayerAccess.INVITED, PlayerAccess.FRIENDS, PlayerAccess.FRIENDS_OF_FRIENDS]],
    [Platform.PCDESK, false, [PlayerAccess.FRIENDS, PlayerAccess.FRIENDS_OF_FRIENDS]],
    [Platform.PS5, true, [PlayerAccess.FRIENDS, PlayerAccess.FRIENDS_OF_FRIENDS]],
    [Platform.NX_TV, true, [PlayerAccess.FRIENDS, PlayerAccess.FRIENDS_OF_FRIENDS]],
  ])('the platform picker on %s with invitations %s offers %j', (platform, invite, values) => {
    // The translate function returns its key, which is enough because only the option values are
    // compared.
    expect(platformPlayerAccessOptions((key) => key, platform, invite).map((option) => option.value)).toEqual(values)
  })

  it.each([
    [Platform.NX_HANDHELD, '.nintendoPlayerAccessFriendsDescription'],
    [Platform.PS4, '.playstationPlayerAccessFriendsDescription'],
    [Platform.PCDESK, '.playerAccessFriendsDescription'],
  ])('the platform picker on %s describes friends with %s', (platform, key) => {
    // Invitations are off, so the first option is FRIENDS on each of these platforms.
    expect(platformPlayerAccessOptions((text) => text, platform, false)[0].description).toBe(key)
  })

  describe('platform-locked packs', () => {
    // The unlocked pack sits between locked ones, so a test fails if it is named in a message or
    // deactivated.
    const locked = [
      resourcePack('a', { isPlatformLocked: true, name: 'Alpha' }),
      resourcePack('free', { name: 'Free' }),
      resourcePack('b', { isPlatformLocked: true, name: 'Beta' }),
      resourcePack('c', { isPlatformLocked: true, name: 'Gamma' }),
    ]

    it('turning multiplayer on with one locked pack opens the singular modal and leaves multiplayer off', () => {
      // The slice holds Alpha, which is locked, and Free, which is not. One locked pack remains,
      // hence the singular texts.
      const { multiplayer } = mountMultiplayer({ settings: { multiplayerGame: false }, packs: locked.slice(0, 2) })
      tab.view.click(`${NS}.multiplayerGameTitle`)
      expect(multiplayer.multiplayerGame).toBe(false)
      expect(tab.view.byText(`${MODAL}.titleSingular`)).toBeDefined()
      expect(tab.view.byText(`${MODAL}.messageSingular(Alpha)`)).toBeDefined()
      expect(tab.view.byText(`${MODAL}.removeButtonSingular`)).toBeDefined()
    })

    it('names the second to last packs and then the first in the plural message', () => {
      // The parameters are checked directly because the rendered text joins them with commas:
      // 'Beta, Gamma' and 'Alpha' appear as (Beta, Gamma, Alpha), which no longer shows where one
      // parameter ends.
      expect(platformLockedMessage(['Alpha', 'Beta', 'Gamma'])).toEqual({
        plural: true,
        parameters: ['Beta, Gamma', 'Alpha'],
      })
      mountMultiplayer({ settings: { multiplayerGame: false }, packs: locked })
      tab.view.click(`${NS}.multiplayerGameTitle`)
      expect(tab.view.byText(`${MODAL}.titlePlural`)).toBeDefined()
      expect(tab.view.byText(`${MODAL}.messagePlural(Beta, Gamma, Alpha)`)).toBeDefined()
    })

    it('removing deactivates every locked pack in order, turns multiplayer on and closes', () => {
      const { multiplayer, resourcePacks } = mountMultiplayer({ settings: { multiplayerGame: false }, packs: locked })
      tab.view.click(`${NS}.multiplayerGameTitle`)
      tab.view.click(`${MODAL}.removeButtonPlural`)
      tab.view.act(() => vi.advanceTimersByTime(500))
      // The ids must come in list order with 'free' missing, each exactly once.
      expect(vi.mocked(resourcePacks.deactivate).mock.calls).toEqual([['a'], ['b'], ['c']])
      expect(multiplayer.multiplayerGame).toBe(true)
      expect(multiplayerPlatformLockedModalVisible.get()).toBe(false)
    })

    it.each([
      ['go back', (v: TabHarness) => v.click(`${MODAL}.goBackButton`)],
      ['B', (v: TabHarness) => v.press(GamepadButton.B)],
    ])('%s leaves multiplayer off and the packs active', (_, close) => {
      const { multiplayer, resourcePacks } = mountMultiplayer({ settings: { multiplayerGame: false }, packs: locked })
      tab.view.click(`${NS}.multiplayerGameTitle`)
      // The modal opens with focus on its go-back button, so the first confirm press does not
      // remove packs.
      expect(tab.view.focusReports.at(-1)).toBe('mpl-modal-go-back')
      close(tab.view)
      tab.view.act(() => vi.advanceTimersByTime(500))
      expect(multiplayerPlatformLockedModalVisible.get()).toBe(false)
      expect(resourcePacks.deactivate).not.toHaveBeenCalled()
      expect(multiplayer.multiplayerGame).toBe(false)
    })

    it('turning multiplayer off never opens the modal', () => {
      // The packs are locked and multiplayer is already on, which shows that only switching on is
      // held back by them.
      const { multiplayer } = mountMultiplayer({ settings: { multiplayerGame: true }, packs: locked })
      tab.view.click(`${NS}.multiplayerGameTitle`)
      expect(multiplayer.multiplayerGame).toBe(false)
      expect(multiplayerPlatformLockedModalVisible.get()).toBe(false)
    })
  })

  it.each([
    [
      'operator as the only reason',
      PlayerPermission.OPERATOR,
      false,
      ' . orbui.CreateNewWorld.all.narrationSuffixEnablesAchievements',
    ],
    ['operator with cheats on', PlayerPermission.OPERATOR, true, ''],
    ['member', PlayerPermission.MEMBER, false, ''],
  ])(
    'turning multiplayer off with %s reads the additional settings text and then %j',
    (_, permission, cheats, suffix) => {
      // The model is built here because mountMultiplayer has no option for cheats. The test relies
      // on the fixture starting with multiplayer on, as a single click must end in false.
      const model = createNewWorldModel()
      model.worldCreationData.cheats.cheatsEnabled = cheats
      model.worldCreationData.multiplayer.playerPermissions = permission
      tab.mount(<MultiplayerTab />, { facets: { 'vanilla.createNewWorld': model } })
      settle()
      tab.view.click(`${NS}.multiplayerGameTitle`)
      expect(model.worldCreationData.multiplayer.multiplayerGame).toBe(false)
      // The order matters: redelivering lets the tab render with the changed settings, the reset
      // drops what was read so far, and ending the animation then triggers the text under test.
      tab.view.redeliver('vanilla.createNewWorld')
      tab.view.client.screenReader.reset()
      tab.view.act(() => void endSwitchAnimation(tab.view.container))
      tab.view.act(() => vi.advanceTimersByTime(300))
      // For operator as the only reason, the expected text has three parts joined by ' . ': the
      // switch state, the additional settings text and the achievements suffix. The other rows
      // stop after the second part.
      expect(tab.view.client.screenReader.texts.at(-1)).toBe(
        `orbui.BaseSwitch.off . ${NS}.narrationMultiplayerAdditionalSettingsDisabled${suffix}`,
      )
    },
  )

  describe('permission narration', () => {
    // Returns everything read after one click as a single string. The reset comes first so that
    // text from mounting or earlier clicks cannot satisfy a check.
    const choose = (label: string) => {
      tab.view.client.screenReader.reset()
      tab.view.click(`${NS}${label}`)
      tab.view.act(() => vi.advanceTimersByTime(300))
      return tab.view.client.screenReader.texts.join('\n')
    }
    const ALL = 'orbui.CreateNewWorld.all'

    it('choosing operator reads the disables-achievements suffix', () => {
      mountMultiplayer()
      expect(choose('.playerPermissionsOperatorLabel')).toContain(`${ALL}.narrationSuffixDisablesAchievements`)
    })

    it.each([
      ['operator as the only reason', PlayerPermission.OPERATOR, false, true],
      ['operator with cheats on', PlayerPermission.OPERATOR, true, false],
      ['member', PlayerPermission.MEMBER, false, false],
    ])('from %s, choosing member reads the enables suffix: %s', (_, permission, cheats, enables) => {
      const model = createNewWorldModel()
      model.worldCreationData.cheats.cheatsEnabled = cheats
      model.worldCreationData.multiplayer.playerPermissions = permission
      tab.mount(<MultiplayerTab />, { facets: { 'vanilla.createNewWorld': model } })
      settle()
      // Starting from member, visitor is clicked instead, so that each row picks a permission
      // other than the current one.
      const read = choose(
        permission === PlayerPermission.MEMBER ? '.playerPermissionsVisitorLabel' : '.playerPermissionsMemberLabel',
      )
      // Compares presence with the expected flag, so the false rows also prove that the suffix is
      // absent.
      expect(read.includes(`${ALL}.narrationSuffixEnablesAchievements`)).toBe(enables)
    })
  })
})
