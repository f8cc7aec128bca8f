import { assets } from '../../theme/assets/assetFiles'
import { Image } from '../../theme/primitives/Image'
import { SpinnerIconStyles } from '../../theme/styles/SpinnerIconStyles'

/** The loading spinner; its picture animates by itself, and callers decide when it shows. */
export function SpinnerIcon() {
  return <Image className={SpinnerIconStyles.spinner} src={assets.spinner} filtering="point" />
}
