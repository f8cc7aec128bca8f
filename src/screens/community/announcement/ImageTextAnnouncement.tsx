/*
 * Draws the plainest layout, a picture with text and one dismiss button, and declares the props
 * the other templates share. The hook turns the message into content or an error; the content then
 * fills the frame, whose header button and dismiss button run the same action. A call to action in
 * the message is not drawn here.
 */
import type { AnnouncementMessage } from '../../../kit/data/communityTypes'
import { Modal } from '../../../kit/modal'
import type { FacetProp } from '../../../runtime/facet/types'
import { AnnouncementDismissButton } from './AnnouncementButtons'
import { AnnouncementErrorModal } from './AnnouncementErrorModal'
import { AnnouncementFrame } from './AnnouncementFrame'
import { AnnouncementImage } from './AnnouncementImage'
import { AnnouncementBody } from './AnnouncementBody'
import { DISMISS_ALIAS } from './announcementAliases'
import { useAnnouncementTemplate } from './useAnnouncementTemplate'

export interface AnnouncementTemplateProps {
  /** The message, as a value or a facet of one. */
  announcement: FacetProp<AnnouncementMessage | undefined>
}

/** A picture above the text, and a dismiss button. */
export function ImageTextAnnouncement({ announcement }: AnnouncementTemplateProps) {
  // Has to name this layout, since the name selects the requirements: here one image entry, a
  // header and a body.
  const state = useAnnouncementTemplate({ announcement, template: 'ImageText' })
  // Returning early is fine for React here, because no hook follows.
  if ('error' in state) return <AnnouncementErrorModal errorMessage={state.error} />
  const { content } = state
  return (
    <AnnouncementFrame
      header={content.header}
      body={content.body}
      onDismiss={content.dismiss}
      defaultFocusAlias={DISMISS_ALIAS}
      buttons={<AnnouncementDismissButton content={content} />}
    >
      <Modal.Text
        gamepadIndex={0}
        narrationText={content.body}
        image={<AnnouncementImage url={content.primaryImage} height={16} />}
      >
        <AnnouncementBody variant="captionLong" align="left">
          {content.body}
        </AnnouncementBody>
      </Modal.Text>
    </AnnouncementFrame>
  )
}
