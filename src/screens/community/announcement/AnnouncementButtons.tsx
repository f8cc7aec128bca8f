import { Button } from '../../../kit/button/Button'
import { CALL_TO_ACTION_ALIAS, DISMISS_ALIAS } from './announcementAliases'
import type { AnnouncementContent } from './useAnnouncementTemplate'

export interface AnnouncementButtonProps {
  /** The announcement's texts and actions. */
  content: AnnouncementContent
  /** Sized for a row of buttons rather than a column. */
  horizontal?: boolean
}

/** The dismiss button every announcement template shows, second in the focus order. */
export function AnnouncementDismissButton({ content, horizontal }: AnnouncementButtonProps) {
  return (
    <Button
      variant="secondary"
      inputLegend={content.confirmLegend}
      gamepadIndex={1}
      gamepadAlias={DISMISS_ALIAS}
      horizontal={horizontal}
      onClick={content.dismiss}
    >
      {content.dismissLabel}
    </Button>
  )
}

export interface AnnouncementCallToActionButtonProps extends AnnouncementButtonProps {
  /** Lets a long label wrap. */
  linebreak?: boolean
}

/** The call-to-action button of the templates that have one, third in the focus order. */
export function AnnouncementCallToActionButton({
  content,
  horizontal,
  linebreak,
}: AnnouncementCallToActionButtonProps) {
  return (
    <Button
      variant="primary"
      inputLegend={content.confirmLegend}
      gamepadIndex={2}
      gamepadAlias={CALL_TO_ACTION_ALIAS}
      horizontal={horizontal}
      linebreak={linebreak}
      onClick={content.callToAction}
    >
      {content.callToActionLabel ?? ''}
    </Button>
  )
}
