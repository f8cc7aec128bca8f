// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import {
  FACE_NAMES,
  parseOffset,
  TWO_AWAY_NAMES,
  XY_DIAGONAL_NAMES,
  XZ_DIAGONAL_NAMES,
  ZY_DIAGONAL_NAMES,
} from './fixtures/offsets'
import { PANE_TYPE, recordUpdates, registerBlocks } from './fixtures/world'

/**
 * A type-only import, erased at run time, so it does not load the server module ahead of the reset
 * in beforeEach.
 */
type Server = typeof import('@cubeshire/server')

/**
 * Both variables are replaced before each test, so read them inside a test or helper, not while a
 * describe body is being collected.
 */
let server: Server
let dimension: InstanceType<Server['Dimension']>

/** The game loads the script once into a fresh world: each test gets its own world and subscriptions. */
beforeEach(async () => {
  // Without the reset the script would come from the module cache and not subscribe again. The
  // server is imported after it, so the script's own import resolves to the same new instance and
  // the test holds the world the script listens to.
  vi.resetModules()
  server = await import('@cubeshire/server')
  await import('./run')
  dimension = server.world.getDimension('overworld')
})

afterEach(() => {
  vi.restoreAllMocks()
})

/**
 * Turns an offset name into a position. The empty name is the origin itself, and "+x" from [10, 0,
 * 0] gives x 11.
 */
const at = (name: string, origin: [number, number, number] = [0, 0, 0]) => {
  const [dx, dy, dz] = parseOffset(name)
  return { x: origin[0] + dx, y: origin[1] + dy, z: origin[2] + dz }
}

/**
 * Sets the pane directly, as test setup; placeBlock and breakBlock are what the tests use to set
 * off the script.
 */
function activePane(name: string, typeId = 'glass_pane:red') {
  return dimension.setBlock(at(name), typeId, { 'state:active': true })
}

/**
 * The order is part of the expectation, since the tests compare whole arrays. The leading empty
 * name is the centre block, which AROUND drops.
 */
const WALK = ['', ...FACE_NAMES, ...XY_DIAGONAL_NAMES, ...ZY_DIAGONAL_NAMES]
const AROUND = WALK.slice(1)

/** Active panes at every position a walk from `origin` visits, and at the nearest ones it must not visit. */
function surround(origin: [number, number, number] = [0, 0, 0]) {
  // The origin is not touched, so a test may put its own block there before or after this call.
  for (const name of [...AROUND, ...XZ_DIAGONAL_NAMES, ...TWO_AWAY_NAMES]) {
    dimension.setBlock(at(name, origin), 'glass_pane:red', { 'state:active': true })
  }
}

function shapeAt(name: string) {
  const permutation = dimension.getBlock(at(name))!.permutation
  const read = (state: string) => permutation.getProperty(state)?.value
  return { a: read('data:a'), b: read('data:b'), c: read('data:c'), active: read('state:active') }
}

describe('loading the script', () => {
  it('subscribes to placing, breaking and finishing an item use, in that order', async () => {
    // beforeEach has already loaded the script, so a second reset is needed to watch it subscribe
    // from the start.
    vi.resetModules()
    const fresh = await import('@cubeshire/server')
    const order: string[] = []
    for (const name of ['blockPlace', 'blockBreak', 'itemStopUseOn'] as const) {
      const signal = fresh.world.events[name] as unknown as { subscribe: (callback: unknown) => unknown }
      // Binding keeps the original method attached to its signal once the property is replaced.
      // The wrapper notes the name and still subscribes, so the script loads as usual.
      const subscribe = signal.subscribe.bind(signal)
      signal.subscribe = (callback) => {
        order.push(name)
        return subscribe(callback)
      }
    }
    await import('./run')
    expect(order).toEqual(['blockPlace', 'blockBreak', 'itemStopUseOn'])
  })
})

describe('placing a block', () => {
  it.each([
    ...[...FACE_NAMES, ...XY_DIAGONAL_NAMES, ...ZY_DIAGONAL_NAMES].map((name) => [name, true] as const),
    ...[...XZ_DIAGONAL_NAMES, ...TWO_AWAY_NAMES].map((name) => [name, false] as const),
  ])('at %s of a pane updates it: %s', (name, updated) => {
    activePane('')
    // Recording starts after the setup, so only updates caused by the placement count.
    const updates = recordUpdates(server.Block)
    dimension.placeBlock(at(name), 'cubeshire:stone')
    expect(updates().includes('')).toBe(updated)
  })

  // A placed pane updates itself first and then its surroundings; a placed stone is no pane, so
  // its own position is missing from the list.
  it.each([
    ['a pane', 'glass_pane:red', WALK],
    ['another block', 'cubeshire:stone', AROUND],
  ])('updates, when %s is placed, the block itself, its faces, then its x-y and z-y diagonals', (_, id, expected) => {
    surround()
    const updates = recordUpdates(server.Block)
    dimension.placeBlock(at(''), id)
    expect(updates()).toEqual(expected)
  })

  it('shapes the placed pane and keeps reshaping it as panes join it', () => {
    dimension.placeBlock(at(''), 'glass_pane:red')
    expect(shapeAt('')).toEqual({ a: 1, b: 7, c: 0, active: true })
    dimension.placeBlock(at('+x'), 'glass_pane:red')
    // One neighbour on +x changes a from 1 to 6 and b from 7 to 6. The value c stays 0 throughout,
    // as nothing is placed above or below.
    expect(shapeAt('')).toEqual({ a: 6, b: 6, c: 0, active: true })
    dimension.placeBlock(at('-x'), 'glass_pane:red')
    expect(shapeAt('')).toEqual({ a: 1, b: 4, c: 0, active: true })
    // This pane's only neighbour lies on its -x side, so it has the same b of 6 as the mirrored
    // case above but an a of 2.
    expect(shapeAt('+x')).toEqual({ a: 2, b: 6, c: 0, active: true })
  })

  it('leaves a block of another namespace with a pane name unchanged', () => {
    registerBlocks(server.world, ['cubeshire:red'], PANE_TYPE)
    // The value 9 is a marker: an update would overwrite it, so finding it again shows that the
    // block was left alone.
    dimension.setBlock(at('+x'), 'cubeshire:red', { 'state:active': true, 'data:a': 9 })
    const updates = recordUpdates(server.Block)
    dimension.placeBlock(at(''), 'cubeshire:stone')
    expect(updates()).toEqual([])
    expect(shapeAt('+x')).toEqual({ a: 9, b: 1, c: 0, active: true })
  })

  it('updates a pane whose name is not a pane name when it is placed, and never as a neighbour', () => {
    registerBlocks(server.world, ['glass_pane:tinted'], PANE_TYPE)
    const updates = recordUpdates(server.Block)
    dimension.placeBlock(at(''), 'glass_pane:tinted')
    dimension.placeBlock(at('+x'), 'cubeshire:stone')
    // The single entry comes from the pane's own placement; the stone placed beside it adds none.
    expect(updates()).toEqual([''])
    expect(shapeAt('')).toEqual({ a: 1, b: 7, c: 0, active: true })
  })
})

describe('breaking a block', () => {
  it('walks around the broken position in order', () => {
    surround()
    // The broken block is itself an active pane, yet the expected list leaves its position out.
    dimension.setBlock(at(''), 'glass_pane:red', { 'state:active': true })
    const updates = recordUpdates(server.Block)
    dimension.breakBlock(at(''))
    expect(updates()).toEqual(AROUND)
  })

  it('leaves the broken position alone and reshapes the panes beside it', () => {
    for (const name of ['-x', '', '+x']) dimension.placeBlock(at(name), 'glass_pane:red')
    const updates = recordUpdates(server.Block)
    dimension.breakBlock(at(''))
    // The order is that of the walk, +x before -x, not that in which the panes were placed.
    expect(updates()).toEqual(['+x', '-x'])
    expect(dimension.getBlock(at(''))!.typeId).toBe('cubeshire:air')
    // With the middle gone, the outer panes are two blocks apart and each returns to the shape of
    // a lone pane, 1/7/0.
    expect(shapeAt('-x')).toEqual({ a: 1, b: 7, c: 0, active: true })
    expect(shapeAt('+x')).toEqual({ a: 1, b: 7, c: 0, active: true })
  })
})

describe('finishing an item use', () => {
  // Ten blocks lie between the two positions, so the walks around them cannot share a pane.
  const VIEWED: [number, number, number] = [0, 0, 0]
  const USED_ON: [number, number, number] = [10, 0, 0]

  // The name is matched only after the colon, which is why "double_oak_slab:stone" expects no
  // updates although its namespace would match.
  it.each([
    ['a double slab', 'cubeshire:double_stone_slab', AROUND],
    ['a double slab of a longer name', 'cubeshire:double_cut_copper_slab', AROUND],
    ['a single slab', 'cubeshire:stone_slab', []],
    ['a block whose namespace alone reads as a double slab', 'double_oak_slab:stone', []],
    ['another block', 'cubeshire:stone', []],
    ['nothing', undefined, []],
  ])('while looking at %s walks around the block in view only', (_, viewedId, expected) => {
    registerBlocks(server.world, ['cubeshire:double_cut_copper_slab', 'double_oak_slab:stone'])
    if (viewedId) dimension.setBlock(at('', VIEWED), viewedId)
    // A double slab stands here in every case, so a walk started from the block used on would show
    // up even in the rows that expect nothing.
    dimension.setBlock(at('', USED_ON), 'cubeshire:double_stone_slab')
    surround(VIEWED)
    surround(USED_ON)
    const player = dimension.spawnEntity('cubeshire:player')
    player.lookAt(viewedId ? at('', VIEWED) : undefined)
    const updates = recordUpdates(server.Block)
    player.stopUsingItemOn(at('', USED_ON))
    // Offsets are named from the viewed block: the panes round the slab the item was used on never change.
    expect(updates()).toEqual(expected)
  })
})
