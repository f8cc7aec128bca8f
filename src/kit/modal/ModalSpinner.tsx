import { ModalStyles } from '../../theme/styles/ModalStyles'
import { SpinnerIcon } from '../icons/SpinnerIcon'

/** A centred loading spinner for a modal body. */
export function ModalSpinner() {
  return (
    <div className={ModalStyles.spinner}>
      <SpinnerIcon />
    </div>
  )
}
