import { cssUrl } from '../../theme/primitives/imageAddress'

export const DEFAULT_SPRITESHEET_DURATION_MS = 500

export interface SpritesheetGeometry {
  /** Frames the animation steps through; the image holds one more, side by side. */
  frames: number
  /** Width of the whole image, in tenths of the scaled unit. */
  width: number
  /** Height of the whole image, in tenths of the scaled unit. */
  height: number
}

/** A length as a multiple of the scaled unit; the factor is written out as a plain number. */
export function scaledLength(factor: number): string {
  // Rounded so floating-point noise (24.000000000000004) does not reach the stylesheet.
  return `calc(${Number(factor.toFixed(6))} * var(--base1Scale))`
}

export function spritesheetSize({ frames, width, height }: SpritesheetGeometry) {
  return {
    width: scaledLength((10 * width) / (frames + 1)),
    height: scaledLength(10 * height),
    backgroundSize: `${scaledLength(10 * width)} ${scaledLength(10 * height)}`,
  }
}

/** The animation duration; 0 (or a value that is no positive number) would stop the animation or be invalid CSS. */
export function spritesheetDuration(duration: number | undefined): string {
  const valid = duration !== undefined && Number.isFinite(duration) && duration > 0
  return `${valid ? duration : DEFAULT_SPRITESHEET_DURATION_MS}ms`
}

export function spritesheetIterationCount(repeat: unknown): string | number {
  return typeof repeat === 'number' && Number.isFinite(repeat) ? repeat : 'infinite'
}

/** The background image value: quoted and escaped, so an address cannot add declarations of its own. */
export const spritesheetImage = (src: string) => cssUrl(src)
