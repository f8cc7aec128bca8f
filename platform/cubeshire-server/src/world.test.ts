// @vitest-environment node
import { describe, expect, it, vi } from 'vitest'
import { BlockLocation, integerState, PANE_NAMES, World, type BlockPlaceEvent } from './index'

/**
 * Each call builds a fresh world by default, so blocks, registrations and subscribers never leak
 * between cases. The low ceiling makes y 0 to 7 valid and puts both edges within easy reach.
 */
function overworld(world = new World({ heightRange: { min: 0, max: 8 } })) {
  return { world, dimension: world.getDimension('overworld') }
}

/**
 * One above the floor, so an offset of -1 in y still lands inside the world.
 */
const ORIGIN = new BlockLocation(0, 1, 0)

describe('block types', () => {
  it('declare every stock pane with its states and defaults', () => {
    const { world } = overworld()
    const panes = PANE_NAMES.map((name) => world.blockTypes.get(`glass_pane:${name}`))
    expect(panes).toHaveLength(18)
    for (const pane of panes) {
      const permutation = pane.createDefaultBlockPermutation()
      // Order matters here: the states come back in the order they were declared. The last number
      // counts allowed values, so a range of 0 to 3 gives 4.
      expect(
        permutation.getAllProperties().map((state) => [state.name, state.value, state.validValues.length]),
      ).toEqual([
        ['state:active', false, 2],
        ['data:a', 1, 16],
        ['data:b', 1, 9],
        ['data:c', 0, 4],
      ])
    }
  })

  // Every case acts on its own world, which lets two of them use the id `cubeshire:x` without
  // running into the duplicate check. The last case fails during registration, because the type
  // tries out its placed states on a default permutation: 3 is not among 0, 1 and 2.
  it.each([
    ['an unknown id', () => overworld().world.blockTypes.get('cubeshire:nothing'), /Unknown block type/],
    ['an id without a namespace', () => overworld().world.blockTypes.register('stone'), /namespace:name/],
    ['an id with two colons', () => overworld().world.blockTypes.register('a:b:c'), /namespace:name/],
    ['a second registration', () => overworld().world.blockTypes.register('cubeshire:stone'), /already registered/],
    [
      'a default outside the values',
      () =>
        overworld().world.blockTypes.register('cubeshire:x', { states: { 'data:n': { default: 5, values: [1, 2] } } }),
      /Default/,
    ],
    [
      'placed states out of range',
      () =>
        overworld().world.blockTypes.register('cubeshire:x', {
          states: { 'data:n': integerState(0, 2) },
          placedStates: { 'data:n': 3 },
        }),
      /cannot take 3/,
    ],
  ])('refuse %s', (_, act, message) => {
    expect(act).toThrow(message)
  })
})

describe('permutations', () => {
  // Besides the values just past each end, these cover a fraction inside the range and values of
  // the wrong type. Matching is strict, so "3" does not pass for 3, nor 1 for true.
  it.each([
    ['data:a', 0],
    ['data:a', 17],
    ['data:a', 1.5],
    ['data:a', '3'],
    ['data:b', 10],
    ['data:c', -1],
    ['state:active', 1],
  ])('refuse %s = %j', (name, value) => {
    const permutation = overworld().world.blockTypes.get('glass_pane:red').createDefaultBlockPermutation()
    // The cast only silences the compiler; the refusal has to come at run time. Assigning through
    // a property and `withStates` share one check, so both must throw the same kind of error.
    expect(() => (permutation.getProperty(name)!.value = value as never)).toThrow(RangeError)
    expect(() => permutation.withStates({ [name]: value })).toThrow(RangeError)
  })

  it('refuse a state the type does not declare', () => {
    const { dimension } = overworld()
    const permutation = dimension.setBlock(ORIGIN, 'glass_pane:red').permutation
    // Asking for an undeclared state is harmless and yields undefined, whereas setting one throws.
    expect(permutation.getProperty('data:d')).toBeUndefined()
    expect(() => permutation.withStates({ 'data:d': 1 })).toThrow(/not declared/)
    expect(() => dimension.setBlock(ORIGIN, 'cubeshire:stone', { 'state:active': true })).toThrow(/not declared/)
  })

  // Two copies are at work: reading `block.permutation` clones what is stored, and setting it
  // stores another clone. So 7 reaches the block only through `setPermutation`, and the later 8
  // stays in the caller's object.
  it('are copies until given to a block, and the block keeps its own copy', () => {
    const { dimension } = overworld()
    const block = dimension.setBlock(ORIGIN, 'glass_pane:red')
    const permutation = block.permutation
    permutation.getProperty('data:a')!.value = 7
    expect(block.permutation.getProperty('data:a')!.value).toBe(1)
    block.setPermutation(permutation)
    expect(block.permutation.getProperty('data:a')!.value).toBe(7)
    permutation.getProperty('data:a')!.value = 8
    expect(block.permutation.getProperty('data:a')!.value).toBe(7)
  })

  it('take the type of the permutation set, and start from the defaults every time', () => {
    const { world, dimension } = overworld()
    // Starts from a value other than the default, so the final 1 proves that the old 9 was
    // replaced along with the type and not carried over.
    const block = dimension.setBlock(ORIGIN, 'glass_pane:red', { 'data:b': 9 })
    block.setPermutation(world.blockTypes.get('glass_pane:blue').createDefaultBlockPermutation())
    expect(block.typeId).toBe('glass_pane:blue')
    expect(block.permutation.getProperty('data:b')!.value).toBe(1)
  })
})

describe('blocks by location', () => {
  it('hold air where nothing was set, and nothing outside the height of the world', () => {
    const { dimension } = overworld()
    // Only y is bounded, so a negative z is fine. The minimum 0 belongs to the world while the
    // maximum 8 does not.
    expect(dimension.getBlock(new BlockLocation(5, 0, -9))!.typeId).toBe('cubeshire:air')
    expect(dimension.getBlock(new BlockLocation(0, 8, 0))).toBeUndefined()
    expect(dimension.getBlock(new BlockLocation(0, -1, 0))).toBeUndefined()
    // Reading outside the height gives undefined, but writing there throws, so a lost block cannot
    // go unnoticed.
    expect(() => dimension.setBlock(new BlockLocation(0, 8, 0), 'cubeshire:stone')).toThrow(/outside the world/)
  })

  it('are live references to their position', () => {
    const { dimension } = overworld()
    // Taken while the position still holds air; the type is looked up on each access, so the same
    // object reports the stone set afterwards.
    const block = dimension.getBlock(ORIGIN)!
    dimension.setBlock(ORIGIN, 'cubeshire:stone')
    expect(block.typeId).toBe('cubeshire:stone')
    expect(block.location.offset(1, -1, 2)).toEqual(new BlockLocation(1, 0, 2))
  })

  it('list only what is not air', () => {
    const { dimension } = overworld()
    dimension.setBlock(ORIGIN, 'cubeshire:stone')
    dimension.setBlock(ORIGIN.offset(1, 0, 0), 'cubeshire:dirt')
    // Setting air removes the stored entry instead of adding one, which leaves only the dirt in
    // the list.
    dimension.setBlock(ORIGIN, 'cubeshire:air')
    expect(dimension.getPlacedBlocks().map((block) => block.typeId)).toEqual(['cubeshire:dirt'])
  })

  it('refuse positions that are not whole numbers', () => {
    expect(() => new BlockLocation(0.5, 0, 0)).toThrow(TypeError)
  })
})

describe('world events', () => {
  it('run subscribers in order, keep running after one fails, then report the failure', () => {
    const { world, dimension } = overworld()
    const calls: string[] = []
    world.events.blockPlace.subscribe(() => calls.push('first'))
    world.events.blockPlace.subscribe(() => {
      throw new Error('broken handler')
    })
    const third = world.events.blockPlace.subscribe(() => calls.push('third'))
    // The error surfaces from `placeBlock` itself, but only after the remaining subscribers have
    // run. A single failure is rethrown unchanged; two would arrive wrapped in an `AggregateError`
    // with a different message.
    expect(() => dimension.placeBlock(ORIGIN, 'cubeshire:stone')).toThrow('broken handler')
    expect(calls).toEqual(['first', 'third'])
    world.events.blockPlace.unsubscribe(third)
    // Emptied in place because the subscribers hold on to this same array.
    calls.length = 0
    expect(() => dimension.placeBlock(ORIGIN, 'cubeshire:dirt')).toThrow('broken handler')
    expect(calls).toEqual(['first'])
  })

  it('place a block with its placed states, which the given states override, before telling subscribers', () => {
    const { world, dimension } = overworld()
    const seen: [string, unknown, boolean][] = []
    // The state is read inside the callback, while the event is being delivered, so the test would
    // fail if the placed states were applied only afterwards.
    world.events.blockPlace.subscribe(({ block, dimension: where }: BlockPlaceEvent) =>
      seen.push([block.typeId, block.permutation.getProperty('state:active')!.value, where === dimension]),
    )
    dimension.placeBlock(ORIGIN, 'glass_pane:red')
    dimension.placeBlock(ORIGIN.offset(1, 0, 0), 'glass_pane:red', { 'state:active': false })
    // Setting a block fires no event, which is why three blocks leave just two entries in `seen`.
    dimension.setBlock(ORIGIN.offset(2, 0, 0), 'glass_pane:red')
    expect(seen).toEqual([
      ['glass_pane:red', true, true],
      ['glass_pane:red', false, true],
    ])
  })

  it('break a block into air and hand on the block now there and what stood there', () => {
    const { world, dimension } = overworld()
    const broken = vi.fn()
    world.events.blockBreak.subscribe(broken)
    // The value 4 differs from the default 1, so finding it in the event shows that the
    // permutation was copied before air took the block's place.
    dimension.setBlock(ORIGIN, 'glass_pane:red', { 'data:a': 4 })
    dimension.breakBlock(ORIGIN)
    const [{ block, dimension: where, brokenBlockPermutation }] = broken.mock.calls[0]
    expect([block.typeId, block.location, where]).toEqual(['cubeshire:air', ORIGIN, dimension])
    expect([brokenBlockPermutation.typeId, brokenBlockPermutation.getProperty('data:a').value]).toEqual([
      'glass_pane:red',
      4,
    ])
    // The position holds air by now, and breaking air throws before anything is set or any event
    // fires.
    expect(() => dimension.breakBlock(ORIGIN)).toThrow(/no block to break/)
  })
})

describe('entities', () => {
  // Air and a position above the ceiling both give undefined, though by different routes: the
  // first finds a block and rejects its type, the second finds no block at all.
  it.each([
    ['nothing', undefined, undefined],
    ['air', new BlockLocation(0, 2, 0), undefined],
    ['a block', ORIGIN, 'cubeshire:stone'],
    ['a position outside the world', new BlockLocation(0, 9, 0), undefined],
  ])('looking at %s see what stands there, if anything', (_, target, typeId) => {
    const { dimension } = overworld()
    dimension.setBlock(ORIGIN, 'cubeshire:stone')
    const player = dimension.spawnEntity('cubeshire:player')
    player.lookAt(target)
    expect(player.getBlockFromViewVector()?.typeId).toBe(typeId)
    expect(player.dimension).toBe(dimension)
  })

  it('finish an item use on a block, whatever they look at', () => {
    const { world, dimension } = overworld()
    const used = vi.fn()
    world.events.itemStopUseOn.subscribe(used)
    dimension.setBlock(ORIGIN, 'cubeshire:stone')
    // The player stands in another dimension than the stone, yet the subscriber still hears of it,
    // because all dimensions of a world share its events.
    const player = world.getDimension('nether').spawnEntity('cubeshire:player')
    player.lookAt(ORIGIN)
    // The target is three blocks away from the view and holds air; the event carries the position
    // passed in, not the one looked at, and air is accepted.
    player.stopUsingItemOn(ORIGIN.offset(3, 0, 0))
    const [{ source, block }] = used.mock.calls[0]
    expect([source, block.location, source.dimension.id]).toEqual([player, ORIGIN.offset(3, 0, 0), 'nether'])
  })
})
