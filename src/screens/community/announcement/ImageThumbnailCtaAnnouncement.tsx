/*
 * Draws the two-picture layout: the primary image takes two thirds of the flexible width, the
 * secondary image and the call to action the remaining third. Unlike the hero layout, the call to
 * action sits in the body, and the buttons row holds dismiss alone. A picture that is not loaded
 * leaves its box empty, so the columns keep their shape.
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

/** A large picture beside a column of a thumbnail and the call-to-action button, the text below. */
export function ImageThumbnailCtaAnnouncement({ announcement }: AnnouncementTemplateProps) {
  // This name asks for two image entries and a call-to-action button.
  const state = useAnnouncementTemplate({ announcement, template: 'ImageThumbnailCTA' })
  if ('error' in state) return <AnnouncementErrorModal errorMessage={state.error} />
  const { content } = state
  // The call to action is drawn without a condition because a message lacking that button has
  // already ended in the error above. It comes after the text and dismiss in the focus order,
  // although it is drawn above both.
  return (
    <AnnouncementFrame
      header={content.header}
      body={content.body}
      onDismiss={content.dismiss}
      defaultFocusAlias={DISMISS_ALIAS}
      buttons={<AnnouncementDismissButton content={content} />}
    >
      <div style={{ flexDirection: 'row' }}>
        <div style={{ flex: '2 1 0' }}>
          <AnnouncementImage url={content.primaryImage} height={16} />
        </div>
        <Spacing size={2} />
        <div style={{ flex: '1 1 0' }}>
          <AnnouncementImage url={content.secondaryImage} height={9} />
          <Spacing size={2} />
          <AnnouncementCallToActionButton content={content} linebreak />
        </div>
      </div>
      <Modal.Text gamepadIndex={0} narrationText={content.body}>
        <div style={{ width: '100%' }}>
          <AnnouncementBody variant="captionLong" align="left">
            {content.body}
          </AnnouncementBody>
        </div>
      </Modal.Text>
    </AnnouncementFrame>
  )
}
