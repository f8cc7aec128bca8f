/**
 * The stand-in art of every asset: pixel-art icons, labelled tiles and small scenes of our own, each file
 * different from every other so that a screenshot shows which picture is where.
 */
import type { AssetName } from '../../src/theme/assets/assetFiles'
import { BLACK, Canvas, hex, shade, WHITE, type Rgba } from './canvas'
import { drawCentredLabel, GLYPH_HEIGHT } from './font'
import { ICONS, type IconName } from './glyphs'

/**
 * The pictures are functions, so building the table draws nothing; the generator calls them when
 * it writes a file. scale is the whole-number enlargement handed to toPng, and fps becomes the
 * frame rate given to ffmpeg.
 */
export type Artwork =
  | { kind: 'image'; scale: number; draw: () => Canvas }
  | { kind: 'animation'; scale: number; fps: number; frames: () => Canvas[] }

const GREY10 = hex('#1e1e1f')
const GREY70 = hex('#8c8d90')
const GREY90 = hex('#e6e8eb')
const DARK = hex('#313233')
const LIGHT = hex('#d0d1d4')
const GREEN = hex('#3c8527')
const BRIGHT_GREEN = hex('#74ff5e')
const GOLD = hex('#ffc83d')
const RED = hex('#d63b3b')
const YELLOW = hex('#ffef5e')
const BLUE = hex('#3c8ae6')
const PURPLE = hex('#6b3fa0')

/** A deterministic generator, so that running the generator again gives the same files. */
function random(seed: number): () => number {
  // The state stays an unsigned 32-bit integer, here and after every step, so the sequence depends
  // on nothing but the seed.
  let state = seed >>> 0
  return () => {
    state = (state + 0x6d2b79f5) >>> 0
    let t = state
    t = Math.imul(t ^ (t >>> 15), t | 1)
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61)
    // The shift by zero makes the mixed value unsigned, and dividing by 2^32 puts the result in
    // the range from 0 up to but not including 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296
  }
}

/**
 * Folds the text into an unsigned 32-bit seed, one UTF-16 code unit at a time. Math.imul keeps the
 * low 32 bits of each product exactly, which a plain multiplication of numbers this large would
 * round away.
 */
function seedOf(text: string): number {
  let value = 0x811c9dc5
  for (let i = 0; i < text.length; i++) value = Math.imul(value ^ text.charCodeAt(i), 0x01000193)
  return value >>> 0
}

function drawIcon(canvas: Canvas, x: number, y: number, icon: IconName, color: Rgba, flipVertical = false) {
  // reverse() works in place, so the rows are copied first; otherwise one flipped icon would turn
  // the shared ICONS entry over for every later use.
  const rows = flipVertical ? [...ICONS[icon]].reverse() : ICONS[icon]
  // '#' pixels take the full colour and '+' pixels 55% of its brightness; other characters leave
  // what is already on the canvas.
  canvas.glyph(x, y, rows, { '#': color, '+': shade(color, 0.55) })
}

/** A 14×14 icon: the glyph with a dark one-pixel shadow, on transparency. */
function icon(name: IconName, color: Rgba, options: { flip?: boolean; shadow?: boolean } = {}): Artwork {
  return {
    kind: 'image',
    scale: 4,
    draw: () => {
      const canvas = new Canvas(14, 14)
      // The shadow goes down first, one pixel right and below, so that the glyph covers the
      // overlap. Leaving the option out keeps the shadow; it takes an explicit false to drop it.
      if (options.shadow !== false) drawIcon(canvas, 2, 2, name, shade(color, 0.25), options.flip)
      drawIcon(canvas, 1, 1, name, color, options.flip)
      return canvas
    },
  }
}

/** A raised square tile with a bevel, a glyph or nothing, and a label under it. */
function tile(label: string, color: Rgba, glyph?: IconName, size = 24): Artwork {
  return {
    kind: 'image',
    scale: 4,
    draw: () => {
      const canvas = new Canvas(size, size, color)
      // Light edges come before dark ones, so the two corners they share, top right and bottom
      // left, end up dark.
      canvas.rect(0, 0, size, 1, shade(color, 1.4))
      canvas.rect(0, 0, 1, size, shade(color, 1.4))
      canvas.rect(0, size - 1, size, 1, shade(color, 0.5))
      canvas.rect(size - 1, 0, 1, size, shade(color, 0.5))
      // Centres a glyph 12 pixels wide: a tile of 24 starts it at column 6, one of 32 at column
      // 10.
      if (glyph) drawIcon(canvas, Math.floor((size - 12) / 2), 2, glyph, WHITE)
      // Under a glyph the label keeps two rows free below it, so on a tile of 24 it starts at row
      // 17; without a glyph it is centred and starts at row 9.
      drawCentredLabel(canvas, glyph ? size - GLYPH_HEIGHT - 2 : Math.floor((size - GLYPH_HEIGHT) / 2), label, WHITE)
      return canvas
    },
  }
}

/** A square frame of the given thickness around a transparent middle. */
function frame(color: Rgba, thickness: number, size = 24): Artwork {
  return {
    kind: 'image',
    scale: 4,
    draw: () => {
      const canvas = new Canvas(size, size)
      // Ring i lies i pixels further in and is 2i shorter on each side: on a size of 24 the second
      // ring is 22 pixels wide. The outermost ring alone is darkened.
      for (let i = 0; i < thickness; i++)
        canvas.frame(i, i, size - 2 * i, size - 2 * i, i === 0 ? shade(color, 0.6) : color)
      return canvas
    },
  }
}

/** A landscape: sky, hills, ground and optionally a pond, with a caption. */
function scene(label: string, seed: string, options: { pond?: boolean; sky?: Rgba } = {}): Canvas {
  const width = 160
  const height = 90
  // Hills and clouds draw from this one sequence, so the order of the calls is part of the
  // picture: one more call in the hill loop would move every cloud and change the committed files.
  const next = random(seedOf(seed))
  const canvas = new Canvas(width, height, options.sky ?? hex('#7fb8ff'))
  // The sky brightens from a factor of 0.8 in the top row to about 0.99 in row 29, below which the
  // plain background colour continues.
  for (let y = 0; y < 30; y++) canvas.rect(0, y, width, 1, shade(options.sky ?? hex('#7fb8ff'), 0.8 + y / 150))
  for (let x = 0; x < width; x++) {
    // The two waves add at most 13 either way, so the hilltop stays between rows 32 and 58. The
    // random term shifts the phase a little per column, which roughens the outline.
    const hill = 45 + Math.round(8 * Math.sin(x / 13 + next() * 0.2) + 5 * Math.sin(x / 5.3))
    canvas.rect(x, hill, 1, height - hill, hex('#5a9e3a'))
    canvas.rect(x, hill, 1, 2, hex('#74c64a'))
    // Soil starts at row 62 or 8 rows below the hilltop, whichever is lower. The rectangle reaches
    // past the bottom edge, where Canvas.set drops the surplus pixels.
    canvas.rect(x, Math.max(hill + 8, 62), 1, height, hex('#7a5230'))
  }
  if (options.pond) {
    for (let y = 0; y < 12; y++) {
      // Half the width of an ellipse at this row: 15 pixels at y = 0, 40 at y = 6 and 26 at y =
      // 11. Dividing by 6.5, more than the largest offset of 6, keeps the value under the root
      // positive.
      const half = Math.round(40 * Math.sqrt(1 - ((y - 6) / 6.5) ** 2))
      canvas.rect(80 - half, 66 + y, half * 2, 1, shade(hex('#3a6fd8'), 0.9 + y / 60))
    }
  }
  // Clouds are 16 by 4 pixels. Their left edge stays below width - 16 and their top between rows 6
  // and 19, so they are never cut off and end above the highest possible hilltop.
  for (let i = 0; i < 6; i++) canvas.rect(Math.floor(next() * (width - 16)), 6 + Math.floor(next() * 14), 16, 4, WHITE)
  canvas.rect(0, height - 11, width, 11, BLACK)
  drawCentredLabel(canvas, height - 8, label, WHITE)
  return canvas
}

/**
 * Levels 0 to 9 are squeezed into 0 to 6 rows of fill, so levels 1 and 2 both get one row. The
 * digit under the bottle is what keeps such files different, as the test on distinct pictures
 * demands.
 */
function bottle(level: number): Artwork {
  return {
    kind: 'image',
    scale: 4,
    draw: () => {
      const canvas = new Canvas(14, 20)
      drawIcon(canvas, 1, 1, 'bottle', GREY90)
      // Fill the body from the bottom, one row per level step.
      for (let row = 0; row < Math.round((level / 9) * 6); row++) canvas.rect(3, 11 - row, 8, 1, BRIGHT_GREEN)
      drawCentredLabel(canvas, 14, String(level), WHITE)
      return canvas
    },
  }
}

function permission(glyph: IconName, tone: Rgba): Artwork {
  return icon(glyph, tone, { shadow: false })
}

/**
 * Lays nine frames of 12 by 12 side by side in one still sheet of 108 by 12. A diagonal band moves
 * 3 diagonals per frame, with a bright core and two fainter diagonals on either side. In frame 0
 * its centre is at -3, out of reach of every pixel, so that frame is fully transparent.
 */
function shineFrames(): Canvas {
  const frames = 9
  const size = 12
  const canvas = new Canvas(frames * size, size)
  for (let f = 0; f < frames; f++) {
    for (let y = 0; y < size; y++) {
      for (let x = 0; x < size; x++) {
        const distance = Math.abs(x + y - (f * 3 - 3))
        if (distance < 3) canvas.set(f * size + x, y, [255, 255, 255, distance === 0 ? 200 : 110])
      }
    }
  }
  return canvas
}

/**
 * The pattern repeats every 8 pixels along both axes, the same as the canvas size, so copies laid
 * next to each other join without a seam.
 */
function stripes(): Canvas {
  const canvas = new Canvas(8, 8)
  for (let y = 0; y < 8; y++) for (let x = 0; x < 8; x++) if ((x + y) % 8 < 3) canvas.set(x, y, [255, 255, 255, 40])
  return canvas
}

function texture(base: Rgba, seed: string, size = 32): Canvas {
  const next = random(seedOf(seed))
  const canvas = new Canvas(size, size, base)
  // Each pixel gets its own brightness between 0.8 and 1.2 times the base, taken row by row from
  // the seeded sequence.
  for (let y = 0; y < size; y++) for (let x = 0; x < size; x++) canvas.set(x, y, shade(base, 0.8 + next() * 0.4))
  return canvas
}

function face(color: Rgba): Canvas {
  const canvas = new Canvas(16, 16, color)
  canvas.frame(0, 0, 16, 16, shade(color, 0.6))
  for (const x of [3, 10]) {
    canvas.rect(x, 4, 3, 3, WHITE)
    canvas.rect(x + 1, 5, 2, 2, GREY10)
  }
  canvas.rect(5, 11, 6, 1, GREY10)
  canvas.rect(4, 12, 1, 1, GREY10)
  canvas.rect(11, 12, 1, 1, GREY10)
  return canvas
}

function figureHoldingBlock(): Canvas {
  const canvas = new Canvas(32, 40)
  canvas.rect(13, 2, 6, 6, hex('#1b1320'))
  canvas.rect(14, 4, 1, 1, hex('#d070ff'))
  canvas.rect(17, 4, 1, 1, hex('#d070ff'))
  canvas.rect(14, 8, 4, 12, hex('#1b1320'))
  canvas.rect(14, 20, 1, 12, hex('#1b1320'))
  canvas.rect(17, 20, 1, 12, hex('#1b1320'))
  canvas.rect(8, 10, 6, 1, hex('#1b1320'))
  canvas.rect(18, 10, 6, 1, hex('#1b1320'))
  // The block is drawn after the body so that it covers rows 11 to 17 of it, and the green strip
  // then covers the block's top two rows.
  canvas.rect(10, 11, 12, 7, hex('#7a5230'))
  canvas.rect(10, 11, 12, 2, hex('#5a9e3a'))
  drawCentredLabel(canvas, 34, 'NONE', GREY90)
  return canvas
}

function spinnerFrames(): Canvas[] {
  // Top left corners of eight 2 by 2 spots, listed clockwise from the top; the order of the list
  // is the direction of the spin.
  const spots: Array<[number, number]> = [
    [5, 0],
    [9, 1],
    [10, 5],
    [9, 9],
    [5, 10],
    [1, 9],
    [0, 5],
    [1, 1],
  ]
  return spots.map((_, frameIndex) => {
    const canvas = new Canvas(12, 12)
    spots.forEach(([x, y], spot) => {
      // Counts how many frames ago the spot was the leading one. Adding the length keeps the
      // remainder from going negative: spot 1 in frame 0 has age 7. Opacity falls by 45 per frame,
      // 255, 210, 165 and so on, and stops at 40 from age 5.
      const age = (frameIndex - spot + spots.length) % spots.length
      canvas.rect(x, y, 2, 2, [255, 255, 255, Math.max(40, 255 - age * 45)])
    })
    return canvas
  })
}

function animalFrames(): Canvas[] {
  // Listing 1 twice makes the loop rise and fall evenly. Each step lifts the body 3 pixels but
  // lengthens the legs by 1, so the feet leave the ground by 2.
  return [0, 1, 2, 1].map((hop) => {
    const canvas = new Canvas(48, 36, hex('#2a2b2c'))
    const y = 14 - hop * 3
    canvas.rect(14, y, 20, 12, hex('#f0a050'))
    canvas.rect(30, y - 5, 8, 8, hex('#f0a050'))
    canvas.rect(34, y - 3, 2, 2, GREY10)
    canvas.rect(16, y + 12, 3, 3 + hop, hex('#c07830'))
    canvas.rect(28, y + 12, 3, 3 + hop, hex('#c07830'))
    canvas.rect(10, y + 2, 4, 3, hex('#c07830'))
    drawCentredLabel(canvas, 30, 'NO PICS', GREY90)
    return canvas
  })
}

function videoFrames(label: string, color: Rgba): Canvas[] {
  return Array.from({ length: 24 }, (_, frameIndex) => {
    // Each frame needs a fresh scene, because the square is painted into it and would leave a
    // trail on a shared canvas. The label is also the seed, so the landscape stays the same in all
    // 24 frames.
    const canvas = scene(label, label)
    // Moves the square from column 10 to column 134, where its right side still fits the 160 pixel
    // width.
    const x = 10 + Math.round((frameIndex / 23) * 124)
    canvas.rect(x, 30, 16, 16, color)
    canvas.frame(x, 30, 16, 16, shade(color, 0.5))
    return canvas
  })
}

const image = (draw: () => Canvas, scale = 2): Artwork => ({ kind: 'image', scale, draw })

/**
 * The Record type makes the compiler reject an asset name without art. The kind has to suit the
 * file's extension: animation for gif and webm, image for the rest, and generateAssets throws when
 * a PNG file has an animation. No two PNG files may come out with the same bytes.
 */
export const ARTWORK: Readonly<Record<AssetName, Artwork>> = {
  arrowBack: icon('arrowLeft', WHITE),
  hamburger: icon('hamburger', WHITE),
  filter: icon('funnel', WHITE),
  switchOn: icon('power', WHITE, { shadow: false }),
  switchOff: icon('ring', WHITE, { shadow: false }),
  generalIcon: tile('GEN', hex('#4a7a2a'), undefined, 16),
  advancedIcon: tile('ADV', hex('#2a5a8a'), undefined, 16),
  multiplayerIcon: tile('MP', hex('#8a4a2a'), undefined, 16),
  cheatsIcon: tile('CHT', hex('#8a2a6a'), undefined, 16),
  resourcePacksIcon: tile('RP', hex('#2a8a7a'), undefined, 16),
  behaviourPacksIcon: tile('BP', hex('#6a6a2a'), undefined, 16),
  experimentalFeaturesIcon: tile('EXP', hex('#5a2a8a'), undefined, 16),
  debugIcon: tile('DBG', hex('#8a2a2a'), undefined, 16),
  iconHighlightSpritesheet: image(shineFrames, 2),
  worldPreviewDefault: image(() => scene('WORLD', 'world')),
  achievementBottle: icon('bottle', hex('#b06bff')),
  externalLink: icon('externalLink', WHITE),
  visitorGray10: permission('eye', GREY10),
  visitorGray70: permission('eye', GREY70),
  visitorGray90: permission('eye', GREY90),
  memberGray10: permission('person', GREY10),
  memberGray70: permission('person', GREY70),
  memberGray90: permission('person', GREY90),
  operatorGray10: permission('crown', GREY10),
  operatorGray70: permission('crown', GREY70),
  operatorGray90: permission('crown', GREY90),
  draggableIcon: icon('grip', WHITE),
  arrowDown: icon('arrowUp', LIGHT, { flip: true }),
  removeIcon: icon('minus', hex('#ff8080')),
  settingsIcon: icon('gear', WHITE),
  addIcon: icon('plus', BRIGHT_GREEN),
  missingPackIcon: tile('NONE', hex('#a02ca0')),
  marioPackIconHack: tile('HACK', RED),
  cubeshireTexturePack: tile('CUBE', GREEN),
  arrowUpWhite: icon('arrowUp', WHITE, { shadow: false }),
  arrowDownWhite: icon('arrowUp', WHITE, { flip: true, shadow: false }),
  emptyStateArt: tile('EMPTY', DARK, 'grip', 32),
  packListStripeBackground: image(stripes, 1),
  placeholder: tile('IMG', GREY70, undefined, 32),
  creeper: image(() => face(hex('#e07a30')), 4),
  videoTouch: { kind: 'animation', scale: 2, fps: 12, frames: () => videoFrames('TOUCH', BLUE) },
  videoCrosshair: { kind: 'animation', scale: 2, fps: 12, frames: () => videoFrames('CROSSHAIR', RED) },
  videoClassic: { kind: 'animation', scale: 2, fps: 12, frames: () => videoFrames('CLASSIC', GOLD) },
  emptyStatesAllCompleted: tile('DONE', GREEN, 'laurel', 32),
  emptyStatesNoProgress: tile('START', DARK, 'clock', 32),
  bottle0: bottle(0),
  bottle1: bottle(1),
  bottle2: bottle(2),
  bottle3: bottle(3),
  bottle4: bottle(4),
  bottle5: bottle(5),
  bottle6: bottle(6),
  bottle7: bottle(7),
  bottle8: bottle(8),
  bottle9: bottle(9),
  progress: tile('PROG', BLUE, 'ping', 24),
  rewards: tile('RWD', PURPLE, 'plus', 24),
  laurels: icon('laurel', GOLD),
  clock: icon('clock', WHITE),
  greyFrame: frame(GREY70, 2),
  unlockedFrame: frame(GOLD, 2),
  achievementPlaceholder: tile('ACH', GREY70, undefined, 24),
  laurelsGrey: icon('laurel', GREY70),
  locked: icon('lock', WHITE),
  placeholderReward: tile('REW', GREY70, undefined, 24),
  checkIcon: icon('check', BRIGHT_GREEN),
  unlockedBorder: frame(GOLD, 1, 28),
  laurelsIcon: icon('laurel', YELLOW, { shadow: false }),
  unlockedIconGrey: icon('unlock', GREY70),
  lockedIconGrey: icon('lock', GREY70),
  rewardUnlockedFrame: frame(BRIGHT_GREEN, 2, 28),
  rewardLockedFrame: frame(DARK, 2, 28),
  commentDark: icon('bubble', DARK, { shadow: false }),
  commentLight: icon('bubble', GREY90, { shadow: false }),
  commentWithNewDark: icon('bubbleNew', DARK, { shadow: false }),
  commentWithNewLight: icon('bubbleNew', GREY90, { shadow: false }),
  likeDark: icon('heart', DARK, { shadow: false }),
  likeLight: icon('heart', GREY90, { shadow: false }),
  likeIcon: icon('heart', WHITE),
  commentIcon: icon('bubble', WHITE),
  grasslandPond: image(() => scene('POND', 'pond', { pond: true })),
  deleteIcon: icon('trash', WHITE),
  grayPlusSign: icon('plus', GREY70, { shadow: false }),
  paperdoll: tile('', hex('#5a7a9a'), 'person', 16),
  memberBadge: icon('person', BRIGHT_GREEN),
  operatorBadge: icon('crown', GOLD),
  visitorBadge: icon('eye', BLUE),
  endermanHoldingDirt: image(figureHoldingBlock, 4),
  noScreenshotsAnimalPicture: { kind: 'animation', scale: 2, fps: 4, frames: animalFrames },
  purpleBackground: image(() => texture(PURPLE, 'purple'), 2),
  pingGreen: icon('ping', BRIGHT_GREEN),
  pingYellow: icon('ping', YELLOW),
  pingRed: icon('ping', RED),
  errorMessage: tile('ERROR', RED, 'warning', 32),
  crossWhite: icon('cross', WHITE, { shadow: false }),
  checkWhite: icon('check', WHITE, { shadow: false }),
  spinner: { kind: 'animation', scale: 4, fps: 10, frames: spinnerFrames },
}
