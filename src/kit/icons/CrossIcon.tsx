import { assets } from '../../theme/assets/assetFiles'
import { Image } from '../../theme/primitives/Image'
import { CrossIconStyles } from '../../theme/styles/CrossIconStyles'

/** A small white cross: the close mark of the modal header. */
export function CrossIcon() {
  return <Image className={CrossIconStyles.iconCrossWhite} src={assets.crossWhite} filtering="point" />
}
