/*
 * Draws the notices that sit above a settings tab's own rows. Selectors on the client's world data
 * decide which of four banners apply, and two flags from the tab switch the multiplayer and
 * experiments banners on. The multiplayer text also depends on the device platform, through
 * multiplayerWarningKey. Two banners carry a link that only sets a shared facet; nothing here
 * draws the modal that belongs to it.
 */
import { Banner } from '../../../kit/banner'
import {
  achievementsDisabledModalState,
  isAchievementsDisabledSelector,
  isLockedTemplateSelector,
  multiplayerSettingsSelector,
  unlockTemplateSettingsModalVisible,
} from '../../../kit/data'
import { Panel } from '../../../kit/panel'
import { coreDeviceInformationFacet } from '../../../runtime/engine/coreFacets'
import { useFacetMap } from '../../../runtime/facet/hooks/useFacetMap'
import { useFacetUnwrap } from '../../../runtime/facet/hooks/useFacetUnwrap'
import { useLocalisation } from '../../../runtime/locale/useLocalization'
import { useSharedFacet } from '../../../runtime/shared'
import { assets } from '../../../theme/assets'
import { Image } from '../../../theme/primitives/Image'
import { Spacing } from '../../../theme/primitives/Spacing'
import { NotificationsStyles } from '../../../theme/styles/NotificationsStyles'
import { multiplayerWarningKey } from './multiplayerWarningKey'

export interface NotificationsProps {
  /** Show the multiplayer warning banner (the Multiplayer tab). */
  multiplayerWarningEnabled?: boolean
  /** Show the experiments banner (the Experimental tab). */
  experimentsWarningEnabled?: boolean
}

/**
 * Uses nothing from the component but an imported facet, so one function instance serves all
 * renders.
 */
const openAchievementsDisabledModal = () => achievementsDisabledModalState.set({ visible: true })
const openUnlockTemplateSettingsModal = () => unlockTemplateSettingsModalVisible.set(true)

/** The stack of notices above a settings tab; mounted only while at least one of them applies. */
export function Notifications({
  multiplayerWarningEnabled = false,
  experimentsWarningEnabled = false,
}: NotificationsProps) {
  const { t } = useLocalisation('Notifications')
  // The strict comparison turns a facet that has no value yet into false, so no banner shows
  // before the client has sent the world.
  const achievementsDisabled = useFacetUnwrap(useSharedFacet(isAchievementsDisabledSelector)) === true
  const lockedTemplate = useFacetUnwrap(useSharedFacet(isLockedTemplateSelector)) === true
  const multiplayer = useSharedFacet(multiplayerSettingsSelector)
  const device = useSharedFacet(coreDeviceInformationFacet)
  const warning = useFacetUnwrap(
    useFacetMap(
      (settings, information) => {
        // A missing device record gives an undefined platform, which is neither PlayStation 4 nor
        // Nintendo, so the states that depend on the platform yield no key.
        const key = multiplayerWarningKey(settings.generalWarningState, information?.platform)
        // The empty key skips translation, because the empty text is what marks "no banner"
        // further down.
        return key === '' ? '' : t(key)
      },
      [t],
      [multiplayer, device],
    ),
  )

  // The typeof test rules out the marker for a facet without a value. A blocked third party on a
  // PS5, for example, gives the empty text and so no banner, even on the Multiplayer tab.
  const showMultiplayer = multiplayerWarningEnabled && typeof warning === 'string' && warning !== ''
  // With a locked template the unlock notice takes the place of the experiments banner.
  const showExperiments = experimentsWarningEnabled && !lockedTemplate
  // This return has to stay below the hooks, which must run in the same order on each render. A
  // new banner needs its condition here too, or it stays hidden whenever it is the only one that
  // applies.
  if (!achievementsDisabled && !showMultiplayer && !showExperiments && !lockedTemplate) return null

  return (
    <div className={NotificationsStyles.notifications}>
      {achievementsDisabled && (
        <Panel compact>
          <Banner role="neutral100" gamepadIndex={0}>
            <div className={NotificationsStyles.panelContent}>
              <Image
                className={NotificationsStyles.notificationBottle}
                src={assets.achievementBottle}
                filtering="point"
              />
              <Spacing size={2} />
              <Banner.Wrapper>
                <Banner.Text>{t('.achievementsDisabled')}</Banner.Text>
                <Spacing size={1} />
                <Banner.Link gamepadIndex={0} soundEffectPressed="random.click" onClick={openAchievementsDisabledModal}>
                  {t('.readMoreLink')}
                </Banner.Link>
              </Banner.Wrapper>
            </div>
          </Banner>
        </Panel>
      )}
      {showMultiplayer && (
        <Panel compact>
          <Banner role="informative" gamepadIndex={2}>
            <Banner.Text>{warning}</Banner.Text>
          </Banner>
        </Panel>
      )}
      {showExperiments && (
        <Panel compact>
          <Banner role="informative" gamepadIndex={3}>
            <Banner.Text>{t('.experimentsWarning.informationMessage')}</Banner.Text>
          </Banner>
        </Panel>
      )}
      {lockedTemplate && (
        <Panel compact>
          <Banner role="informative" gamepadIndex={4}>
            <Banner.Wrapper>
              <Banner.Text>{t('.unlockSettingsMessage')}</Banner.Text>
              <Spacing size={1} />
              <Banner.Link gamepadIndex={1} onClick={openUnlockTemplateSettingsModal}>
                {t('.unlockSettingsLink')}
              </Banner.Link>
            </Banner.Wrapper>
          </Banner>
        </Panel>
      )}
    </div>
  )
}
