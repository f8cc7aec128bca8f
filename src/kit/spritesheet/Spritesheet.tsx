import { useFacetMap } from '../../runtime/facet/hooks/useFacetMap'
import { useFacetWrap } from '../../runtime/facet/hooks/useFacetWrap'
import type { FacetProp } from '../../runtime/facet/types'
import { SpritesheetStyles } from '../../theme/styles/SpritesheetStyles'
import { spritesheetDuration, spritesheetImage, spritesheetIterationCount, spritesheetSize } from './spritesheetStyle'

export interface SpritesheetProps {
  /** Address of the image holding `frames` + 1 frames side by side. */
  src: string
  /** Number of animation steps. */
  frames: number
  /** Length of one play in milliseconds (default 500). */
  duration?: number
  /** Number of plays; anything but a number plays forever. */
  repeat?: number
  /** Width of the whole image, in tenths of the scaled unit. */
  width: number
  /** Height of the whole image, in tenths of the scaled unit. */
  height: number
  className?: FacetProp<string | undefined>
  /** Not displayed while true. */
  disabled?: FacetProp<boolean | undefined>
  /** The animation holds its frame while true. */
  paused?: FacetProp<boolean | undefined>
  /** CSS animation direction (default "normal"). */
  animationDirection?: string
}

/** Plays a strip of frames drawn side by side in one image. */
export function Spritesheet({
  src,
  frames,
  duration,
  repeat,
  width,
  height,
  className,
  disabled,
  paused,
  animationDirection,
}: SpritesheetProps) {
  const boxClassName = useFacetMap(
    (extra) => `${SpritesheetStyles.Spritesheet} ${extra ?? ''}`,
    [],
    [useFacetWrap(className)],
  )
  const display = useFacetMap((isDisabled) => (isDisabled === true ? 'none' : 'flex'), [], [useFacetWrap(disabled)])
  const animationPlayState = useFacetMap(
    (isPaused) => (isPaused === true ? 'paused' : 'running'),
    [],
    [useFacetWrap(paused)],
  )
  return (
    <fast-div
      className={boxClassName}
      style={{
        display,
        animationPlayState,
        backgroundImage: spritesheetImage(src),
        animationName: SpritesheetStyles.spritesheetAnimation,
        animationDirection: animationDirection || 'normal',
        animationTimingFunction: `steps(${frames})`,
        animationIterationCount: spritesheetIterationCount(repeat),
        animationDuration: spritesheetDuration(duration),
        ...spritesheetSize({ frames, width, height }),
      }}
    />
  )
}
