import clsx from 'clsx'
import { useFacetMap } from '../../runtime/facet/hooks/useFacetMap'
import { useFacetUnwrap } from '../../runtime/facet/hooks/useFacetUnwrap'
import { useFacetWrap } from '../../runtime/facet/hooks/useFacetWrap'
import type { FacetProp } from '../../runtime/facet/types'
import { ImageStyles } from '../styles/ImageStyles'
import { cssUrl, filteredAddress, type ImageFiltering } from './imageAddress'

export interface ImageProps {
  className?: string
  /** The picture's address. */
  src: FacetProp<string>
  /** "point" samples without smoothing (the host reads "?filtering=point"); default "linear". */
  filtering?: FacetProp<ImageFiltering>
  /** Style height of the image element. */
  height?: string | number
  /** Style width of the image element. */
  width?: string | number
  /** True: a background that covers the element, centred and cropped, instead of an image element. */
  cover?: FacetProp<boolean>
}

/** A picture, as an image element or as a covering background. */
export function Image({ className, src, filtering = 'linear', height, width, cover = false }: ImageProps) {
  const srcFacet = useFacetWrap(src)
  const filteringFacet = useFacetWrap(filtering)
  const address = useFacetMap((source, mode) => filteredAddress(source, mode), [], [srcFacet, filteringFacet])
  const isCover = useFacetUnwrap(useFacetWrap(cover)) === true

  const backgroundImage = useFacetMap((shown) => cssUrl(shown), [], [address])
  const imageRendering = useFacetMap((mode) => (mode === 'point' ? 'pixelated' : 'auto'), [], [filteringFacet])

  if (isCover) {
    return (
      <fast-div
        className={clsx(ImageStyles.cover, className)}
        style={{ backgroundImage, imageRendering, backgroundPosition: '50% 50%', backgroundRepeat: 'no-repeat' }}
      />
    )
  }
  return <fast-img className={className} src={address} style={{ height, width }} />
}
