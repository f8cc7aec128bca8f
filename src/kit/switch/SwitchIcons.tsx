import { assets } from '../../theme/assets/assetFiles'
import { Image } from '../../theme/primitives/Image'
import { OffIconStyles } from '../../theme/styles/OffIconStyles'
import { OnIconStyles } from '../../theme/styles/OnIconStyles'

/** The mark on the "on" half of a switch's track. */
export function SwitchOnIcon() {
  return <Image className={OnIconStyles.iconOn} src={assets.switchOn} filtering="point" />
}

/** The mark on the "off" half of a switch's track. */
export function SwitchOffIcon() {
  return <Image className={OffIconStyles.iconOff} src={assets.switchOff} filtering="point" />
}
