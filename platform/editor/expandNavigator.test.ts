// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { entity, expand, expandError, expectSameJson } from './testing'

/**
 * With no arguments this gives an empty `component_groups` list, not `{}`, so the tables below
 * write `{}` by hand where a step removes nothing. The order of the arguments is the order of the
 * list, and `toStrictEqual` checks it.
 */
const remove = (...groups: string[]) => ({ remove: { component_groups: groups } })
const add = (...groups: string[]) => ({ add: { component_groups: groups } })
/**
 * Shape of the events the expansion itself puts into `on_stay_completed`. They carry `target:
 * 'self'`, while events written by the definition keep their own form, with or without a target.
 */
const chain = (event: string) => ({ event, target: 'self' })

/**
 * Expands an entity whose sole component is the navigator and unwraps the body, so the tests can
 * look at the generated parts directly. `component_groups` and `events` are optional in the return
 * type because an expansion with nothing to write leaves those keys out. The casts switch off type
 * checking, so a misspelt field shows up as undefined at run time.
 */
async function navigate(args: object) {
  const body = (await expand(entity({ 'bridge:navigator': args })))['cubeshire:entity'] as any
  return body as { component_groups?: any; events?: any; components: any }
}

describe('bridge:navigator', () => {
  // Generated names carry the path index and then the point index: `bridge:path_0_1` is the second
  // point of the first path. Path 0 loops over two points, so each of its stays leads to the other
  // point. Path 1 has one point and no loop, so its stay ends in `bridge:stop_path_1`.
  it('expands a looping path and a non-looping one into groups, chained events and stop events', async () => {
    const compiled = await expand(
      entity({
        'cubeshire:movement': { value: 0.25 },
        'bridge:navigator': {
          stop_event: 'cubeshire:halt',
          paths: [
            {
              priority: 2,
              speed_multiplier: 1.2,
              tick_interval: 1,
              start_chance: 0.5,
              search_range: 16,
              search_height: 4,
              goal_radius: 1.5,
              loop: true,
              global_stay_duration: 20,
              target_selection_method: 'random',
              global_offset: [0, 1, 0],
              start_event: 'cubeshire:patrol',
              path_points: [
                'cubeshire:lapis_block',
                {
                  block: 'cubeshire:gold_block',
                  stay_duration: 60,
                  offset: [1, 0, 0],
                  on_reach: { event: 'cubeshire:look', target: 'self' },
                  on_stay_completed: { event: 'cubeshire:rest', target: 'self' },
                },
              ],
            },
            {
              global_stay_duration: 10,
              stop_event: 'cubeshire:wake',
              path_points: [
                {
                  block: 'cubeshire:bed',
                  on_stay_completed: [{ event: 'cubeshire:sleep' }, { event: 'cubeshire:snore' }],
                },
              ],
            },
          ],
        },
      }),
    )
    // Path-level fields that must appear unchanged in both groups of path 0. Path 1 sets none of
    // them, and its expected group has none, so settings do not leak from one path to another.
    const shared = {
      priority: 2,
      speed_multiplier: 1.2,
      tick_interval: 1,
      start_chance: 0.5,
      search_range: 16,
      search_height: 4,
      goal_radius: 1.5,
    }
    // The navigator is gone from `components` while the movement component stays. In
    // `on_stay_completed` the chained event comes first and the point's own events follow, whether
    // those were given as one object (gold block) or as a list (bed). `on_reach` has nothing
    // chained to it and keeps the form it was given. The gold block's stay of 60 and offset [1, 0,
    // 0] replace the path's 20 and [0, 1, 0], which the lapis block still takes.
    expectSameJson(compiled, {
      format_version: '1.16.100',
      'cubeshire:entity': {
        description: { identifier: 'test:entity' },
        components: { 'cubeshire:movement': { value: 0.25 } },
        component_groups: {
          'bridge:path_0_0': {
            'cubeshire:behavior.move_to_block': {
              ...shared,
              stay_duration: 20,
              target_selection_method: 'random',
              target_offset: [0, 1, 0],
              target_blocks: ['cubeshire:lapis_block'],
              on_stay_completed: [chain('bridge:navigate_to_0_1')],
            },
          },
          'bridge:path_0_1': {
            'cubeshire:behavior.move_to_block': {
              ...shared,
              stay_duration: 60,
              target_selection_method: 'random',
              target_offset: [1, 0, 0],
              target_blocks: ['cubeshire:gold_block'],
              on_reach: { event: 'cubeshire:look', target: 'self' },
              on_stay_completed: [chain('bridge:navigate_to_0_0'), { event: 'cubeshire:rest', target: 'self' }],
            },
          },
          'bridge:path_1_0': {
            'cubeshire:behavior.move_to_block': {
              stay_duration: 10,
              target_blocks: ['cubeshire:bed'],
              on_stay_completed: [
                chain('bridge:stop_path_1'),
                { event: 'cubeshire:sleep' },
                { event: 'cubeshire:snore' },
              ],
            },
          },
        },
        events: {
          'bridge:navigate_to_0_0': { sequence: [remove('bridge:path_0_1'), add('bridge:path_0_0')] },
          'cubeshire:halt': remove('bridge:path_0_0', 'bridge:path_0_1', 'bridge:path_1_0'),
          'bridge:stop_path_0': remove('bridge:path_0_0', 'bridge:path_0_1'),
          'bridge:navigate_to_0_1': { sequence: [remove('bridge:path_0_0'), add('bridge:path_0_1')] },
          'cubeshire:patrol': add('bridge:path_0_0'),
          'bridge:navigate_to_1_0': { sequence: [{}, add('bridge:path_1_0')] },
          'bridge:stop_path_1': remove('bridge:path_1_0'),
          'cubeshire:wake': remove('bridge:path_1_0'),
        },
      },
    })
  })

  it.each([
    ['absent', {}, 'bridge:stop_all_paths'],
    ['empty', { stop_event: '' }, 'bridge:stop_all_paths'],
    ['named', { stop_event: 'cubeshire:freeze' }, 'cubeshire:freeze'],
  ])('with the stop_event argument %s, the stop-everything event is its name', async (_, args, name) => {
    // The path has two points and names no start or stop event of its own, so exactly four events
    // are expected: two for navigating, one for stopping this path and one for stopping
    // everything.
    const { events } = await navigate({ ...args, paths: [{ path_points: ['cubeshire:stone', 'cubeshire:dirt'] }] })
    // `Object.keys` returns these names in insertion order, so the list also fixes when each event
    // is first written: both stop events appear while point 0 is handled, before the navigate
    // event of point 1.
    expect(Object.keys(events)).toStrictEqual([
      'bridge:navigate_to_0_0',
      name,
      'bridge:stop_path_0',
      'bridge:navigate_to_0_1',
    ])
    // Both groups are listed, so the event works without knowing which point the entity is heading
    // for.
    expect(events[name]).toStrictEqual(remove('bridge:path_0_0', 'bridge:path_0_1'))
  })

  // Columns after the title are the path options, the points, the event that ends each point's
  // stay, and the steps of the event leading to point 0. In a three-point loop, point 2 leads back
  // to point 0, so going to point 0 first removes group 2. With a single looping point, the point
  // is its own predecessor, and the same group is removed and added again. Without a loop, point 0
  // has no predecessor, and `{}` fills the first step so the sequence still has two entries.
  it.each([
    [
      'a one-point loop',
      { loop: true },
      ['p'],
      ['bridge:navigate_to_0_0'],
      [remove('bridge:path_0_0'), add('bridge:path_0_0')],
    ],
    ['a one-point path', {}, ['p'], ['bridge:stop_path_0'], [{}, add('bridge:path_0_0')]],
    ['a one-point path with loop false', { loop: false }, ['p'], ['bridge:stop_path_0'], [{}, add('bridge:path_0_0')]],
    [
      'a three-point loop',
      { loop: true },
      ['p', 'q', 'r'],
      ['bridge:navigate_to_0_1', 'bridge:navigate_to_0_2', 'bridge:navigate_to_0_0'],
      [remove('bridge:path_0_2'), add('bridge:path_0_0')],
    ],
    [
      'a three-point path',
      {},
      ['p', 'q', 'r'],
      ['bridge:navigate_to_0_1', 'bridge:navigate_to_0_2', 'bridge:stop_path_0'],
      [{}, add('bridge:path_0_0')],
    ],
  ])('%s chains each stay to the next event', async (_, path, points, nextEvents, firstSequence) => {
    const { component_groups: groups, events } = await navigate({ paths: [{ ...path, path_points: points }] })
    // `Object.values` lists the groups in the order they were written, so position n here belongs
    // to point n and lines up with `nextEvents`. Each expected list has one entry because these
    // points bring no events of their own.
    expect(
      Object.values(groups).map((group: any) => group['cubeshire:behavior.move_to_block'].on_stay_completed),
    ).toStrictEqual(nextEvents.map((event) => [chain(event)]))
    // The event for point 0 is the one whose removal step depends on `loop`; later points have a
    // predecessor either way, as the next test shows.
    expect(events['bridge:navigate_to_0_0'].sequence).toStrictEqual(firstSequence)
  })

  it('moves from each point to the next by removing the previous group', async () => {
    const { events } = await navigate({ paths: [{ path_points: ['a', 'b', 'c'] }] })
    // Removal stands before addition, and point n removes group n - 1: going to point 1 drops
    // `bridge:path_0_0`, going to point 2 drops `bridge:path_0_1`.
    expect(events['bridge:navigate_to_0_1'].sequence).toStrictEqual([remove('bridge:path_0_0'), add('bridge:path_0_1')])
    expect(events['bridge:navigate_to_0_2'].sequence).toStrictEqual([remove('bridge:path_0_1'), add('bridge:path_0_2')])
  })

  // The last column leaves out `on_stay_completed`, which is the same for all rows and is added in
  // the assertion. A stay of 0 counts as not set, so a point cannot use it to cancel the path's
  // 20.
  it.each([
    [
      'a bare block id',
      'cubeshire:stone',
      { stay_duration: 20, target_offset: [0, 0, 1], target_blocks: ['cubeshire:stone'] },
    ],
    [
      'a point with a stay of 0',
      { block: 'cubeshire:stone', stay_duration: 0 },
      { stay_duration: 20, target_offset: [0, 0, 1], target_blocks: ['cubeshire:stone'] },
    ],
    [
      'a point with its own stay and offset',
      { block: 'cubeshire:stone', stay_duration: 5, offset: [1, 1, 1] },
      { stay_duration: 5, target_offset: [1, 1, 1], target_blocks: ['cubeshire:stone'] },
    ],
    [
      'a point with reach events',
      { block: 'cubeshire:stone', on_reach: [{ event: 'a' }, { event: 'b' }] },
      {
        stay_duration: 20,
        target_offset: [0, 0, 1],
        target_blocks: ['cubeshire:stone'],
        on_reach: [{ event: 'a' }, { event: 'b' }],
      },
    ],
  ])('takes stay, offset and target from %s, falling back to the path', async (_, point, fields) => {
    // These are the defaults a point can override. A point's offset replaces the path's offset and
    // is not added to it: [1, 1, 1] stays [1, 1, 1] and does not become [1, 1, 2].
    const { component_groups: groups } = await navigate({
      paths: [{ global_stay_duration: 20, global_offset: [0, 0, 1], path_points: [point] }],
    })
    expectSameJson(groups['bridge:path_0_0']['cubeshire:behavior.move_to_block'], {
      ...fields,
      on_stay_completed: [chain('bridge:stop_path_0')],
    })
  })

  it('leaves out every field whose source is absent', async () => {
    // With nothing but a block id given, the group keeps just its target and the chained event. No
    // default values are filled in for priority, stay, offset or selection method.
    const { component_groups: groups } = await navigate({ paths: [{ path_points: ['cubeshire:stone'] }] })
    expectSameJson(groups, {
      'bridge:path_0_0': {
        'cubeshire:behavior.move_to_block': {
          target_blocks: ['cubeshire:stone'],
          on_stay_completed: [chain('bridge:stop_path_0')],
        },
      },
    })
  })

  it('writes no group, navigate or stop entry for an empty path, but its start event still adds group 0', async () => {
    // `loop` is set to show that zero points produce no navigate event even then. `halt` is
    // missing from the result, as is `bridge:stop_all_paths`, because there are no groups for them
    // to remove.
    const body = await navigate({ paths: [{ path_points: [], start_event: 'go', stop_event: 'halt', loop: true }] })
    expect(body.component_groups).toBeUndefined()
    expectSameJson(body.events, { go: add('bridge:path_0_0') })
  })

  it('writes nothing for a path without points, start or stop event, and nothing without paths', async () => {
    // `path_points` may be left out altogether. The `component_groups` and `events` keys must then
    // be absent, not present as empty objects.
    expectSameJson(await navigate({ paths: [{ priority: 1 }] }), {
      description: { identifier: 'test:entity' },
      components: {},
    })
    expectSameJson(await navigate({}), { description: { identifier: 'test:entity' }, components: {} })
  })

  it('gathers a start event and a stop event shared by several paths', async () => {
    // The paths have one and two points, so a list that took only the first group of each path
    // would be caught in the stop event.
    const { events } = await navigate({
      paths: [
        { start_event: 'go', stop_event: 'halt', path_points: ['a'] },
        { start_event: 'go', stop_event: 'halt', path_points: ['b', 'c'] },
      ],
    })
    // Starting a path adds its first point's group alone, so `bridge:path_1_1` is not in this
    // list. The names follow path order.
    expect(events.go).toStrictEqual(add('bridge:path_0_0', 'bridge:path_1_0'))
    expect(events.halt).toStrictEqual(remove('bridge:path_0_0', 'bridge:path_1_0', 'bridge:path_1_1'))
    // Both paths stop on `halt`, so together they cover all three groups, the same list the
    // stop-everything event has.
    expect(events['bridge:stop_all_paths']).toStrictEqual(events.halt)
  })

  it('merges into events and groups the entity already has', async () => {
    const definition = entity({
      'bridge:navigator': { paths: [{ start_event: 'cubeshire:born', path_points: ['a'] }] },
    })
    // Groups and events are put into the finished definition before `expand` runs, so the
    // expansion meets content that is already there. The start event deliberately has the same
    // name as an existing event.
    Object.assign(definition['cubeshire:entity'] as object, {
      component_groups: { adult: { 'cubeshire:scale': { value: 1 } } },
      events: { 'cubeshire:born': { add: { component_groups: ['adult'] } } },
    })
    const body = (await expand(definition))['cubeshire:entity'] as any
    expect(Object.keys(body.component_groups)).toStrictEqual(['adult', 'bridge:path_0_0'])
    // The two lists are joined with the existing entry first. Replacing the list would make the
    // entity lose `adult` whenever this event fires.
    expect(body.events['cubeshire:born']).toStrictEqual(add('adult', 'bridge:path_0_0'))
  })

  // Each reason gives the full way to the bad value, with list positions counted from 0: the
  // misspelt `blok` sits in the second point and is reported under `path_points[1]`. Unknown names
  // are refused at nested levels too. Offsets need exactly three numbers, so two and four are both
  // tried. A point object must name its block, even when its other fields are valid.
  it.each([
    [{ paths: {} }, 'argument paths: must be array'],
    [{ paths: [{ speed: 1 }] }, 'argument paths[0].speed: is not a known argument'],
    [{ paths: [{ loop: 'yes' }] }, 'argument paths[0].loop: must be boolean'],
    [
      { paths: [{ target_selection_method: 'first' }] },
      'argument paths[0].target_selection_method: must be one of "nearest", "random"',
    ],
    [{ paths: [{ global_offset: [0, 1] }] }, 'argument paths[0].global_offset: must NOT have fewer than 3 items'],
    [{ paths: [{ path_points: [7] }] }, 'argument paths[0].path_points[0]: must be string or must be object'],
    [
      { paths: [{ path_points: [{ block: 'a', offset: [0, 0, 0, 0] }] }] },
      'argument paths[0].path_points[0].offset: must NOT have more than 3 items',
    ],
    [
      { paths: [{ path_points: ['a', { blok: 'b' }] }] },
      'argument paths[0].path_points[1].blok: is not a known argument',
    ],
    [
      { paths: [{ path_points: [{ block: 'a', on_reach: 'jump' }] }] },
      'argument paths[0].path_points[0].on_reach: must be object or must be array',
    ],
    [
      { paths: [{ path_points: [{ stay_duration: 3 }] }] },
      'argument paths[0].path_points[0].block: is required when the point is an object',
    ],
    [{ stop_event: 5 }, 'argument stop_event: must be string'],
  ])('rejects %j', async (args, reason) => {
    // `toBe` compares the whole text, made of file name, component name and reason, so an extra
    // complaint about the same input would fail the test as well.
    expect(await expandError(entity({ 'bridge:navigator': args }))).toBe(`test.json: bridge:navigator: ${reason}`)
  })
})
