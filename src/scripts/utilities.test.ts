// @vitest-environment node
import { Block, BlockLocation, booleanState, Dimension, integerState, PANE_STATES, World } from '@cubeshire/server'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { EXCLUDED_NAME_LIST, PANE_NAME_LIST } from './fixtures/blockNames'
import {
  FACE_NAMES,
  nameOffset,
  parseOffset,
  TWO_AWAY_NAMES,
  XY_DIAGONAL_NAMES,
  XZ_DIAGONAL_NAMES,
  ZY_DIAGONAL_NAMES,
} from './fixtures/offsets'
import { PANE_TYPE, recordUpdates, registerBlocks } from './fixtures/world'
import {
  BLACK_LIST,
  connectedGlass,
  GLASS,
  init,
  testForBlock,
  testForGlassBlock,
  testForSolidBlock,
} from './utilities'

/**
 * Height 0 lies well inside the range from -4 to 4 used below, so the neighbours a shape reads are
 * within the world.
 */
const ORIGIN = new BlockLocation(0, 0, 0)
/**
 * Offset names are relative to ORIGIN: "+x" is its neighbour along x, and the empty name is ORIGIN
 * itself.
 */
const at = (name: string) => ORIGIN.offset(...parseOffset(name))

/**
 * A fresh world for each call, so no block placed by one test shows up in another. The top of the
 * range is exclusive: height 3 still holds blocks and height 4 does not. Ids beyond the fixture's
 * own have to be passed in before they can be placed.
 */
function newDimension(ids: string[] = []) {
  const world = new World({ heightRange: { min: -4, max: 4 } })
  registerBlocks(world, ids)
  return { world, dimension: world.getDimension('overworld') }
}

/**
 * The state is set explicitly because connectedGlass returns early for a pane whose active state
 * is missing or falsy, which would leave its shape untouched.
 */
function activePane(dimension: Dimension, name: string, typeId = 'glass_pane:red') {
  return dimension.setBlock(at(name), typeId, { 'state:active': true })
}

/**
 * A state that the block lacks reads as undefined instead of throwing.
 */
function shape(block: Block) {
  const read = (state: string) => block.permutation.getProperty(state)?.value
  return { a: read('data:a'), b: read('data:b'), c: read('data:c') }
}

// The spies below replace methods on the shared Dimension and Block prototypes, so one left in
// place would go on counting or logging calls in later tests.
afterEach(() => {
  vi.restoreAllMocks()
})

describe('testForSolidBlock', () => {
  // The rows follow the order of the checks. Any id containing "slab" is settled first, so
  // "glass:stone_slab" is refused despite its namespace. After that the two glass namespaces win
  // over the list, which is why "glass_pane:torch" is solid. "stone_slab2" is refused because the
  // slab pattern has no end anchor and matches its "stone_slab" part.
  it.each([
    ['cubeshire:air', false],
    ['cubeshire:stone', true],
    ['cubeshire:oak_door', false],
    ['cubeshire:iron_trapdoor', false],
    ['cubeshire:oak_fence_gate', false],
    ['cubeshire:oak_stairs', false],
    ['cubeshire:spruce_wall_sign', false],
    // "lantern" occurs inside the name.
    ['cubeshire:sealantern', false],
    // Entries match inside names, so "air" excludes a chair.
    ['cubeshire:chair', false],
    // Same letters, same case.
    ['cubeshire:Door', true],
    ['cubeshire:wooden_slab', false],
    ['cubeshire:stone_slab2', false],
    ['cubeshire:double_stone_slab', true],
    ['cubeshire:double_wooden_slab', true],
    // Listed and no "double_", but nothing of the form "<word>_slab".
    ['cubeshire:slab', true],
    // The id holds "slab" only in its namespace and the name is not listed.
    ['slabs:stone', true],
    ['cubeshire:double_plant', false],
    ['glass:oak_door', true],
    ['glass_pane:torch', true],
    ['glass:stone_slab', false],
    ['glass_pane:red', true],
    ['cubeshire:red', true],
    ['cubeshire:glass', true],
  ])('%s is solid: %s', (id, solid) => {
    const { dimension } = newDimension([id])
    dimension.setBlock(ORIGIN, id)
    expect(testForSolidBlock(ORIGIN, dimension)).toBe(solid)
  })

  // "cubeshire:slab" is listed, but the slab pattern needs a word and an underscore before "slab".
  // Without a match the slab branch answers solid and the plain list check is not reached.
  it('excludes a block named after each list entry, except the bare "slab" that no single-slab pattern matches', () => {
    expect(BLACK_LIST).toEqual(EXCLUDED_NAME_LIST)
    expect(EXCLUDED_NAME_LIST).toHaveLength(98)
    const { dimension } = newDimension(EXCLUDED_NAME_LIST.map((name) => `cubeshire:${name}`))
    // The blocks replace one another at ORIGIN. Collecting the names that come out solid makes a
    // failure show which entries changed, not just that one did.
    const solid = EXCLUDED_NAME_LIST.filter((name) => {
      dimension.setBlock(ORIGIN, `cubeshire:${name}`)
      return testForSolidBlock(ORIGIN, dimension)
    })
    expect(solid).toEqual(['slab'])
  })

  // The ids use a namespace other than the two glass ones, since those return true before the list
  // counts. A pane name passes here because it contains no list entry: "light_blue", for instance,
  // does not contain "light_block".
  it('counts every pane name as solid in any namespace', () => {
    const { dimension } = newDimension(PANE_NAME_LIST.map((name) => `cubeshire:${name}`))
    const notSolid = PANE_NAME_LIST.filter((name) => {
      dimension.setBlock(ORIGIN, `cubeshire:${name}`)
      return !testForSolidBlock(ORIGIN, dimension)
    })
    expect(notSolid).toEqual([])
  })
})

describe('testForGlassBlock', () => {
  it('lists the pane names in order', () => {
    expect(GLASS).toEqual(PANE_NAME_LIST)
    expect(GLASS).toHaveLength(18)
  })

  // Pane names are compared whole and with their case, unlike the list of excluded parts:
  // "red_wool" and "Red" both fail although "red" is a pane name. The namespace plays no part.
  it.each([
    ['glass_pane:red', true],
    ['glass_pane:light_blue', true],
    ['cubeshire:red', true],
    ['glass:pink', true],
    ['glass_pane:tinted', false],
    ['glass_pane:Red', false],
    ['cubeshire:red_wool', false],
    ['cubeshire:air', false],
  ])('%s passes: %s', (id, result) => {
    const { dimension } = newDimension([id])
    dimension.setBlock(ORIGIN, id)
    const test = testForGlassBlock(ORIGIN, dimension)
    expect(test.result).toBe(result)
    // The block is handed back even when the test fails, so a caller has to look at the result and
    // not at whether a block is present.
    expect(test.block?.typeId).toBe(id)
    expect(test.block?.location.equals(ORIGIN)).toBe(true)
  })
})

describe('testForBlock', () => {
  // The full id has to match, namespace included. This is what makes a blue pane a different type
  // from a red one when shapes are worked out.
  it.each([
    ['glass_pane:red', true],
    ['glass_pane:blue', false],
    ['cubeshire:red', false],
    ['red', false],
  ])('a red pane has the type id %s: %s', (id, expected) => {
    const { dimension } = newDimension()
    dimension.setBlock(ORIGIN, 'glass_pane:red')
    expect(testForBlock(ORIGIN, id, dimension)).toBe(expected)
  })
})

describe('positions outside the world', () => {
  it('count as air for every test', () => {
    const { dimension } = newDimension()
    // Height 4 is the first layer above the world, because the maximum of the range is exclusive.
    const outside = new BlockLocation(0, 4, 0)
    expect(dimension.getBlock(outside)).toBeUndefined()
    // A missing block has no type id, and undefined equals no string, so even the id of air does
    // not match.
    expect(testForBlock(outside, 'cubeshire:air', dimension)).toBe(false)
    expect(testForSolidBlock(outside, dimension)).toBe(false)
    expect(testForGlassBlock(outside, dimension)).toEqual({ result: false, block: undefined })
  })

  it('let a pane at the top of the world and a walk there finish', () => {
    const { dimension } = newDimension()
    const top = dimension.setBlock(new BlockLocation(0, 3, 0), 'glass_pane:red', { 'state:active': true })
    dimension.setBlock(new BlockLocation(0, 2, 0), 'glass_pane:red', { 'state:active': true })
    expect(() => init(top, dimension)).not.toThrow()
    // Only the pane below is of the same type, so c is 2 * 0 + 1 = 1. With no solid side the key
    // is "0000", which gives b 7 and a 1 for any c other than 3.
    expect(shape(top)).toEqual({ a: 1, b: 7, c: 1 })
  })
})

describe('connectedGlass', () => {
  // In the column c is 2 * 1 + 1 = 3, which turns b from 7 into 9. With four sides of its own type
  // the key is "1111" and each side adds 0, so a stays at its base of 1.
  it.each([
    ['a lone pane', [], { a: 1, b: 7, c: 0 }],
    ['a pane in a column of its type', ['+y', '-y'], { a: 1, b: 9, c: 3 }],
    ['a pane with panes of its type on all four sides', ['+x', '-x', '+z', '-z'], { a: 1, b: 1, c: 0 }],
  ])('shapes %s', (_, sameNeighbours, expected) => {
    const { dimension } = newDimension()
    const pane = activePane(dimension, '')
    for (const name of sameNeighbours) activePane(dimension, name)
    connectedGlass(pane, dimension)
    expect(shape(pane)).toEqual(expected)
  })

  // Stone is solid but of another type, so each side adds its full weight: a is 1 + 8 + 4 + 2 + 1
  // = 16.
  it.each([
    ['stone on all four sides', ['+x', '-x', '+z', '-z'], 'cubeshire:stone', { a: 16, b: 1, c: 0 }],
    // Blue is solid for red but not of its type: d(+x) is 1, so a is 5 rather than 6.
    ['a blue pane beside it', ['+x'], 'glass_pane:blue', { a: 5, b: 6, c: 0 }],
  ])('shapes a red pane with %s', (_, names, neighbour, expected) => {
    const { dimension } = newDimension()
    const pane = activePane(dimension, '')
    for (const name of names) dimension.setBlock(at(name), neighbour)
    connectedGlass(pane, dimension)
    expect(shape(pane)).toEqual(expected)
  })

  // Each row stops at a different point: a false active state, the namespace, the missing shape
  // states, and an active state that does not exist at all.
  it.each([
    ['an inactive pane', 'glass_pane:red', false],
    ['a block of another namespace with pane states', 'cubeshire:red', true],
    ['a pane without shape states', 'glass_pane:bare', true],
    ['a pane with no states at all', 'glass_pane:plain', undefined],
  ])('leaves %s unchanged', (_, typeId, active) => {
    const { world, dimension } = newDimension()
    // This block gets the same states as a real pane, so its namespace is the one thing that keeps
    // it from being reshaped.
    registerBlocks(world, ['cubeshire:red'], PANE_TYPE)
    registerBlocks(world, ['glass_pane:bare'], { states: { 'state:active': booleanState(true) } })
    registerBlocks(world, ['glass_pane:plain'])
    const block = dimension.setBlock(ORIGIN, typeId, active === undefined ? {} : { 'state:active': active })
    // A solid side gives the shape something to react to: a pane that did get reshaped would end
    // up with a 5 and b 6.
    dimension.setBlock(at('+x'), 'cubeshire:stone')
    const updates = recordUpdates(Block)
    // Names and values are copied out before the call, so the comparison does not depend on
    // property objects that the call might alter.
    const before = block.permutation.getAllProperties().map(({ name, value }) => [name, value])
    expect(() => connectedGlass(block, dimension)).not.toThrow()
    expect(updates()).toEqual([])
    expect(block.permutation.getAllProperties().map(({ name, value }) => [name, value])).toEqual(before)
  })

  // The active state is tested for truthiness and then carried over as it was, so 2 must come back
  // as 2 and not as true or as the default.
  it('counts a non-zero whole-number active state as set', () => {
    const { world, dimension } = newDimension()
    registerBlocks(world, ['glass_pane:amber'], { states: { ...PANE_STATES, 'state:active': integerState(0, 2) } })
    const pane = dimension.setBlock(ORIGIN, 'glass_pane:amber', { 'state:active': 2 })
    connectedGlass(pane, dimension)
    expect(shape(pane)).toEqual({ a: 1, b: 7, c: 0 })
    expect(pane.permutation.getProperty('state:active')?.value).toBe(2)
  })

  // The new permutation starts from the type's defaults and takes over only the active state, so
  // the tint of 2 falls back to 0.
  it('keeps an active pane of an inactive-by-default type active, so it reshapes again, and resets its other states', () => {
    const { world, dimension } = newDimension()
    registerBlocks(world, ['glass_pane:frosted'], {
      states: { ...PANE_STATES, 'state:active': booleanState(false), 'state:tint': integerState(0, 3) },
    })
    const pane = dimension.setBlock(ORIGIN, 'glass_pane:frosted', { 'state:active': true, 'state:tint': 2 })
    connectedGlass(pane, dimension)
    expect(pane.permutation.getProperty('state:active')?.value).toBe(true)
    expect(pane.permutation.getProperty('state:tint')?.value).toBe(0)
    // The second call shows that the pane is still active. Had it fallen back to inactive, this
    // call would return early and leave the lone shape, a 1 and b 7, instead of 5 and 6.
    dimension.setBlock(at('+x'), 'cubeshire:stone')
    connectedGlass(pane, dimension)
    expect(shape(pane)).toEqual({ a: 5, b: 6, c: 0 })
  })

  // Diagonals are read only when the shape depends on them. One side at c 0 needs just that side
  // again, while an x run at c 3 with both ends of its type needs the four diagonals above and
  // below those ends.
  it.each([
    ['a lone pane', [], []],
    ['a pane with one solid side of its type', ['-z'], ['-z']],
    ['a pane closed in by its type', ['+x', '-x', '+z', '-z'], ['-z', '+z', '+x', '-x']],
    ['a pane in an x run inside a column', ['+x', '-x', '+y', '-y'], ['+x', '-x', '-x-y', '+x-y', '+x+y', '-x+y']],
  ])('reads the faces and then only what the rows name, for %s', (_, panes, extraReads) => {
    const { dimension } = newDimension()
    const pane = activePane(dimension, '')
    for (const name of panes) activePane(dimension, name)
    // The spy starts after the panes are placed, so the recorded reads come from connectedGlass
    // alone.
    const getBlock = vi.spyOn(Dimension.prototype, 'getBlock')
    connectedGlass(pane, dimension)
    const reads = getBlock.mock.calls.map(([location]) => nameOffset(location))
    expect(reads.slice(0, 6)).toEqual(['+x', '+y', '+z', '-x', '-y', '-z'])
    // Sets are compared because the order and repetition of the later reads do not matter, only
    // which positions are touched.
    expect(new Set(reads.slice(6))).toEqual(new Set(extraReads))
  })
})

describe('init', () => {
  // The expected update order: the changed block, then the three groups as init goes through them.
  const WALK = ['', ...FACE_NAMES, ...XY_DIAGONAL_NAMES, ...ZY_DIAGONAL_NAMES]

  // Panes are also placed at the x-z diagonals and two blocks away, so an update that strays too
  // far would show. Shapes read diagonals only one block up or down, so a pane at an x-z diagonal
  // does not depend on the centre.
  function surroundedPane() {
    const { dimension } = newDimension()
    for (const name of [...WALK, ...XZ_DIAGONAL_NAMES, ...TWO_AWAY_NAMES]) activePane(dimension, name)
    return { dimension, center: dimension.getBlock(ORIGIN)! }
  }

  it('updates the block, its faces, then its x-y and z-y diagonals, in order, and nothing further', () => {
    const { dimension, center } = surroundedPane()
    const updates = recordUpdates(Block)
    init(center, dimension)
    expect(updates()).toEqual(WALK)
  })

  it('tests each group whole before updating any of it', () => {
    const { dimension, center } = surroundedPane()
    const log: string[] = []
    // The real methods are kept before they are replaced, so the logging versions can pass each
    // call on and the walk still changes the world.
    const getBlock = Dimension.prototype.getBlock
    vi.spyOn(Dimension.prototype, 'getBlock').mockImplementation(function (this: Dimension, location) {
      log.push(`get ${nameOffset(location)}`)
      return getBlock.call(this, location)
    })
    const setPermutation = Block.prototype.setPermutation
    vi.spyOn(Block.prototype, 'setPermutation').mockImplementation(function (this: Block, permutation) {
      log.push(`set ${nameOffset(this.location)}`)
      setPermutation.call(this, permutation)
    })
    init(center, dimension)
    // Takes the log entries straight after a block's update. "-z" and "-x-y" are the last of their
    // groups, so the next entries must be the tests of the following group. If testing and
    // updating alternated, the reads of a pane being reshaped would appear among them.
    const readsAfterUpdateOf = (name: string, count: number) =>
      log.slice(log.indexOf(`set ${name}`) + 1, log.indexOf(`set ${name}`) + 1 + count)
    expect(readsAfterUpdateOf('', 6)).toEqual(FACE_NAMES.map((name) => `get ${name}`))
    expect(readsAfterUpdateOf('-z', 4)).toEqual(XY_DIAGONAL_NAMES.map((name) => `get ${name}`))
    expect(readsAfterUpdateOf('-x-y', 4)).toEqual(ZY_DIAGONAL_NAMES.map((name) => `get ${name}`))
  })

  it('hands on only blocks with a pane name, and updates a pane of another name only as the changed block', () => {
    const { world, dimension } = newDimension()
    registerBlocks(world, ['glass_pane:tinted'], PANE_TYPE)
    const tinted = dimension.setBlock(ORIGIN, 'glass_pane:tinted', { 'state:active': true })
    // Active and with full pane states, this neighbour is held back by its name alone. The centre
    // has the same name but is still updated, because init reshapes the changed block without
    // testing its name.
    dimension.setBlock(at('+x'), 'glass_pane:tinted', { 'state:active': true })
    activePane(dimension, '-x')
    dimension.setBlock(at('+y'), 'cubeshire:stone')
    const updates = recordUpdates(Block)
    init(tinted, dimension)
    expect(updates()).toEqual(['', '-x'])
  })
})
