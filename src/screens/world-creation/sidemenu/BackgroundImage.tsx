import type { Facet } from '../../../runtime/facet/types'
import { useFacetMap } from '../../../runtime/facet/hooks/useFacetMap'

export interface BackgroundImageProps {
  /** The CSS background-image value, such as a quoted `url(...)`. */
  imageUrlString: Facet<string>
}

/** A menu-wide box, 54.29 % as high as it is wide, covered by the image and centred on it. */
export function BackgroundImage({ imageUrlString }: BackgroundImageProps) {
  const backgroundImage = useFacetMap((value) => value, [], [imageUrlString])
  return (
    <fast-div
      style={{
        width: '100%',
        paddingTop: '54.29%',
        backgroundImage,
        backgroundSize: 'cover',
        backgroundPosition: 'center',
        backgroundRepeat: 'no-repeat',
      }}
    />
  )
}
