import { Image } from '../../../theme/primitives/Image'
import { BorderedContainerStyles } from '../../../theme/styles/BorderedContainerStyles'

export interface AnnouncementImageProps {
  /** The picture's address; without one the box stays empty. */
  url: string | undefined
  /** Height of the box (rem). */
  height: number
}

/** One picture of an announcement in its bordered box; the box keeps its place while the picture is missing. */
export function AnnouncementImage({ url, height }: AnnouncementImageProps) {
  return (
    <div className={BorderedContainerStyles.borderedContainer} style={{ height: `${height}rem`, flexShrink: 0 }}>
      {url !== undefined && <Image src={url} width="100%" height="100%" />}
    </div>
  )
}
