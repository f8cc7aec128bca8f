/*
 * Shows a dialog while unlockTemplateSettingsModalVisible is true, offering to unlock a template's
 * settings or keep them. Keeping them merely clears that flag, whether through the button, the
 * header or gamepad B. Unlocking clears the flag, calls the world creation model and then sends
 * focus to the create button. Whoever opens the dialog only has to set the flag.
 */
import { GamepadButton } from '../../../input/buttons'
import { Shortcut } from '../../../input/focus/Shortcut'
import { useRequestFocus } from '../../../input/focus/useRequestFocus'
import { Button } from '../../../kit/button/Button'
import { unlockTemplateSettingsModalVisible } from '../../../kit/data/appFacets'
import { createNewWorldFacet } from '../../../kit/data/facets'
import { Modal } from '../../../kit/modal'
import { Mount } from '../../../runtime/facet/components/Mount'
import { useFacetCallback } from '../../../runtime/facet/hooks/useFacetCallback'
import { useLocalisation } from '../../../runtime/locale/useLocalization'
import { useSharedFacet } from '../../../runtime/shared/useSharedFacet'
import { Spacing } from '../../../theme/primitives/Spacing'

export const KEEP_SETTINGS_ALIAS = 'pop-up-modal-keepSettings'
export const UNLOCK_SETTINGS_ALIAS = 'pop-up-modal-unlockSettings'
/**
 * Names a button outside this dialog, so it has to match the alias that button registers, or the
 * focus request after unlocking finds no target.
 */
export const CREATE_BUTTON_ALIAS = 'cnw-create-button'

/**
 * Defined at module level because it needs nothing but the shared flag; clearing that flag
 * unmounts the dialog.
 */
const close = () => unlockTemplateSettingsModalVisible.set(false)

/** Lets the player unlock the settings of a locked world template, or keep them. */
export function UnlockTemplateSettingsModal() {
  return (
    <Mount when={unlockTemplateSettingsModalVisible}>
      <UnlockTemplateSettingsDialog />
    </Mount>
  )
}

/**
 * A component of its own, so its hooks run only while the flag is set.
 */
function UnlockTemplateSettingsDialog() {
  const { t } = useLocalisation('CreateNewWorld')
  const requestFocus = useRequestFocus()
  const createNewWorld = useSharedFacet(createNewWorldFacet)
  const unlockSettings = useFacetCallback((model) => () => model.unlockTemplateSettings(), [], [createNewWorld])
  // Focus is requested last, after the flag is cleared, because the pressed button goes away with
  // the dialog and focus needs a target that outlives it.
  const unlock = () => {
    close()
    unlockSettings()
    requestFocus(CREATE_BUTTON_ALIAS)
  }
  const message = t('.unlockSettingsModal.message')
  const keepLabel = t('.unlockSettingsModal.keepSettings')
  const unlockLabel = t('.unlockSettingsModal.unlock')

  // The overlay has no click handler here, unlike the header and the B shortcut, which both keep
  // the settings. Focus starts on the keep button, so unlocking takes a deliberate move to the
  // second one.
  return (
    <Modal.Overlay>
      <Modal defaultFocusAlias={KEEP_SETTINGS_ALIAS}>
        <Shortcut options={{ button: GamepadButton.B, inputLegend: keepLabel }} onClick={close} />
        <Modal.Header onClose={close}>{t('.unlockSettingsModal.title')}</Modal.Header>
        <Modal.Content>
          <Modal.Text gamepadIndex={0} narrationText={message}>
            {message}
          </Modal.Text>
        </Modal.Content>
        <Modal.Buttons>
          <Button
            variant="primary"
            gamepadAlias={KEEP_SETTINGS_ALIAS}
            inputLegend={keepLabel}
            soundEffectPressed="random.click"
            onClick={close}
          >
            {keepLabel}
          </Button>
          <Spacing size={1} />
          <Button
            variant="secondary"
            gamepadIndex={1}
            gamepadAlias={UNLOCK_SETTINGS_ALIAS}
            inputLegend={unlockLabel}
            soundEffectPressed="random.click"
            onClick={unlock}
          >
            {unlockLabel}
          </Button>
        </Modal.Buttons>
      </Modal>
    </Modal.Overlay>
  )
}
