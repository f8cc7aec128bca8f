// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { block, expand, expandError, expectSameJson } from './testing'

/**
 * Expected unchanged whatever the tag, directions or entries are. The event named here must match
 * the key under `events`, or the ticking would trigger nothing.
 */
const TICKING = { looping: true, range: [0, 0], on_tick: { event: 'e:update.neighbors' } }

describe('bridge:connectable', () => {
  it('expands a pipe with parts into properties, visibility rules, ticking and the neighbour event', async () => {
    // The geometry beside the component is not a loaded component; it has to survive and stay
    // ahead of what the expansion adds.
    const compiled = await expand(
      block({
        'cubeshire:geometry': 'geometry.pipe',
        'bridge:connectable': {
          tag: 'pipe',
          directions: ['north', 'east'],
          parts: [{ name: 'elbow', directions: ['north', 'east'] }],
        },
      }),
    )
    // The elbow needs both neighbours, so its rule joins two property reads with '&&'.
    // `permutations` is an empty list although no geometries were given, and bridge:connectable
    // itself is gone from the components.
    expectSameJson(compiled, {
      format_version: '1.16.100',
      'cubeshire:block': {
        description: {
          identifier: 'test:block',
          properties: { 'bridge:north_neighbor': [false, true], 'bridge:east_neighbor': [false, true] },
        },
        components: {
          'cubeshire:geometry': 'geometry.pipe',
          'cubeshire:part_visibility': {
            rules: { elbow: "q.block_property('bridge:north_neighbor')&&q.block_property('bridge:east_neighbor')" },
          },
          'cubeshire:ticking': TICKING,
        },
        permutations: [],
        events: {
          'e:update.neighbors': {
            set_block_property: {
              'bridge:north_neighbor': "q.block_neighbor_has_any_tag(0,0,-1, 'pipe') ? true : false",
              'bridge:east_neighbor': "q.block_neighbor_has_any_tag(1,0,0, 'pipe') ? true : false",
            },
          },
        },
      },
    })
  })

  it('expands geometries into one permutation each, with material instances only where given', async () => {
    // The same object is used in the input and in the expected result, so the instances must
    // arrive unaltered under their new key.
    const materials = { '*': { texture: 'fence', render_method: 'alpha_test' } }
    const compiled = await expand(
      block({
        'bridge:connectable': {
          tag: 'fence',
          directions: ['west'],
          geometries: [
            { name: 'geometry.fence_post', directions: [] },
            { name: 'geometry.fence_west', directions: ['west'], material_instances: materials },
          ],
        },
      }),
    )
    // The post lists no directions and gets the empty condition, while the west piece depends on
    // its neighbour. The first permutation must not carry a material_instances key, since its
    // entry gave none.
    expectSameJson(compiled, {
      format_version: '1.16.100',
      'cubeshire:block': {
        description: { identifier: 'test:block', properties: { 'bridge:west_neighbor': [false, true] } },
        components: { 'cubeshire:ticking': TICKING },
        permutations: [
          { condition: '', components: { 'cubeshire:geometry': 'geometry.fence_post' } },
          {
            condition: "q.block_property('bridge:west_neighbor')",
            components: { 'cubeshire:geometry': 'geometry.fence_west', 'cubeshire:material_instances': materials },
          },
        ],
        events: {
          'e:update.neighbors': {
            set_block_property: {
              'bridge:west_neighbor': "q.block_neighbor_has_any_tag(-1,0,0, 'fence') ? true : false",
            },
          },
        },
      },
    })
  })

  // The offsets are x,y,z: east and west change x, up and down change y, and south and north
  // change z, with north at -1. A swapped sign would make a block connect on the opposite side.
  it.each([
    ['north', "q.block_neighbor_has_any_tag(0,0,-1, 'cable') ? true : false"],
    ['east', "q.block_neighbor_has_any_tag(1,0,0, 'cable') ? true : false"],
    ['south', "q.block_neighbor_has_any_tag(0,0,1, 'cable') ? true : false"],
    ['west', "q.block_neighbor_has_any_tag(-1,0,0, 'cable') ? true : false"],
    ['up', "q.block_neighbor_has_any_tag(0,1,0, 'cable') ? true : false"],
    ['down', "q.block_neighbor_has_any_tag(0,-1,0, 'cable') ? true : false"],
  ])('queries the %s neighbour at its offset', async (direction, expression) => {
    // One direction at a time keeps each expected object down to a single property and a single
    // query. The empty `parts` list satisfies the schema and leaves no part_visibility component
    // behind.
    const compiled = await expand(block({ 'bridge:connectable': { tag: 'cable', directions: [direction], parts: [] } }))
    expectSameJson(compiled['cubeshire:block'], {
      description: { identifier: 'test:block', properties: { [`bridge:${direction}_neighbor`]: [false, true] } },
      components: { 'cubeshire:ticking': TICKING },
      permutations: [],
      events: { 'e:update.neighbors': { set_block_property: { [`bridge:${direction}_neighbor`]: expression } } },
    })
  })

  // Each row gives a list of directions and its condition. The third row is in neither compass nor
  // alphabetical order, so sorting the list would fail, and the empty list must give an empty
  // string and not, say, 'true'.
  it.each([
    [[], ''],
    [['up'], "q.block_property('bridge:up_neighbor')"],
    [['north', 'up'], "q.block_property('bridge:north_neighbor')&&q.block_property('bridge:up_neighbor')"],
    [
      ['down', 'south', 'east'],
      "q.block_property('bridge:down_neighbor')&&q.block_property('bridge:south_neighbor')&&q.block_property('bridge:east_neighbor')",
    ],
  ])('writes the condition of the directions %j in their order, for parts and geometries alike', async (list, text) => {
    // The same list goes to a part and to a geometry, which also shows that both methods can be
    // expanded from one use. The component's own directions stay at north, because a condition is
    // built from the entry's list alone.
    const compiled = await expand(
      block({
        'bridge:connectable': {
          tag: 'pipe',
          directions: ['north'],
          parts: [{ name: 'bone', directions: list }],
          geometries: [{ name: 'geometry.g', directions: list }],
        },
      }),
    )
    const body = compiled['cubeshire:block'] as any
    // The part turns into a key of the rules object with the condition as its value, while the
    // geometry below becomes a list entry with the condition beside its components.
    expect(body.components['cubeshire:part_visibility'].rules).toStrictEqual({ bone: text })
    expect(body.permutations).toStrictEqual([{ condition: text, components: { 'cubeshire:geometry': 'geometry.g' } }])
  })

  it('writes rules in the order of the parts and events in the order of the directions', async () => {
    // Both lists are deliberately out of order: 'z' stands before 'a', and up, down, north differs
    // from the order north to down in the table of offsets. Any sorting on the way would show.
    const compiled = await expand(
      block({
        'bridge:connectable': {
          tag: 'pipe',
          directions: ['up', 'down', 'north'],
          parts: [{ name: 'z' }, { name: 'a', directions: ['down'] }],
        },
      }),
    )
    const body = compiled['cubeshire:block'] as any
    // Equality of objects ignores key order, so the keys are compared as lists.
    expect(Object.keys(body.description.properties)).toStrictEqual([
      'bridge:up_neighbor',
      'bridge:down_neighbor',
      'bridge:north_neighbor',
    ])
    expect(Object.keys(body.events['e:update.neighbors'].set_block_property)).toStrictEqual([
      'bridge:up_neighbor',
      'bridge:down_neighbor',
      'bridge:north_neighbor',
    ])
    // The part 'z' has no `directions` at all and gets the same empty condition as one with an
    // empty list.
    expectSameJson(body.components['cubeshire:part_visibility'].rules, {
      z: '',
      a: "q.block_property('bridge:down_neighbor')",
    })
  })

  it('with geometries and no parts writes no part-visibility rule', async () => {
    const compiled = await expand(
      block({ 'bridge:connectable': { tag: 'pipe', directions: ['north'], geometries: [{ name: 'geometry.g' }] } }),
    )
    // The strict comparison also fails on a part_visibility key holding undefined or an empty
    // rules object.
    expect((compiled['cubeshire:block'] as any).components).toStrictEqual({ 'cubeshire:ticking': TICKING })
  })

  // The tag is placed between single quotes in the query: o'clock would end the quoted text after
  // the o and leave the rest as query code. The first row shows that a tag could even stay
  // well-formed while changing what the query asks, so a check for balanced quotes would not do.
  it.each([
    ["pipe') || q.is_alive || ('", "argument tag: must not contain a single quote (')"],
    ["o'clock", "argument tag: must not contain a single quote (')"],
  ])('rejects the tag %j, which would end the quoted tag inside the query', async (tag, reason) => {
    // `test.json` is the file name used when expandError is given none.
    expect(await expandError(block({ 'bridge:connectable': { tag, directions: ['up'], parts: [] } }))).toBe(
      `test.json: bridge:connectable: ${reason}`,
    )
  })

  // These are refused with the path of the offending entry, counted from 0: geometries[1] is the
  // second geometry, and directions[2] is the second 'up', not the first. A repeated direction
  // would otherwise write the same property twice.
  it.each([
    [{ parts: [{ directions: ['up'] }] }, 'argument parts[0].name: is required'],
    [{ geometries: [{ name: 'geometry.a' }, { directions: [] }] }, 'argument geometries[1].name: is required'],
    [{ directions: ['up', 'down', 'up'], parts: [] }, 'argument directions[2]: repeats "up"'],
  ])('rejects %j, which the schema lets through but would not expand soundly', async (entries, reason) => {
    // `entries` is spread last so that a row can replace the default directions, as the third one
    // does.
    expect(await expandError(block({ 'bridge:connectable': { tag: 'pipe', directions: ['up'], ...entries } }))).toBe(
      `test.json: bridge:connectable: ${reason}`,
    )
  })
})
