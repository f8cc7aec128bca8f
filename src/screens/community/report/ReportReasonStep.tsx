import { useMemo } from 'react'
import { Button } from '../../../kit/button/Button'
import { DropdownField } from '../../../kit/dropdown/DropdownField'
import { Modal } from '../../../kit/modal'
import type { Facet } from '../../../runtime/facet/types'
import type { Localization } from '../../../runtime/locale/useLocalization'
import { TextField } from '../../../theme/forms/TextField'
import { reportReasonOptions } from './reportChoices'
import { useFocusOnMount } from '../messages/useFocusOnMount'
import { KeepHeight } from '../messages/KeepHeight'

export const REPORT_MESSAGE_MAX_LENGTH = 500

export interface ReportReasonStepProps {
  /** The screen's translation function. */
  t: Localization['t']
  /** The reported player's callsign. */
  callsign: string
  /** The chosen reason, -1 while none is chosen. */
  reportReason: Facet<number>
  onChangeReportReason: (reason: number) => void
  /** Receives the whole text after each change. */
  onChangeReportMessage: (message: string) => void
  onClickSendReport: () => void
  /** True while Report cannot be pressed. */
  isSubmitDisabled: Facet<boolean>
}

/** Alias of the step's dropdown. */
export const REASON_DROPDOWN_ALIAS = 'report-reason-dropdown'

/** Second step: why, with an optional text, and the report itself. */
export function ReportReasonStep({
  t,
  callsign,
  reportReason,
  onChangeReportReason,
  onChangeReportMessage,
  onClickSendReport,
  isSubmitDisabled,
}: ReportReasonStepProps) {
  const reasons = useMemo(() => reportReasonOptions(t), [t])
  const report = t('.report')
  // The button's autofocus is refused while it is disabled, which it is until a choice is made.
  useFocusOnMount({ alias: REASON_DROPDOWN_ALIAS })
  return (
    <>
      <Modal.Content>
        <KeepHeight>
          <DropdownField
            label=""
            description=""
            placeholder={t('.whyReport', [callsign])}
            options={reasons}
            gamepadIndex={0}
            gamepadAlias={REASON_DROPDOWN_ALIAS}
            value={reportReason}
            onChange={onChangeReportReason}
          />
          <TextField
            label=""
            description={t('.optionalText')}
            rows={8}
            maxLength={REPORT_MESSAGE_MAX_LENGTH}
            gamepadIndex={1}
            onChange={onChangeReportMessage}
          />
        </KeepHeight>
      </Modal.Content>
      <Modal.Buttons>
        <Button
          variant="primary"
          inputLegend={report}
          gamepadIndex={2}
          autofocus
          delayedClick
          disabled={isSubmitDisabled}
          onClick={onClickSendReport}
        >
          {report}
        </Button>
      </Modal.Buttons>
    </>
  )
}
