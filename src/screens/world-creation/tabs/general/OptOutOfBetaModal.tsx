/*
 * Confirms leaving the beta design of world creation. The outer component only watches a shared
 * visibility facet, which the general tab's opt-out button sets, and mounts the dialog while it is
 * true. In the dialog, the overlay, the header's close control, the stay button and gamepad B all
 * just hide it; one button alone calls the beta model.
 */
import { HorizontalNavSection } from '../../../../input/focus/HorizontalNavSection'
import { Shortcut } from '../../../../input/focus/Shortcut'
import { VerticalNavSection } from '../../../../input/focus/VerticalNavSection'
import { GamepadButton } from '../../../../input/buttons'
import { Button } from '../../../../kit/button/Button'
import { createNewWorldBetaFacet, hideOptOutOfBetaModal, optOutOfBetaModalVisible } from '../../../../kit/data'
import { Modal } from '../../../../kit/modal'
import { Mount } from '../../../../runtime/facet/components/Mount'
import { useFacetCallback } from '../../../../runtime/facet/hooks/useFacetCallback'
import { useLocalisation } from '../../../../runtime/locale/useLocalization'
import { useSharedFacet } from '../../../../runtime/shared'
import { Spacing } from '../../../../theme/primitives/Spacing'

/** Asks whether the player really leaves the new world-creation design; shown while its app-lifetime facet is set. */
export function OptOutOfBetaModal() {
  return (
    <Mount when={optOutOfBetaModalVisible}>
      <OptOutOfBetaDialog />
    </Mount>
  )
}

/**
 * Kept apart from the wrapper so that its translations and its use of the beta facet exist only
 * while the modal is mounted.
 */
function OptOutOfBetaDialog() {
  const { t } = useLocalisation('CreateNewWorld.general.optOutOfBetaModal')
  const beta = useSharedFacet(createNewWorldBetaFacet)
  const optOut = useFacetCallback(
    (model) => () => {
      // Opting out comes before hiding, so if this call throws, the modal stays open.
      model.optOutOfBeta()
      hideOptOutOfBetaModal()
    },
    [],
    [beta],
  )
  // Held in a constant because the same text is both displayed and narrated.
  const message = t('.message')
  // Shared by both buttons and the B shortcut, so the legend reads the same whichever is focused.
  // The default focus alias names the staying button, which makes the harmless choice the one a
  // first confirm press hits.
  const closeLegend = t('.closeInputLegend')
  return (
    <Modal.Overlay onClick={hideOptOutOfBetaModal}>
      <Modal defaultFocusAlias="stay-in-beta">
        <Modal.Header onClose={hideOptOutOfBetaModal}>{t('.title')}</Modal.Header>
        <Modal.Content>
          <Modal.Text gamepadIndex={0} narrationText={message}>
            {message}
          </Modal.Text>
        </Modal.Content>
        <Modal.Buttons>
          <HorizontalNavSection options={{ index: 1 }}>
            <VerticalNavSection options={{ index: 0 }}>
              <Button
                variant="primary"
                gamepadAlias="stay-in-beta"
                inputLegend={closeLegend}
                onClick={hideOptOutOfBetaModal}
              >
                {t('.stayInNewDesignButton')}
              </Button>
              <Spacing size={1} />
              <Button
                variant="secondary"
                gamepadAlias="opt-out-of-beta"
                inputLegend={closeLegend}
                onClick={() => void optOut()}
              >
                {t('.goBackToOldDesignButton')}
              </Button>
            </VerticalNavSection>
          </HorizontalNavSection>
        </Modal.Buttons>
        <Shortcut options={{ button: GamepadButton.B, inputLegend: closeLegend }} onClick={hideOptOutOfBetaModal} />
      </Modal>
    </Modal.Overlay>
  )
}
