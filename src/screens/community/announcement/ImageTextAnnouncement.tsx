import type { AnnouncementMessage } from '../../../kit/data/communityTypes'
import { Button } from '../../../kit/button/Button'
import { Modal } from '../../../kit/modal'
import type { FacetProp } from '../../../runtime/facet/types'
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
  const state = useAnnouncementTemplate({ announcement, template: 'ImageText' })
  if ('error' in state) return <AnnouncementErrorModal errorMessage={state.error} />
  const { content } = state
  return (
    <AnnouncementFrame
      header={content.header}
      body={content.body}
      onDismiss={content.dismiss}
      defaultFocusAlias={DISMISS_ALIAS}
      buttons={
        <Button
          variant="secondary"
          inputLegend={content.confirmLegend}
          gamepadIndex={1}
          gamepadAlias={DISMISS_ALIAS}
          onClick={content.dismiss}
        >
          {content.dismissLabel}
        </Button>
      }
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
