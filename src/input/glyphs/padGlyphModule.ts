import { defineStyleModule, type Declarations, type StyleModule } from '../../theme/styles/styleModule'
import { dpadArt, roundButtonArt, shoulderButtonArt, stickArt, type PadLook } from './glyphArt'

/** The picture each glyph key of a pad set draws, by the suffix after the set's prefix ("ButtonA"). */
export type PadPictures = Readonly<Record<string, string>>

/** The eighteen glyph suffixes in `inputLegendButtons` order; SELECT is "Touchpad" on the PlayStation sets. */
export function padPictures(look: PadLook, names: PadNames): PadPictures {
  return {
    ButtonA: roundButtonArt(look, names.a),
    ButtonB: roundButtonArt(look, names.b),
    ButtonX: roundButtonArt(look, names.x),
    ButtonY: roundButtonArt(look, names.y),
    ButtonStart: shoulderButtonArt(look, names.start, 32, 32),
    [names.selectKey]: shoulderButtonArt(look, names.select, 40, 30),
    ButtonLeft: dpadArt(look, 'left'),
    ButtonRight: dpadArt(look, 'right'),
    ButtonUp: dpadArt(look, 'up'),
    ButtonDown: dpadArt(look, 'down'),
    ButtonL3: stickArt(look, 'L3'),
    ButtonR3: stickArt(look, 'R3'),
    ButtonLS: stickArt(look, 'LS'),
    ButtonRS: stickArt(look, 'RS'),
    ButtonLB: shoulderButtonArt(look, names.lb, 40, 30),
    ButtonRB: shoulderButtonArt(look, names.rb, 40, 30),
    ButtonLT: shoulderButtonArt(look, names.lt, 32, 40),
    ButtonRT: shoulderButtonArt(look, names.rt, 32, 40),
  }
}

/** The labels a platform prints on its buttons. */
export interface PadNames {
  a: string
  b: string
  x: string
  y: string
  start: string
  select: string
  /** Glyph suffix of SELECT: "ButtonSelect" or "ButtonTouchpad". */
  selectKey: string
  lb: string
  rb: string
  lt: string
  rt: string
}

const box = (width: number, height: number): Declarations => ({ width: `${width}rem`, height: `${height}rem` })

/** Size keys every pad set shares (width by height in rem). */
const SHARED_SIZES = {
  ABXY: box(2.4, 2.4),
  triggers: box(2.4, 3.2),
  flatTriggers: box(3.2, 2.4),
  bumpers: box(3.2, 2.4),
  dButton: box(3.2, 3.2),
  stick: box(2.8, 2.8),
}

type SharedKey = keyof typeof SHARED_SIZES | 'iconSize' | 'large' | 'small'

/**
 * One pad glyph set: the glyph keys (`prefix` + suffix) with their pictures, the image fit, the shared and the
 * platform's own size keys, and the modifiers. `large` follows the sizes so that, alone, it wins over them;
 * `largeSizes` gives the platform keys whose large form differs from 7.2 by 7.2.
 */
export function definePadGlyphModule<P extends string, S extends string>(
  name: string,
  prefix: P,
  pictures: PadPictures,
  platformSizes: Readonly<Record<S, Declarations>>,
  largeSizes: Partial<Readonly<Record<S, Declarations>>> = {},
): StyleModule<SharedKey | S | `${P}${string}`> {
  const glyphs: Record<string, Declarations> = {}
  for (const [suffix, picture] of Object.entries(pictures))
    glyphs[`${prefix}${suffix}`] = { 'background-image': picture }
  const classes: Record<string, Declarations> = {
    iconSize: { 'background-size': '100% 100%', 'background-repeat': 'no-repeat', 'flex-shrink': '0' },
    ...glyphs,
    ...SHARED_SIZES,
    ...platformSizes,
    large: box(7.2, 7.2),
    small: {},
  }
  const rules = Object.entries(largeSizes as Record<string, Declarations>).map(
    ([key, size]) => [`.{${key}}.{large}`, size] as const,
  )
  return defineStyleModule(name, { classes, rules }) as StyleModule<SharedKey | S | `${P}${string}`>
}
