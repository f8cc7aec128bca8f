/*
 * Shows a translated warning whose single button goes back, using no facet, query or telemetry.
 */
import { Button } from '../../../kit/button/Button'
import { Modal } from '../../../kit/modal'
import { useLocalisation } from '../../../runtime/locale/useLocalization'
import { useNavigation } from '../../../runtime/router/useNavigation'
import { KeepHeight } from './KeepHeight'

/** A warning with one way out, its close button; the header has no close button, so B does nothing. */
export function ProfanityWarningModalRoute() {
  const { t } = useLocalisation('ProfanityWarningModalRoute')
  const { goBack } = useNavigation()
  // The body is both shown and narrated, and the close text is both label and input legend, so one
  // constant serves each pair.
  const body = t('.body')
  const close = t('.close')
  // The header gets no onClose here; passing one would give B a way out. The button takes the
  // focus on opening, so A closes the warning straight away.
  return (
    <Modal.Overlay>
      <Modal>
        <Modal.Header>{t('.title')}</Modal.Header>
        <Modal.Content>
          <KeepHeight>
            <Modal.Text gamepadIndex={0} narrationText={body}>
              {body}
            </Modal.Text>
          </KeepHeight>
        </Modal.Content>
        <Modal.Buttons>
          <Button variant="primary" inputLegend={close} gamepadIndex={0} autofocus delayedClick onClick={goBack}>
            {close}
          </Button>
        </Modal.Buttons>
      </Modal>
    </Modal.Overlay>
  )
}
