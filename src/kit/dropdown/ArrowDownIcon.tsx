import clsx from 'clsx'
import { assets } from '../../theme/assets/assetFiles'
import { Image } from '../../theme/primitives/Image'
import { ArrowDownIconStyles } from './ArrowDownIconStyles'

export interface ArrowDownIconProps {
  /** Further classes, such as the toggle's arrow position. */
  className?: string
}

/** The down arrow of a dropdown's toggle. */
export function ArrowDownIcon({ className }: ArrowDownIconProps) {
  return (
    <Image className={clsx(ArrowDownIconStyles.iconArrowDown, className)} src={assets.arrowDown} filtering="point" />
  )
}
