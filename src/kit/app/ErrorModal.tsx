import clsx from 'clsx'
import { NarrationText } from '../../input/hooks/NarrationText'
import { useLocalization } from '../../runtime/locale/useLocalization'
import { PopupModalStyles } from '../../theme/styles/PopupModalStyles'

/**
 * The error screen shown after a render failure: a centred pop-up with the title and the going-back message, read
 * aloud as one text. Nothing on it dismisses it; the error boundary goes back after its timeout.
 */
export function ErrorModal() {
  const { t } = useLocalization('ErrorModal')
  const title = t('.title')
  const goingBack = t('.goingBack')
  return (
    <>
      <NarrationText text={`${title} . ${goingBack}`} />
      <div className={clsx(PopupModalStyles.overlay, PopupModalStyles.overlayOpenAnimation)} />
      <div className={PopupModalStyles.modalWrapper}>
        <div className={clsx(PopupModalStyles.modal, PopupModalStyles.boxCenterAnimation)}>
          <div className={PopupModalStyles.header}>{title}</div>
          <div className={PopupModalStyles.body}>
            <div className={PopupModalStyles.content}>{goingBack}</div>
          </div>
          <div className={PopupModalStyles.bottomEdge} />
        </div>
      </div>
    </>
  )
}
