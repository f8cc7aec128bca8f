import type { ReactNode } from 'react'
import { NarrationNode } from '../../../input/hooks/NarrationNode'
import { Modal } from '../../../kit/modal'
import { KeepHeight } from '../messages/KeepHeight'

export interface AnnouncementFrameProps {
  header: string
  body: string
  /** Runs on the header's close button and its B. */
  onDismiss: () => void
  /** Alias of the button that takes the focus when the modal opens. */
  defaultFocusAlias: string
  /** The template's body. */
  children?: ReactNode
  /** The template's buttons row. */
  buttons: ReactNode
  horizontalButtons?: boolean
}

/** What the three templates share: the narration, the header with its close button, the body and buttons slots. */
export function AnnouncementFrame({
  header,
  body,
  onDismiss,
  defaultFocusAlias,
  children,
  buttons,
  horizontalButtons = false,
}: AnnouncementFrameProps) {
  return (
    <Modal.Overlay>
      <NarrationNode text={`${header}. ${body}`}>
        <Modal defaultFocusAlias={defaultFocusAlias}>
          <Modal.Header onClose={onDismiss}>{header}</Modal.Header>
          <Modal.Content>
            <KeepHeight>{children}</KeepHeight>
          </Modal.Content>
          <Modal.Buttons horizontal={horizontalButtons}>{buttons}</Modal.Buttons>
        </Modal>
      </NarrationNode>
    </Modal.Overlay>
  )
}
