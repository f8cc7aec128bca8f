/*
 * Draws the modal that takes an announcement's place when it cannot be shown: a title, the reason
 * passed in and a single button. The route renders it when no message or no template matches, and
 * the templates render it when their message fails the checks.
 */
import { NarrationNode } from '../../../input/hooks/NarrationNode'
import { Button } from '../../../kit/button/Button'
import { Modal } from '../../../kit/modal'
import { useLocalisation } from '../../../runtime/locale/useLocalization'
import { useNavigation } from '../../../runtime/router/useNavigation'
import { Text } from '../../../theme/primitives/Text'
import { KeepHeight } from '../messages/KeepHeight'

export interface AnnouncementErrorModalProps {
  /** Why the announcement cannot be shown. */
  errorMessage: string
}

/**
 * Passed both as the modal's default focus and as the button's own alias, so the two must stay
 * equal for the modal to open on its button.
 */
export const ERROR_CONTINUE_ALIAS = 'announcement-error-continue'

/** Tells the player that the announcement cannot be shown; nothing is reported to the client. */
export function AnnouncementErrorModal({ errorMessage }: AnnouncementErrorModalProps) {
  // Same namespace as the callers that translate `errorMessage`, which arrives here as finished
  // text.
  const { t } = useLocalisation('AnnouncementModalRoute')
  // Only the button gets `goBack`; the header is given no close handler, so B leaves this modal
  // open.
  const { goBack } = useNavigation()
  const title = t('.errorTitle')
  const continueLabel = t('.continue')
  return (
    <Modal.Overlay>
      <NarrationNode text={`${title}. ${errorMessage}`}>
        <Modal defaultFocusAlias={ERROR_CONTINUE_ALIAS}>
          <Modal.Header>{title}</Modal.Header>
          <Modal.Content>
            <KeepHeight>
              <Modal.Text gamepadIndex={0} narrationText={errorMessage}>
                <Text tag="span" variant="captionLong" align="left" color="inherit">
                  {errorMessage}
                </Text>
              </Modal.Text>
            </KeepHeight>
          </Modal.Content>
          <Modal.Buttons>
            <Button
              variant="secondary"
              inputLegend={t('.confirmInputLegend')}
              gamepadIndex={1}
              gamepadAlias={ERROR_CONTINUE_ALIAS}
              onClick={goBack}
            >
              {continueLabel}
            </Button>
          </Modal.Buttons>
        </Modal>
      </NarrationNode>
    </Modal.Overlay>
  )
}
