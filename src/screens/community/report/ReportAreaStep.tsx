import { useMemo } from 'react'
import { Button } from '../../../kit/button/Button'
import { DropdownField } from '../../../kit/dropdown/DropdownField'
import { Modal } from '../../../kit/modal'
import type { Facet } from '../../../runtime/facet/types'
import type { Localization } from '../../../runtime/locale/useLocalization'
import { reportAreaOptions } from './reportChoices'
import { useFocusOnMount } from '../messages/useFocusOnMount'

export interface ReportAreaStepProps {
  /** The screen's translation function. */
  t: Localization['t']
  /** The chosen area, -1 while none is chosen. */
  reportArea: Facet<number>
  onChangeReportArea: (area: number) => void
  /** Moves on to the reason step. */
  onConfirm: () => void
  /** True while Next cannot be pressed. */
  isSubmitDisabled: Facet<boolean>
}

/** Alias of the step's dropdown. */
export const AREA_DROPDOWN_ALIAS = 'report-area-dropdown'

/** First step: where the problem happened. */
export function ReportAreaStep({
  t,
  reportArea,
  onChangeReportArea,
  onConfirm,
  isSubmitDisabled,
}: ReportAreaStepProps) {
  const areas = useMemo(() => reportAreaOptions(t), [t])
  const description = t('.whereReportDescription')
  const next = t('.next')
  // The button's autofocus is refused while it is disabled, which it is until a choice is made.
  useFocusOnMount({ alias: AREA_DROPDOWN_ALIAS })
  return (
    <>
      <Modal.Content scrollable={false}>
        <DropdownField
          label=""
          description=""
          placeholder={t('.whereReport')}
          options={areas}
          gamepadIndex={0}
          gamepadAlias={AREA_DROPDOWN_ALIAS}
          value={reportArea}
          onChange={onChangeReportArea}
        />
        <Modal.Text gamepadIndex={0} narrationText={description}>
          {description}
        </Modal.Text>
      </Modal.Content>
      <Modal.Buttons>
        <Button
          variant="primary"
          inputLegend={next}
          gamepadIndex={1}
          autofocus
          delayedClick
          disabled={isSubmitDisabled}
          onClick={onConfirm}
        >
          {next}
        </Button>
      </Modal.Buttons>
    </>
  )
}
