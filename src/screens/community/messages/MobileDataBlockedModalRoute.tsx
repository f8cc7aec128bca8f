/*
 * Every way out of this modal first reports its own telemetry event and then navigates, so the
 * event is sent before the screen is left. Closing and the go-back button only return, the link
 * swaps the location for the settings page, and playing once sets a flag on the shared options
 * model before returning. Telemetry and options come from facets that may hold no value, while
 * navigation depends on neither. The translated texts feed both the visible labels and the
 * narration.
 */
import { NarrationNode } from '../../../input/hooks/NarrationNode'
import { optionsFacet } from '../../../kit/data/facets'
import { Button } from '../../../kit/button/Button'
import { Link } from '../../../kit/link/Link'
import { Modal } from '../../../kit/modal'
import { useFacetCallback } from '../../../runtime/facet/hooks/useFacetCallback'
import { useLocalisation } from '../../../runtime/locale/useLocalization'
import { useNavigation } from '../../../runtime/router/useNavigation'
import { useSharedFacet } from '../../../runtime/shared/useSharedFacet'
import { FontWeight } from '../../../theme/primitives/FontWeight'
import { Spacing } from '../../../theme/primitives/Spacing'
import { Text } from '../../../theme/primitives/Text'
import { CenteredLinkStyles } from '../../../theme/styles/CenteredLinkStyles'
import { useButtonTelemetry } from './useButtonTelemetry'
import { KeepHeight } from './KeepHeight'

/**
 * Joined with a suffix when an event is reported: 'Go_Back_Button' is sent as
 * 'MobileDataBlockedModal_Go_Back_Button'.
 */
export const MOBILE_DATA_EVENT_PREFIX = 'MobileDataBlockedModal_'
export const SETTINGS_PAGE_PATH = '/mobile-data-blocked-modal/links/settings-page'

/** Play is blocked because only Wi-Fi is allowed: go back, open the settings, or play once with mobile data. */
export function MobileDataBlockedModalRoute() {
  const { t } = useLocalisation('MobileDataBlockedModalRoute')
  const { goBack, replace } = useNavigation()
  const fire = useButtonTelemetry()
  const options = useSharedFacet(optionsFacet)
  // Writes to the options model that the facet holds when the button is pressed, not to a copy
  // held by this component. Without delivered options nothing is set, and the caller still goes
  // back.
  const allowDataOnce = useFacetCallback(
    (model) => () => {
      model.useMobileDataOnce = true
    },
    [],
    [options],
  )

  const report = (suffix: string) => fire(MOBILE_DATA_EVENT_PREFIX + suffix)
  // Runs for the header's close action, which gamepad B triggers as well, so both report the same
  // event name.
  const close = () => {
    report('Close_Button_Or_Unfocus')
    goBack()
  }
  // Uses replace and not goBack: the settings page takes this modal's place in the history, so
  // returning from it does not reopen the modal.
  const openSettings = () => {
    report('Settings_Page_Link')
    replace(SETTINGS_PAGE_PATH)
  }
  const back = () => {
    report('Go_Back_Button')
    goBack()
  }
  // The order matters: the event goes out while the flag still has its old value, and the flag is
  // set before the navigation takes the player off this screen.
  const playOnce = () => {
    report('Use_Data_Once_Button')
    allowDataOnce()
    goBack()
  }

  // Looked up once per render because most of these are used twice, as shown text and as narration
  // or input legend; sharing the constant keeps the two alike.
  const title = t('.title')
  const onlyWifi = t('.onlyWifi')
  const costWarning = t('.costWarning')
  const changeSettings = t('.changeSettings')
  const goBackLabel = t('.goBack')
  const playOnceLabel = t('.playOnceWithData')

  return (
    <Modal.Overlay>
      <NarrationNode text={`${title}. ${onlyWifi}. ${costWarning}`}>
        <Modal defaultFocusAlias="backButton">
          <Modal.Header onClose={close}>{title}</Modal.Header>
          <Modal.Content>
            <KeepHeight>
              <Modal.Text gamepadIndex={0} narrationText={`${onlyWifi}. ${costWarning}`}>
                {onlyWifi}{' '}
                <Text tag="span" color="inherit" fontWeight={FontWeight.Bold}>
                  {costWarning}
                </Text>
              </Modal.Text>
              <NarrationNode text={changeSettings}>
                <div className={CenteredLinkStyles.centeredLink}>
                  <Link gamepadIndex={0} withUnderlinePolyfill onClick={openSettings}>
                    {changeSettings}
                  </Link>
                </div>
              </NarrationNode>
            </KeepHeight>
          </Modal.Content>
          <Modal.Buttons>
            <Button
              variant="primary"
              inputLegend={goBackLabel}
              gamepadAlias="backButton"
              autofocus
              delayedClick
              onClick={back}
            >
              {goBackLabel}
            </Button>
            <Spacing size={1} />
            <Button variant="secondary" inputLegend={playOnceLabel} delayedClick onClick={playOnce}>
              {playOnceLabel}
            </Button>
          </Modal.Buttons>
        </Modal>
      </NarrationNode>
    </Modal.Overlay>
  )
}
