/*
 * Shows a reward's picture in a modal that keeps no open state of its own: the overlay, the header
 * and the button all call the same onClose, and the parent decides when it is gone.
 */
import { Button } from '../../../kit/button/Button'
import { Modal } from '../../../kit/modal'
import { useLocalisation } from '../../../runtime/locale/useLocalization'
import { Image } from '../../../theme/primitives/Image'

export interface RewardPreviewModalProps {
  image: string
  title: string
  onClose: () => void
}

/**
 * Used both as the modal's default focus and as the button's alias; the two must match for focus
 * to start on the close button.
 */
const CLOSE_ALIAS = 'reward-preview-close'

/** The reward's picture at a size worth looking at. */
export function RewardPreviewModal({ image, title, onClose }: RewardPreviewModalProps) {
  const { t } = useLocalisation('AchievementDetailScreen')
  const close = t('.closeReward')
  return (
    <Modal.Overlay onClick={onClose}>
      <Modal defaultFocusAlias={CLOSE_ALIAS}>
        <Modal.Header onClose={onClose}>{title}</Modal.Header>
        <Modal.Content>
          <div style={{ alignItems: 'center', flexShrink: 0 }}>
            <Image src={image} filtering="point" width="16rem" height="16rem" />
          </div>
        </Modal.Content>
        <Modal.Buttons>
          <Button variant="primary" inputLegend={close} gamepadAlias={CLOSE_ALIAS} onClick={onClose}>
            {close}
          </Button>
        </Modal.Buttons>
      </Modal>
    </Modal.Overlay>
  )
}
