/*
 * Shows a modal with a message picked by variant and a single Continue button. It holds no state
 * of its own: Continue only calls onClose, and the modal stays up until the caller's isVisible
 * turns false.
 */
import { Button } from '../../../../kit/button/Button'
import { Modal } from '../../../../kit/modal'
import { Mount } from '../../../../runtime/facet/components/Mount'
import { useFacetWrap } from '../../../../runtime/facet/hooks/useFacetWrap'
import type { FacetProp } from '../../../../runtime/facet/types'
import { useLocalisation } from '../../../../runtime/locale/useLocalization'

/**
 * Used both as the modal's default focus and as the button's alias; the two must match for focus
 * to land on Continue.
 */
export const ERROR_MODAL_CONTINUE_ALIAS = 'havens-error-modal-cont-btn'

export interface HavensStoriesErrorModalProps {
  /** The modal shows while this holds. */
  isVisible: FacetProp<boolean>
  /** Called by the Continue button. */
  onClose: () => void
  /** What failed: "comment-post", "story-post", or anything else for the general message. */
  variant?: string
}

const MESSAGE_BY_VARIANT: Readonly<Record<string, string>> = {
  'comment-post': '.commentPostFailedMessage',
  'story-post': '.storyPostFailedMessage',
}

/**
 * Gives the key of the message relative to the modal's text scope; 'story-post' gives
 * '.storyPostFailedMessage'.
 */
export function errorMessageKey(variant: string): string {
  // Checks own properties only, so a variant such as 'toString' gets the general message and not
  // an inherited function.
  return Object.prototype.hasOwnProperty.call(MESSAGE_BY_VARIANT, variant)
    ? MESSAGE_BY_VARIANT[variant]
    : '.defaultErrorMessage'
}

/** The modal that tells the player a post failed, with one way on. */
export function HavensStoriesErrorModal({ isVisible, onClose, variant = 'default' }: HavensStoriesErrorModalProps) {
  const { t } = useLocalisation('HavensStories.errorModal')
  // isVisible may be a plain boolean or a facet; wrapping gives Mount a facet either way.
  const visible = useFacetWrap(isVisible)
  const continueText = t('.continue')
  return (
    <Mount when={visible}>
      <Modal.Overlay>
        <Modal defaultFocusAlias={ERROR_MODAL_CONTINUE_ALIAS}>
          <Modal.Header>{t('.header')}</Modal.Header>
          <Modal.Content>
            <Modal.Text gamepadIndex={0} narrationText={false}>
              {t(errorMessageKey(variant))}
            </Modal.Text>
          </Modal.Content>
          <Modal.Buttons horizontal>
            <Button horizontal gamepadAlias={ERROR_MODAL_CONTINUE_ALIAS} inputLegend={continueText} onClick={onClose}>
              {continueText}
            </Button>
          </Modal.Buttons>
        </Modal>
      </Modal.Overlay>
    </Mount>
  )
}
