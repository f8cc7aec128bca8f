import clsx from 'clsx'
import type { ReactNode } from 'react'
import { PopupModalStyles } from '../styles/PopupModalStyles'

export type PopupAnimationOrigin = 'left' | 'right' | 'center'

export interface PopupModalProps {
  /** The corner or centre the box grows from and shrinks back to. */
  animationOrigin: PopupAnimationOrigin
  title: ReactNode
  content: ReactNode
  /** Plays the closing animation while false (default true). */
  open?: boolean
  /** Called on a click on the dimmed area; without it nothing on the pop-up dismisses it. */
  onClose?: () => void
}

const OPENING: Record<PopupAnimationOrigin, string> = {
  left: PopupModalStyles.boxLeftAnimation,
  right: PopupModalStyles.boxRightAnimation,
  center: PopupModalStyles.boxCenterAnimation,
}
const CLOSING: Record<PopupAnimationOrigin, string> = {
  left: PopupModalStyles.boxLeftAnimationClosing,
  right: PopupModalStyles.boxRightAnimationClosing,
  center: PopupModalStyles.boxCenterAnimationClosing,
}

/** A small animated pop-up over a dimmed screen: a title and a content text. */
export function PopupModal({ animationOrigin, title, content, open = true, onClose }: PopupModalProps) {
  return (
    <>
      <fast-div
        className={clsx(
          PopupModalStyles.overlay,
          open ? PopupModalStyles.overlayOpenAnimation : PopupModalStyles.overlayCloseAnimation,
        )}
        onClick={onClose && (() => onClose())}
      />
      <div className={PopupModalStyles.modalWrapper}>
        <div
          className={clsx(PopupModalStyles.modal, open ? OPENING[animationOrigin] : CLOSING[animationOrigin])}
          data-testid="popup-modal"
        >
          <div className={PopupModalStyles.header}>{title}</div>
          <div className={PopupModalStyles.body}>
            <div className={PopupModalStyles.innerBody}>
              <div className={PopupModalStyles.content}>{content}</div>
            </div>
          </div>
          <div className={PopupModalStyles.bottomEdge} />
        </div>
      </div>
    </>
  )
}
