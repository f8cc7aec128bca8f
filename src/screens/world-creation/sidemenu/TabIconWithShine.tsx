import { Spritesheet } from '../../../kit/spritesheet'
import { assets } from '../../../theme/assets'
import { Image } from '../../../theme/primitives/Image'
import { POINT_FILTERING_QUERY } from '../../../theme/primitives/imageAddress'
import { IconShineStyles } from '../../../theme/styles/IconShineStyles'
import type { FacetProp } from '../../../runtime/facet/types'

export interface TabIconWithShineProps {
  /** The tab's icon. */
  iconSrc: FacetProp<string>
  /** Hides the shine; it plays once each time this turns false. */
  notSelected: FacetProp<boolean>
}

/** A tab icon with a one-shot shine over it while its row is selected. */
export function TabIconWithShine({ iconSrc, notSelected }: TabIconWithShineProps) {
  return (
    <div style={{ position: 'relative' }}>
      <Image className={IconShineStyles.icon} src={iconSrc} filtering="point" />
      <div style={{ position: 'absolute', top: 0, left: 0 }}>
        <Spritesheet
          src={assets.iconHighlightSpritesheet + POINT_FILTERING_QUERY}
          frames={8}
          duration={500}
          width={21.6}
          height={2.4}
          repeat={1}
          disabled={notSelected}
        />
      </div>
    </div>
  )
}
