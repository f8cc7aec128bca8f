import type { Block, BlockLocation, BlockState, Dimension } from '@cubeshire/server'

/** Names of the world's connected panes. */
export const GLASS = [
  'basic',
  'regular',
  'white',
  'silver',
  'gray',
  'black',
  'brown',
  'red',
  'orange',
  'yellow',
  'lime',
  'green',
  'cyan',
  'light_blue',
  'blue',
  'purple',
  'magenta',
  'pink',
]

/** Parts of block names that a pane does not join; matched anywhere inside a name ("door" covers trapdoors). */
export const BLACK_LIST = [
  'air',
  'small_amethyst_bud',
  'medium_amethyst_bud',
  'large_amethyst_bud',
  'amethyst_cluster',
  'anvil',
  'azalea',
  'flowering_azalea',
  'bamboo',
  'bamboo_sapling',
  'standing_banner',
  'wall_banner',
  'banner',
  'beacon',
  'bed',
  'beetroot',
  'bell',
  'big_dripleaf',
  'brewing_stand',
  'button',
  'cactus',
  'cake',
  'camera',
  'campfire',
  'soul_campfire',
  'candle',
  'carpet',
  'carrots',
  'chain',
  'chest',
  'chorus',
  'web',
  'cocoa',
  'conduit',
  'coral',
  'daylight_detector',
  'deadbush',
  'door',
  'dragon_egg',
  'enchanting_table',
  'end_portal_frame',
  'end_rod',
  'ender_chest',
  'fence',
  'tallgrass',
  'double_plant',
  'flower',
  'wither_rose',
  'fungus',
  'glow_lichen',
  'grindstone',
  'hanging_roots',
  'hopper',
  'frame',
  'kelp',
  'ladder',
  'lantern',
  'leaves',
  'lectern',
  'lever',
  'light_block',
  'lightning_rod',
  'waterlily',
  'skull',
  'mushroom',
  'nether_sprouts',
  'nether_wart',
  'potatoes',
  'pointed_dripstone',
  'pressure_plate',
  'rail',
  'comparator',
  'redstone_wire',
  'repeater',
  'redstone_torch',
  'roots',
  'sapling',
  'scaffolding',
  'sculk_sensor',
  'sea_pickle',
  'seagrass',
  'shulker_box',
  'sign',
  'slab',
  'small_dripleaf_block',
  'snow_layer',
  'mob_spawner',
  'spore_blossom',
  'stairs',
  'stonecutter_block',
  'reeds',
  'sweet_berry_bush',
  'torch',
  'trapdoor',
  'tripwire',
  'turtle_egg',
  'vine',
  'wheat',
]

const PANE_NAMESPACE = 'glass_pane'
const SINGLE_SLAB = /\w+_slab/

type Offset = readonly [dx: number, dy: number, dz: number]

const PLUS_X: Offset = [1, 0, 0]
const MINUS_X: Offset = [-1, 0, 0]
const PLUS_Y: Offset = [0, 1, 0]
const MINUS_Y: Offset = [0, -1, 0]
const PLUS_Z: Offset = [0, 0, 1]
const MINUS_Z: Offset = [0, 0, -1]

const FACES = [PLUS_X, MINUS_X, PLUS_Y, MINUS_Y, PLUS_Z, MINUS_Z]
const XY_DIAGONALS: Offset[] = [
  [1, 1, 0],
  [1, -1, 0],
  [-1, 1, 0],
  [-1, -1, 0],
]
const ZY_DIAGONALS: Offset[] = [
  [0, 1, 1],
  [0, 1, -1],
  [0, -1, 1],
  [0, -1, -1],
]

function namespaceOf(typeId: string): string {
  return typeId.slice(0, typeId.indexOf(':'))
}

function nameOf(typeId: string): string {
  return typeId.slice(typeId.indexOf(':') + 1)
}

function at(location: BlockLocation, [dx, dy, dz]: Offset): BlockLocation {
  return location.offset(dx, dy, dz)
}

/** True when the block at the location has exactly the type id `blockId`. */
export function testForBlock(location: BlockLocation, blockId: string, dimension: Dimension): boolean {
  // Outside the loaded world there is no block: no type id matches there, rather than the whole update failing.
  return dimension.getBlock(location)?.typeId === blockId
}

/** The outcome of `testForGlassBlock`: a passing test always holds a block. */
export type GlassTest = { result: true; block: Block } | { result: false; block: Block | undefined }

/** Whether the block at the location carries a pane name, whatever its namespace. */
export function testForGlassBlock(location: BlockLocation, dimension: Dimension): GlassTest {
  const block = dimension.getBlock(location)
  // Outside the loaded world there is no block: the test fails instead of handing on nothing.
  if (block && GLASS.includes(nameOf(block.typeId))) return { result: true, block }
  return { result: false, block }
}

/** True when a pane joins the block at the location. */
export function testForSolidBlock(location: BlockLocation, dimension: Dimension): boolean {
  const block = dimension.getBlock(location)
  // Outside the loaded world there is no block: it counts as air, which is not solid.
  if (!block) return false
  const typeId = block.typeId
  const name = nameOf(typeId)
  const listed = BLACK_LIST.some((entry) => name.includes(entry))
  if (typeId.includes('slab')) return !(listed && !typeId.includes('double_') && SINGLE_SLAB.test(typeId))
  const namespace = namespaceOf(typeId)
  if (namespace === 'glass' || namespace === PANE_NAMESPACE) return true
  return !listed
}

type Neighbour = (offset: Offset) => number

interface Shape {
  a: number
  b: number
}

/** Keys with no solid side, two sides meeting at a corner, or three or four solid sides. */
function cornerAndOpenShape(key: string, c: number, d: Neighbour): Shape {
  const corner = c === 3 ? 7 : 5
  switch (key) {
    case '0000':
      return { b: c === 3 ? 9 : 7, a: 1 }
    case '1100':
      return { b: corner, a: 1 + 2 * d(MINUS_Z) + d(MINUS_X) }
    case '0110':
      return { b: corner, a: 5 + 2 * d(MINUS_Z) + d(PLUS_X) }
    case '0011':
      return { b: corner, a: 9 + 2 * d(PLUS_Z) + d(PLUS_X) }
    case '1001':
      return { b: corner, a: 13 + 2 * d(PLUS_Z) + d(MINUS_X) }
    case '1101':
      return { b: 2, a: 1 + 8 * d(MINUS_X) + 2 * d(MINUS_Z) + d(PLUS_Z) }
    case '0111':
      return { b: 2, a: 5 + 8 * d(PLUS_X) + 2 * d(MINUS_Z) + d(PLUS_Z) }
    case '1011':
      return { b: 3, a: 1 + 8 * d(PLUS_Z) + 2 * d(PLUS_X) + d(MINUS_X) }
    case '1110':
      return { b: 3, a: 5 + 8 * d(MINUS_Z) + 2 * d(PLUS_X) + d(MINUS_X) }
    case '1111':
      return { b: 1, a: 1 + 8 * d(MINUS_Z) + 4 * d(PLUS_Z) + 2 * d(PLUS_X) + d(MINUS_X) }
    default:
      throw new Error(`No pane shape for the sides ${key}`)
  }
}

/** A pane between two opposite solid sides; the x and z runs share their rows and differ in their numbers. */
interface StraightRun {
  /** The side weighted 2 in k, and the one weighted 1. */
  heavy: Offset
  light: Offset
  /** a at c 0, by k 0 to 2. */
  level: [number, number, number]
  /** a at c 1 and 2 before the diagonals are added, by k 0 to 2. */
  tilted: [number, number, number]
  /** b at c 3 and k 0. */
  wholeB: number
  /** a at c 3 before the diagonals are added, by k 1 and 2. */
  half: [number, number]
  /** a when neither side is a pane of the type (k 3). */
  endA: number
}

const RUN_ALONG_X: StraightRun = {
  heavy: PLUS_X,
  light: MINUS_X,
  level: [1, 2, 3],
  tilted: [1, 5, 7],
  wholeB: 4,
  half: [1, 5],
  endA: 2,
}

const RUN_ALONG_Z: StraightRun = {
  heavy: MINUS_Z,
  light: PLUS_Z,
  level: [5, 6, 7],
  tilted: [9, 13, 15],
  wholeB: 5,
  half: [9, 13],
  endA: 3,
}

function straightShape(run: StraightRun, c: number, d: Neighbour): Shape {
  const { heavy, light } = run
  const k = 2 * d(heavy) + d(light)
  if (k === 3) return { b: c === 3 ? 9 : 7, a: run.endA }
  if (c === 0) return { b: 4, a: run.level[k] }
  const below = (side: Offset) => d([side[0], -1, side[2]])
  const above = (side: Offset) => d([side[0], 1, side[2]])
  if (c === 3) {
    if (k === 0) return { b: run.wholeB, a: 1 + 8 * below(light) + 4 * below(heavy) + 2 * above(heavy) + above(light) }
    // k 1: only the heavy side is a pane of the type, so its diagonals count; k 2: the light side's.
    const side = k === 1 ? heavy : light
    return { b: 6, a: run.half[k - 1] + 2 * above(side) + below(side) }
  }
  const diagonal = c === 1 ? below : above
  if (k === 0) return { b: 4, a: run.tilted[0] + 2 * diagonal(heavy) + diagonal(light) }
  const side = k === 1 ? heavy : light
  return { b: 4, a: run.tilted[k] + diagonal(side) }
}

/** A pane with one solid side: the numbers split on whether that side is a pane of the type. */
interface SingleSide {
  side: Offset
  /** a at c 0, at c 1 and 2 before the diagonal is added, and at c 3 before the diagonals are added. */
  same: [number, number, number]
  /** a at c 0, at c 1 and 2, and at c 3. */
  other: [number, number, number]
}

const SINGLE_SIDES: Record<string, SingleSide> = {
  '1000': { side: MINUS_X, same: [2, 1, 1], other: [1, 3, 4] },
  '0100': { side: MINUS_Z, same: [4, 4, 5], other: [3, 6, 5] },
  '0010': { side: PLUS_X, same: [6, 7, 9], other: [5, 9, 6] },
  '0001': { side: PLUS_Z, same: [8, 10, 13], other: [7, 12, 7] },
}

function singleSideShape({ side, same, other }: SingleSide, c: number, d: Neighbour): Shape {
  const diagonal = (dy: number) => d([side[0], dy, side[2]])
  const isSame = d(side) === 0
  if (c === 0) return { b: 6, a: isSame ? same[0] : other[0] }
  if (c === 3) return isSame ? { b: 8, a: same[2] + 2 * diagonal(1) + diagonal(-1) } : { b: 9, a: other[2] }
  return { b: 6, a: isSame ? same[1] + diagonal(c === 1 ? -1 : 1) : other[1] }
}

function shapeOf(key: string, c: number, d: Neighbour): Shape {
  if (key === '1010') return straightShape(RUN_ALONG_X, c, d)
  if (key === '0101') return straightShape(RUN_ALONG_Z, c, d)
  const single = SINGLE_SIDES[key]
  if (single) return singleSideShape(single, c, d)
  return cornerAndOpenShape(key, c, d)
}

const SHAPE_STATES = ['data:a', 'data:b', 'data:c'] as const

/** Sets the shape states of an active pane from the blocks around it; any other block is left as it is. */
export function connectedGlass(block: Block, dimension: Dimension): void {
  const typeId = block.typeId
  if (namespaceOf(typeId) !== PANE_NAMESPACE) return
  const active = block.permutation.getProperty('state:active')?.value
  if (!active) return
  const permutation = block.type.createDefaultBlockPermutation()
  // A pane type that lacks a shape state would make the assignment throw half-way through the walk.
  if (SHAPE_STATES.some((name) => permutation.getProperty(name) === undefined)) return

  const location = block.location
  const solid = (offset: Offset) => (testForSolidBlock(at(location, offset), dimension) ? 1 : 0)
  const same = (offset: Offset) => (testForBlock(at(location, offset), typeId, dimension) ? 1 : 0)
  const d: Neighbour = (offset) => 1 - same(offset)

  const plusX = solid(PLUS_X)
  const above = same(PLUS_Y)
  const plusZ = solid(PLUS_Z)
  const minusX = solid(MINUS_X)
  const below = same(MINUS_Y)
  const minusZ = solid(MINUS_Z)
  const c = 2 * above + below
  const horizontalPlane = `${minusX}${minusZ}${plusX}${plusZ}`
  const { a, b } = shapeOf(horizontalPlane, c, d)

  ;(permutation.getProperty('data:c') as BlockState).value = c
  ;(permutation.getProperty('data:b') as BlockState).value = b
  ;(permutation.getProperty('data:a') as BlockState).value = a
  // The default permutation would switch an active pane off when its type defaults to inactive, and it would never
  // reshape again: keep the pane's own value.
  ;(permutation.getProperty('state:active') as BlockState).value = active
  block.setPermutation(permutation)
}

function testAll(location: BlockLocation, offsets: readonly Offset[], dimension: Dimension): GlassTest[] {
  return offsets.map((offset) => testForGlassBlock(at(location, offset), dimension))
}

function updatePassed(tests: GlassTest[], dimension: Dimension): void {
  for (const test of tests) if (test.result) connectedGlass(test.block, dimension)
}

/** Reshapes the changed block and every glass block whose shape reads it. */
export function init(block: Block, dimension: Dimension): void {
  connectedGlass(block, dimension)
  const location = block.location
  // Each group is tested whole before any of it is updated.
  for (const group of [FACES, XY_DIAGONALS, ZY_DIAGONALS]) updatePassed(testAll(location, group, dimension), dimension)
}
