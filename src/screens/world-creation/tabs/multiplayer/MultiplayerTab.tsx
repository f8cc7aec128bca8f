/*
 * Lays out the multiplayer switch and, below it, the settings for who may join and what they may
 * do. Shared facets supply the settings, account, platform and active locked packs; the tab
 * unwraps those that change its structure or narration and passes others on as facets. Turning the
 * switch on goes through a check for locked packs, which may open a modal that finishes the change
 * itself. On console networks, a signed-out player gets a sign-in panel where the player access
 * picker would be.
 */
import { NarrationNode } from '../../../../input/hooks/NarrationNode'
import { multiplayerSettingsSelector, PlayerPermission, userAccountFacet } from '../../../../kit/data'
import { SectionHeader } from '../../../../kit/panel/SectionHeader'
import { DeferredMount } from '../../../../runtime/deferred/DeferredMount'
import { DeferredMountWithCallback } from '../../../../runtime/deferred/DeferredMountWithCallback'
import { coreDeviceInformationFacet } from '../../../../runtime/engine/coreFacets'
import { useFacetCallback } from '../../../../runtime/facet/hooks/useFacetCallback'
import { useFacetMap } from '../../../../runtime/facet/hooks/useFacetMap'
import { useFacetUnwrap } from '../../../../runtime/facet/hooks/useFacetUnwrap'
import { NO_VALUE } from '../../../../runtime/facet/types'
import { useLocalisation } from '../../../../runtime/locale/useLocalization'
import { useSharedFacet } from '../../../../runtime/shared'
import { CreateNewWorldTab, useAchievementsDisabledMessages } from '../../frame'
import { SettingSwitch } from '../shared/SettingSwitch'
import { CorvantisSignInPanel } from './CorvantisSignInPanel'
import { multiplayerPlatformLockedModalVisible } from './multiplayerPlatformLockedModalVisible'
import { isConsoleNetworkPlatform } from './platforms'
import { PlatformPlayerAccessToggles, PlayerAccessToggles, PlayerPermissionsToggles } from './PlayerAccessPickers'
import { useLockedActivePacks } from './useLockedActivePacks'

/** Whether the new world is a multiplayer game, and who may join it with which permissions. */
export function MultiplayerTab() {
  const { t } = useLocalisation('CreateNewWorld.multiplayer')
  const { t: tAll } = useLocalisation('CreateNewWorld.all')
  const { t: tMenu } = useLocalisation('CreateNewWorldSideMenu')
  const multiplayer = useSharedFacet(multiplayerSettingsSelector)
  const account = useSharedFacet(userAccountFacet)
  const platform = useFacetMap((device) => device.platform, [], [useSharedFacet(coreDeviceInformationFacet)])
  const lockedPacks = useLockedActivePacks()
  // The current reasons why achievements are off; below, only their number matters, for the
  // narration of the switch.
  const reasons = useFacetUnwrap(useAchievementsDisabledMessages())
  const permissions = useFacetUnwrap(useFacetMap((settings) => settings.playerPermissions, [], [multiplayer]))
  // While the platform has no value this is false, so the tab starts in the layout with the LAN
  // switch and without the sign-in panel.
  const onConsoleNetwork = useFacetUnwrap(useFacetMap(isConsoleNetworkPlatform, [], [platform])) === true
  // Three outcomes matter here: true, false and no value yet. A delivered model without the flag
  // counts as signed out.
  const signedIn = useFacetUnwrap(useFacetMap((model) => model.isLoggedInWithCorvantisAccount === true, [], [account]))
  // The platform access picker stays out until support is known to be true.
  const platformAccessShown =
    useFacetUnwrap(useFacetMap((settings) => settings.platformPlayerAccessSupported === true, [], [multiplayer])) ===
    true
  // Blocks the main switch only. The settings below it follow settingsDisabled, so they depend on
  // whether multiplayer is on and not on whether it is supported.
  const multiplayerDisabled = useFacetMap((settings) => settings.multiplayerSupported !== true, [], [multiplayer])
  const settingsDisabled = useFacetMap((settings) => settings.multiplayerGame !== true, [], [multiplayer])

  // The switch hands its new state to this function instead of relying on a plain write of the
  // field, because turning on may have to wait for the player's answer.
  const setMultiplayerGame = useFacetCallback(
    (settings, locked) => (on: boolean) => {
      // With locked packs active, the setting stays false and the modal opens; its confirm button
      // writes true later. Turning off skips the check, so it works with any packs.
      if (on && locked.length > 0) multiplayerPlatformLockedModalVisible.set(true)
      else settings.multiplayerGame = on
    },
    [],
    [multiplayer, lockedPacks],
  )

  // Read when the thumb animation ends, so it is computed from values kept current by this render.
  const leavesOnlyOperatorReason =
    permissions === PlayerPermission.OPERATOR && reasons !== NO_VALUE && reasons.length === 1
  // With operator permission and exactly one reason, that reason is taken to be the permission,
  // and turning multiplayer off removes it. With cheats on as well there are two reasons, so the
  // achievements suffix is left out.
  const offNarration = [
    t('.narrationMultiplayerAdditionalSettingsDisabled'),
    ...(leavesOnlyOperatorReason ? [tAll('.narrationSuffixEnablesAchievements')] : []),
  ].join(' . ')
  // Added to the narration of the LAN and friendly fire switches while they are disabled, to tell
  // why they cannot be changed.
  const hint = t('.multiplayerSettingsDisabledNarrationHint')
  const settingsTitle = t('.settingsTitle')
  // Compares with false on purpose: while the account has no value, the player access picker is
  // shown and the sign-in panel does not flash up.
  const showSignIn = onConsoleNetwork && signedIn === false

  // Focus indexes run from 0 to 5 and stay fixed when a part is missing. The sign-in panel and the
  // player access picker share index 2, as only one of them is mounted, and their different keys
  // make React replace one with the other instead of reusing it.
  return (
    <CreateNewWorldTab narrationText={tMenu('.multiplayerTabLabel')} multiplayerWarningsEnabled>
      <DeferredMount>
        <SettingSwitch
          key=".multiplayerGameTitle"
          record={multiplayer}
          field="multiplayerGame"
          title={t('.multiplayerGameTitle')}
          description={t('.multiplayerGameDescription')}
          gamepadIndex={0}
          disabled={multiplayerDisabled}
          onNarrationText={t('.narrationMultiplayerAdditionalSettingsEnabled')}
          offNarrationText={offNarration}
          onChange={(on) => void setMultiplayerGame(on)}
        />
      </DeferredMount>
      <NarrationNode text={`${settingsTitle} . ${t('.narrationComponentTypeSectionHeader')}`}>
        <DeferredMount>
          <SectionHeader title={settingsTitle} />
        </DeferredMount>
        {platformAccessShown && (
          <DeferredMountWithCallback>
            <PlatformPlayerAccessToggles platform={platform} gamepadIndex={1} />
          </DeferredMountWithCallback>
        )}
        {showSignIn ? (
          <DeferredMount key="sign-in">
            <CorvantisSignInPanel gamepadIndex={2} />
          </DeferredMount>
        ) : (
          <DeferredMountWithCallback key="player-access">
            <PlayerAccessToggles disabled={settingsDisabled} gamepadIndex={2} />
          </DeferredMountWithCallback>
        )}
        <DeferredMountWithCallback>
          <PlayerPermissionsToggles disabled={settingsDisabled} gamepadIndex={3} />
        </DeferredMountWithCallback>
        {!onConsoleNetwork && (
          <SettingSwitch
            key=".visibleToLanPlayersTitle"
            record={multiplayer}
            field="visibleToLanPlayers"
            title={t('.visibleToLanPlayersTitle')}
            description={t('.visibleToLanPlayersDescription')}
            gamepadIndex={4}
            disabled={settingsDisabled}
            disabledNarrationSuffix={hint}
          />
        )}
        <DeferredMount>
          <SettingSwitch
            key=".friendlyFireTitle"
            record={multiplayer}
            field="friendlyFire"
            title={t('.friendlyFireTitle')}
            description={t('.friendlyFireDescription')}
            gamepadIndex={5}
            disabled={settingsDisabled}
            disabledNarrationSuffix={hint}
          />
        </DeferredMount>
      </NarrationNode>
    </CreateNewWorldTab>
  )
}
