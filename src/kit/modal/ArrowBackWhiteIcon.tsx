import { assets } from '../../theme/assets/assetFiles'
import { Image } from '../../theme/primitives/Image'
import { ModalHeaderStyles } from './ModalHeaderStyles'

/** The white back arrow of the modal header. */
export function ArrowBackWhiteIcon() {
  return <Image className={ModalHeaderStyles.iconArrowBackWhite} src={assets.arrowBack} filtering="point" />
}
