import { NarrationText } from '../../input/hooks/NarrationText'
import { useLocalization } from '../../runtime/locale/useLocalization'
import { PopupModal } from './PopupModal'

/**
 * The error screen shown after a render failure: a centred pop-up with the title and the going-back message, read
 * aloud as one text. It takes no handler, so nothing on it dismisses it; the error boundary goes back after its
 * timeout.
 */
export function ErrorModal() {
  const { t } = useLocalization('ErrorModal')
  const title = t('.title')
  const goingBack = t('.goingBack')
  return (
    <>
      <NarrationText text={`${title} . ${goingBack}`} />
      <PopupModal animationOrigin="center" title={title} content={goingBack} />
    </>
  )
}
