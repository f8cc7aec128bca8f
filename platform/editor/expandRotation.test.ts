// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { block, expand, expandError, expectSameJson } from './testing'

/**
 * Expected condition text for one rotation value, for example
 * `query.block_property('bridge:block_rotation') == 3` for 3. The expansion's output is compared
 * as text, so spacing and quotes count.
 */
const condition = (value: number) => `query.block_property('bridge:block_rotation') == ${value}`

describe('rotation on place', () => {
  it('expands a log block into the property, three permutations, the placing hook and the event', async () => {
    // The log needs three states where the other full rotation has six. Halving and rounding down
    // pairs the facing values: 0 and 1 give 0, 2 and 3 give 1, 4 and 5 give 2. Opposite directions
    // thus share one rotation, and the property lists just 0, 1 and 2.
    const compiled = await expand(
      block({ 'cubeshire:geometry': 'geometry.log', 'bridge:log_rotate_on_place': {} }, { identifier: 'test:log' }),
    )
    expectSameJson(compiled, {
      format_version: '1.16.100',
      'cubeshire:block': {
        description: { identifier: 'test:log', properties: { 'bridge:block_rotation': [0, 1, 2] } },
        components: {
          'cubeshire:geometry': 'geometry.log',
          'cubeshire:on_player_placing': { event: 'bridge:update_rotation' },
        },
        permutations: [
          {
            condition: "query.block_property('bridge:block_rotation') == 0",
            components: { 'cubeshire:rotation': [0, 0, 0] },
          },
          {
            condition: "query.block_property('bridge:block_rotation') == 1",
            components: { 'cubeshire:rotation': [90, 0, 0] },
          },
          {
            condition: "query.block_property('bridge:block_rotation') == 2",
            components: { 'cubeshire:rotation': [0, 0, 90] },
          },
        ],
        events: {
          'bridge:update_rotation': {
            set_block_property: { 'bridge:block_rotation': 'math.floor(query.cardinal_facing / 2.0)' },
          },
        },
      },
    })
  })

  // Leaving out `rotation_from` gives the same expression as `player`. `flip` does not change the
  // expression; its effect lies in the permutations, which the next table checks.
  it.each([
    ['bridge:log_rotate_on_place', {}, 'math.floor(query.cardinal_facing / 2.0)'],
    ['bridge:log_rotate_on_place', { rotation_from: 'player' }, 'math.floor(query.cardinal_facing / 2.0)'],
    ['bridge:log_rotate_on_place', { rotation_from: 'block_face' }, 'math.floor(query.block_face / 2.0)'],
    ['bridge:rotate_on_place', {}, 'query.cardinal_facing'],
    ['bridge:rotate_on_place', { rotation_from: 'block_face' }, 'query.block_face'],
    ['bridge:rotate_y_on_place', {}, 'query.cardinal_facing_2d'],
    ['bridge:rotate_y_on_place', { flip: true }, 'query.cardinal_facing_2d'],
  ])('%s with %j sets the rotation from %s', async (id, args, expression) => {
    const body = (await expand(block({ [id]: args })))['cubeshire:block'] as any
    // The strict comparison covers the whole `events` object, so it also shows that no second
    // event is written.
    expect(body.events).toStrictEqual({
      'bridge:update_rotation': { set_block_property: { 'bridge:block_rotation': expression } },
    })
    // The placing hook must name the same event as the one above, or the property would not be set
    // on placing. The rotation component itself no longer appears among the components.
    expect(body.components).toStrictEqual({ 'cubeshire:on_player_placing': { event: 'bridge:update_rotation' } })
  })

  // Each row pairs a property value with its rotation in degrees. The variant around the y axis
  // uses the values 2 to 5 and has no permutation for 0 or 1. `flip` turns each of its rotations
  // by 180 degrees within a full circle: value 4 goes from 90 to 270, and value 5 from 270 to 90,
  // since 270 + 180 = 450 is 90 more than one turn. `flip: false` equals leaving it out.
  it.each([
    [
      'bridge:rotate_on_place',
      {},
      [
        [0, [0, 0, 0]],
        [1, [0, 0, 180]],
        [2, [90, 0, 0]],
        [3, [-90, 0, 0]],
        [4, [0, 0, -90]],
        [5, [0, 0, 90]],
      ],
    ],
    [
      'bridge:rotate_y_on_place',
      {},
      [
        [2, [0, 0, 0]],
        [3, [0, 180, 0]],
        [4, [0, 90, 0]],
        [5, [0, 270, 0]],
      ],
    ],
    [
      'bridge:rotate_y_on_place',
      { flip: false },
      [
        [2, [0, 0, 0]],
        [3, [0, 180, 0]],
        [4, [0, 90, 0]],
        [5, [0, 270, 0]],
      ],
    ],
    [
      'bridge:rotate_y_on_place',
      { flip: true },
      [
        [2, [0, 180, 0]],
        [3, [0, 0, 0]],
        [4, [0, 270, 0]],
        [5, [0, 90, 0]],
      ],
    ],
  ] as [string, object, [number, number[]][]][])('%s with %j gives each value its rotation', async (id, args, rows) => {
    const body = (await expand(block({ [id]: args })))['cubeshire:block'] as any
    // The property's allowed values and the permutations are both derived from the same rows, so a
    // value without a rotation, or a rotation without a value, fails here.
    expect(body.description.properties).toStrictEqual({ 'bridge:block_rotation': rows.map(([value]) => value) })
    expectSameJson(
      body.permutations,
      rows.map(([value, rotation]) => ({
        condition: condition(value),
        components: { 'cubeshire:rotation': rotation },
      })),
    )
  })

  // The strings are spelt out and do not use the `condition` helper, so a mistaken edit of that
  // helper cannot hide a change in the generated text.
  it('writes conditions with "query." in full and a blank on each side of "=="', async () => {
    const body = (await expand(block({ 'bridge:rotate_on_place': {} })))['cubeshire:block'] as any
    expect(body.permutations.map((permutation: any) => permutation.condition)).toStrictEqual([
      "query.block_property('bridge:block_rotation') == 0",
      "query.block_property('bridge:block_rotation') == 1",
      "query.block_property('bridge:block_rotation') == 2",
      "query.block_property('bridge:block_rotation') == 3",
      "query.block_property('bridge:block_rotation') == 4",
      "query.block_property('bridge:block_rotation') == 5",
    ])
  })

  it('appends its permutations after those of a connectable on the same block', async () => {
    // Both components write into `properties`, `components`, `permutations` and `events` of one
    // block, so neither may overwrite what the other has put there.
    const compiled = await expand(
      block({
        'bridge:connectable': {
          tag: 'rail',
          directions: ['north'],
          geometries: [{ name: 'geometry.rail_north', directions: ['north'] }],
        },
        'bridge:rotate_y_on_place': {},
      }),
    )
    // Objects are joined key by key, which works because the two components use different property
    // and event names. The permutations are a list and are appended, the connectable's first. The
    // connectable's conditions keep their short `q.` while the rotation ones use `query.`.
    expectSameJson(compiled['cubeshire:block'], {
      description: {
        identifier: 'test:block',
        properties: { 'bridge:north_neighbor': [false, true], 'bridge:block_rotation': [2, 3, 4, 5] },
      },
      components: {
        'cubeshire:ticking': { looping: true, range: [0, 0], on_tick: { event: 'e:update.neighbors' } },
        'cubeshire:on_player_placing': { event: 'bridge:update_rotation' },
      },
      permutations: [
        {
          condition: "q.block_property('bridge:north_neighbor')",
          components: { 'cubeshire:geometry': 'geometry.rail_north' },
        },
        { condition: condition(2), components: { 'cubeshire:rotation': [0, 0, 0] } },
        { condition: condition(3), components: { 'cubeshire:rotation': [0, 180, 0] } },
        { condition: condition(4), components: { 'cubeshire:rotation': [0, 90, 0] } },
        { condition: condition(5), components: { 'cubeshire:rotation': [0, 270, 0] } },
      ],
      events: {
        'e:update.neighbors': {
          set_block_property: {
            'bridge:north_neighbor': "q.block_neighbor_has_any_tag(0,0,-1, 'rail') ? true : false",
          },
        },
        'bridge:update_rotation': { set_block_property: { 'bridge:block_rotation': 'query.cardinal_facing_2d' } },
      },
    })
  })

  it('appends to permutations already written in the file', async () => {
    // The permutations are set on the finished definition because `block` is handed the components
    // here. The semicolon that opens the next statement is needed: without it the parenthesis
    // would be read as a call on the result of this line.
    const definition = block({ 'bridge:log_rotate_on_place': {} })
    ;(definition['cubeshire:block'] as any).permutations = [{ condition: 'q.is_wet', components: {} }]
    const body = (await expand(definition))['cubeshire:block'] as any
    // Reading just the conditions is enough to check the order: the entry from the file stays in
    // front and the three log rotations follow.
    expect(body.permutations.map((permutation: any) => permutation.condition)).toStrictEqual([
      'q.is_wet',
      condition(0),
      condition(1),
      condition(2),
    ])
  })

  // A wrong type is reported by itself: for `rotation_from: 0` the reason is that it must be a
  // string, with no added complaint about the permitted names.
  it.each([
    [
      'bridge:rotate_on_place',
      { rotation_from: 'camera' },
      'argument rotation_from: must be one of "player", "block_face"',
    ],
    ['bridge:log_rotate_on_place', { rotation_from: 0 }, 'argument rotation_from: must be string'],
    ['bridge:rotate_y_on_place', { flip: 'yes' }, 'argument flip: must be boolean'],
  ])('%s rejects %j', async (id, args, reason) => {
    expect(await expandError(block({ [id]: args }))).toBe(`test.json: ${id}: ${reason}`)
  })
})
