import { assets } from '../../theme/assets/assetFiles'
import { Image } from '../../theme/primitives/Image'
import { CheckIconStyles } from '../../theme/styles/CheckIconStyles'

/** A small white check: the selection mark of a dropdown entry. */
export function CheckIcon() {
  return <Image className={CheckIconStyles.iconCheckWhite} src={assets.checkWhite} filtering="point" />
}
