/*
 * Shows a confirmation dialog while the shared experiments state holds an attempted switch-on that
 * has not been accepted. The switch handler in useExperimentActivation writes that state, and a
 * derived boolean facet turns it into mounting and unmounting. The buttons and the header's close
 * control only write the state back, so the dialog goes away because the data changed and keeps no
 * open flag of its own.
 */
import { Button } from '../../../../kit/button/Button'
import { experimentsConfirmationState } from '../../../../kit/data'
import { Modal } from '../../../../kit/modal'
import { createReadOnlyFacet } from '../../../../runtime/facet/core'
import { Mount } from '../../../../runtime/facet/components/Mount'
import { useLocalisation } from '../../../../runtime/locale/useLocalization'
import { FontWeight } from '../../../../theme/primitives/FontWeight'
import { Spacing } from '../../../../theme/primitives/Spacing'
import { Text } from '../../../../theme/primitives/Text'
import { cancelExperimentActivation, confirmExperimentActivation } from './useExperimentActivation'

const confirmationAsked = createReadOnlyFacet<boolean>({
  initialValue: false,
  // Either answer makes this false: cancelling clears the attempt, and confirming clears it and
  // also sets the accepted flag. A pending attempt gives true && !false, so the dialog mounts.
  startSubscription: (set) =>
    experimentsConfirmationState.observe((state) =>
      set(state.userTriedToActiveateToggle && !state.userHasAcceptedBetaFeatures),
    ),
})

/** Asks before the first experiment of a run is switched on; a click beside the dialog does nothing. */
export function ActivateExperimentsConfirmationModal() {
  return (
    <Mount when={confirmationAsked}>
      <ActivateExperimentsConfirmationDialog />
    </Mount>
  )
}

function ActivateExperimentsConfirmationDialog() {
  const { t } = useLocalisation('CreateNewWorld.experimentalFeatures')
  // Each part is used twice, as a visible paragraph and in the narration, where a full stop and a
  // space keep the two apart.
  const first = t('.activateExperimentsConfirmationDescriptionPart1')
  const second = t('.activateExperimentsConfirmationDescriptionPart2')
  // The default focus alias has to match the cancel button's gamepadAlias, so that the dialog
  // opens on cancel and not on confirm. Change both together.
  return (
    <Modal.Overlay>
      <Modal defaultFocusAlias="cnw-bfw-cancel">
        <Modal.Header onClose={cancelExperimentActivation}>{t('.activateExperimentsConfirmationTitle')}</Modal.Header>
        <Modal.Content>
          <Modal.Paragraphs spaceBetweenParagraphs={5} gamepadIndex={0} narrationText={`${first}. ${second}`}>
            {[
              <Text key="first" variant="captionLong" align="center">
                {first}
              </Text>,
              <Text key="second" variant="captionLong" align="center" fontWeight={FontWeight.Bold}>
                {second}
              </Text>,
            ]}
          </Modal.Paragraphs>
        </Modal.Content>
        <Modal.Buttons>
          <Button
            variant="primary"
            gamepadIndex={0}
            gamepadAlias="cnw-bfw-cancel"
            inputLegend={t('.activateExperimentsConfirmationCancelInputLegend')}
            soundEffectPressed="random.click"
            onClick={cancelExperimentActivation}
          >
            {t('.activateExperimentsConfirmationCancel')}
          </Button>
          <Spacing size={1} />
          <Button
            gamepadIndex={1}
            inputLegend={t('.activateExperimentsConfirmationConfirmInputLegend')}
            soundEffectPressed="random.click"
            onClick={confirmExperimentActivation}
          >
            {t('.activateExperimentsConfirm')}
          </Button>
        </Modal.Buttons>
      </Modal>
    </Modal.Overlay>
  )
}
