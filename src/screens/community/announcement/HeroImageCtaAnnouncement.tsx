/*
 * Draws the hero layout from the content that `useAnnouncementTemplate` gathers, or the error
 * modal when the message does not fit. The picture and the body share one focusable text block,
 * while the buttons go to the frame's horizontal row. The focus opens on dismiss, even when a call
 * to action stands beside it.
 */
import { Modal } from '../../../kit/modal'
import { Spacing } from '../../../theme/primitives/Spacing'
import { AnnouncementBody } from './AnnouncementBody'
import { AnnouncementCallToActionButton, AnnouncementDismissButton } from './AnnouncementButtons'
import { AnnouncementErrorModal } from './AnnouncementErrorModal'
import { AnnouncementFrame } from './AnnouncementFrame'
import { AnnouncementImage } from './AnnouncementImage'
import { DISMISS_ALIAS } from './announcementAliases'
import type { AnnouncementTemplateProps } from './ImageTextAnnouncement'
import { useAnnouncementTemplate } from './useAnnouncementTemplate'

/** A hero picture over a centred text; dismiss and, when the message has one, the call to action side by side. */
export function HeroImageCtaAnnouncement({ announcement }: AnnouncementTemplateProps) {
  // This template name asks for one image entry and leaves the call to action optional.
  const state = useAnnouncementTemplate({ announcement, template: 'HeroImageCTA' })
  if ('error' in state) return <AnnouncementErrorModal errorMessage={state.error} />
  const { content } = state
  // Compared with undefined because only a missing button leaves the label out; a button with an
  // empty text gets the unlock label and must still be drawn.
  const hasCallToAction = content.callToActionLabel !== undefined
  return (
    <AnnouncementFrame
      header={content.header}
      body={content.body}
      onDismiss={content.dismiss}
      defaultFocusAlias={DISMISS_ALIAS}
      horizontalButtons
      buttons={
        <>
          <AnnouncementDismissButton content={content} horizontal />
          {hasCallToAction && (
            <>
              <Spacing size={4} />
              <AnnouncementCallToActionButton content={content} horizontal />
            </>
          )}
        </>
      }
    >
      <Modal.Text gamepadIndex={0} narrationText={content.body}>
        <AnnouncementImage url={content.primaryImage} height={18} />
        <Spacing size={2} />
        <AnnouncementBody variant="body" align="center" color="grey" verticalAlign="center">
          {content.body}
        </AnnouncementBody>
      </Modal.Text>
    </AnnouncementFrame>
  )
}
