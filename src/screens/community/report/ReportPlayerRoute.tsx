/*
 * Keeps the whole report in facet state at the route: the current step, the area, the reason and
 * the message. The steps receive facets and setters, and Mount shows the one that matches the
 * current step. Choosing an area enables Next, which moves to the reason step; submitting there
 * sends the values to the client's model and goes back.
 */
import { playerReportFacet } from '../../../kit/data/facets'
import { Modal } from '../../../kit/modal'
import { Mount } from '../../../runtime/facet/components/Mount'
import { useFacetCallback } from '../../../runtime/facet/hooks/useFacetCallback'
import { useFacetMap } from '../../../runtime/facet/hooks/useFacetMap'
import { useFacetState } from '../../../runtime/facet/hooks/useFacetState'
import { useLocalisation } from '../../../runtime/locale/useLocalization'
import { useNavigation } from '../../../runtime/router/useNavigation'
import { useSearchParams } from '../../../runtime/router/useSearchParams'
import { useSharedFacet } from '../../../runtime/shared/useSharedFacet'
import { NOT_CHOSEN, ReportStep } from './reportChoices'
import { ReportAreaStep } from './ReportAreaStep'
import { ReportReasonStep } from './ReportReasonStep'

/** Reports a player in two steps, where and why; the player is named by the query. */
export function ReportPlayerRoute() {
  const { t } = useLocalisation('ReportPlayerRoute')
  const { goBack } = useNavigation()
  const query = useSearchParams()
  const callsign = query.get('callsign') ?? t('.unknownCallsign')
  // Missing ids are sent as the text '0'; ids that are present stay strings and are never parsed.
  const kuid = query.get('kuid') ?? '0'
  const uuid = query.get('uuid') ?? '0'

  const [step, setStep] = useFacetState(ReportStep.ReportAreaInput)
  const [area, setArea] = useFacetState(NOT_CHOSEN)
  const [reason, setReason] = useFacetState(NOT_CHOSEN)
  const [message, setMessage] = useFacetState('')
  // Compared with NOT_CHOSEN because the chat area has the value 0, which a truthiness test would
  // take for no choice.
  const noArea = useFacetMap((chosen) => chosen === NOT_CHOSEN, [], [area])
  const noReason = useFacetMap((chosen) => chosen === NOT_CHOSEN, [], [reason])

  const report = useSharedFacet(playerReportFacet)
  // The callback's arguments follow the order of the facet list, so the two must change together.
  // The ids are plain values and belong in the dependency list, or a changed query would keep
  // sending the old ones.
  const sendReport = useFacetCallback(
    (model, chosenArea, chosenReason, text) => () => {
      if (typeof model?.reportPlayer === 'function') model.reportPlayer(chosenArea, chosenReason, text, kuid, uuid)
    },
    [kuid, uuid],
    [report, area, reason, message],
  )
  // Reads the reason as it is when Report is pressed, not as it was at render.
  const readReason = useFacetCallback((chosen) => () => chosen, [], [reason])

  const confirmArea = () => {
    // The button is disabled without a choice; a press arriving anyway must not skip the choice.
    if (area.get() === NOT_CHOSEN) return
    setStep(ReportStep.ReportReasonInputAndSubmission)
  }
  // Like confirmArea, it checks the choice again itself. Sending comes before leaving, and goBack
  // runs even when the model is absent and nothing was sent.
  const submit = () => {
    if (readReason() === NOT_CHOSEN) return
    sendReport()
    goBack()
  }

  return (
    <Modal.Overlay>
      <Modal>
        <Modal.Header onClose={goBack}>{t('.title', [callsign])}</Modal.Header>
        <Mount when={step} condition={ReportStep.ReportAreaInput}>
          <ReportAreaStep
            t={t}
            reportArea={area}
            onChangeReportArea={setArea}
            onConfirm={confirmArea}
            isSubmitDisabled={noArea}
          />
        </Mount>
        <Mount when={step} condition={ReportStep.ReportReasonInputAndSubmission}>
          <ReportReasonStep
            t={t}
            callsign={callsign}
            reportReason={reason}
            onChangeReportReason={setReason}
            onChangeReportMessage={setMessage}
            onClickSendReport={submit}
            isSubmitDisabled={noReason}
          />
        </Mount>
      </Modal>
    </Modal.Overlay>
  )
}
