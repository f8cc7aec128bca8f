/*
 * Shows a dialog while the shared `achievementsDisabledModalState` is visible, and closes it by
 * writing that same state. The dialog body takes its reasons from
 * `useAchievementsDisabledMessages` and picks its sentence by how many there are.
 */
import { Button } from '../../../kit/button/Button'
import { achievementsDisabledModalState } from '../../../kit/data'
import { Modal } from '../../../kit/modal'
import { Mount } from '../../../runtime/facet/components/Mount'
import { useFacetMap } from '../../../runtime/facet/hooks/useFacetMap'
import { useLocalisation } from '../../../runtime/locale/useLocalization'
import { Spacing } from '../../../theme/primitives/Spacing'
import { useAchievementsDisabledMessages } from '../frame/useAchievementsDisabledMessages'

/**
 * Touches only shared state, so a single function outside the components serves the overlay, the
 * header and the button.
 */
const close = () => achievementsDisabledModalState.set({ visible: false })

/** Lists why the new world will not earn achievements; opened from the notices' "read more" link. */
export function AchievementDisabledModal() {
  const visible = useFacetMap((state) => state.visible === true, [], [achievementsDisabledModalState])
  return (
    <Mount when={visible}>
      <AchievementDisabledModalDialog />
    </Mount>
  )
}

/**
 * Kept apart from the modal so that the hooks collecting the reasons belong to the mounted dialog,
 * not to the hidden state.
 */
function AchievementDisabledModalDialog() {
  const { t } = useLocalisation('AchievementDisabledModal')
  const reasons = useAchievementsDisabledMessages()
  // Only a list of exactly one takes the singular text: three reasons read as multiple, and so
  // does an empty list.
  const message = useFacetMap(
    (list) => t(list.length === 1 ? '.oneSettingMessage' : '.multipleSettingsMessage'),
    [t],
    [reasons],
  )
  return (
    <Modal.Overlay onClick={close}>
      <Modal defaultFocusAlias="achievements-disabled-back">
        <Modal.Header onClose={close}>{t('.title')}</Modal.Header>
        <Modal.Content>
          <Modal.Text gamepadIndex={0} narrationText={message}>
            <fast-text text={message} />
          </Modal.Text>
          <Spacing size={4} />
          <Modal.List items={reasons} gamepadIndex={1} />
        </Modal.Content>
        <Modal.Buttons>
          <Button
            variant="secondary"
            gamepadAlias="achievements-disabled-back"
            inputLegend={t('.closeInputLegend')}
            onClick={close}
          >
            {t('.goBackButtonText')}
          </Button>
        </Modal.Buttons>
      </Modal>
    </Modal.Overlay>
  )
}
