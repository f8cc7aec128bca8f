// @vitest-environment node
import { spawnSync } from 'node:child_process'
import { existsSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import { runExpandCommand } from './expandCommand'
import { builtinRegistry, expectSameJson } from './testing'

/**
 * Runs the command inside the test process with both streams collected as strings, so that the
 * exit code and the output can be checked together. Each call starts with empty strings.
 */
async function command(...argv: string[]) {
  let stdout = ''
  let stderr = ''
  const code = await runExpandCommand(argv, builtinRegistry, {
    // `+=` yields the new string; `void` drops it because the callback is declared to return
    // nothing.
    out: (text) => void (stdout += text),
    err: (text) => void (stderr += text),
  })
  return { code, stdout, stderr }
}

/**
 * The condition that connectable writes for one direction. Several directions are joined with
 * '&&', as in elbow_north_east below.
 */
const neighbor = (direction: string) => `q.block_property('bridge:${direction}_neighbor')`
/**
 * The offset is inserted as bare x,y,z text, so query('0,0,-1') asks about the block to the north.
 * The tag is fixed to 'pipe', the one the example file uses.
 */
const query = (offset: string) => `q.block_neighbor_has_any_tag(${offset}, 'pipe') ? true : false`
/**
 * One permutation for each value of the rotation property: rotation(2, [0, 180, 0]) turns the
 * block by 180 degrees around y when the property equals 2.
 */
const rotation = (value: number, angles: number[]) => ({
  condition: `query.block_property('bridge:block_rotation') == ${value}`,
  components: { 'cubeshire:rotation': angles },
})
/**
 * These three build the fragments that recur in the navigator's output: taking component groups
 * off, putting them on, and firing a further event on the entity itself.
 */
const remove = (...groups: string[]) => ({ remove: { component_groups: groups } })
const add = (...groups: string[]) => ({ add: { component_groups: groups } })
const chain = (event: string) => ({ event, target: 'self' })

/**
 * The expected result for the pipe example. Key order counts here, because the tests also compare
 * the printed text, and JSON.stringify writes string keys like these in insertion order. Moving a
 * key leaves the object equal but breaks the text comparison.
 */
const PIPE = {
  format_version: '1.16.100',
  'cubeshire:block': {
    description: {
      identifier: 'cubeshire:copper_pipe',
      properties: {
        'bridge:north_neighbor': [false, true],
        'bridge:east_neighbor': [false, true],
        'bridge:south_neighbor': [false, true],
        'bridge:west_neighbor': [false, true],
        'bridge:block_rotation': [2, 3, 4, 5],
      },
    },
    components: {
      'cubeshire:geometry': 'geometry.copper_pipe',
      'cubeshire:material_instances': { '*': { texture: 'copper_pipe', render_method: 'alpha_test' } },
      'cubeshire:tags': ['pipe'],
      'cubeshire:part_visibility': {
        rules: {
          arm_north: neighbor('north'),
          arm_east: neighbor('east'),
          arm_south: neighbor('south'),
          arm_west: neighbor('west'),
          elbow_north_east: `${neighbor('north')}&&${neighbor('east')}`,
        },
      },
      'cubeshire:ticking': { looping: true, range: [0, 0], on_tick: { event: 'e:update.neighbors' } },
      'cubeshire:on_player_placing': { event: 'bridge:update_rotation' },
    },
    permutations: [rotation(2, [0, 180, 0]), rotation(3, [0, 0, 0]), rotation(4, [0, 270, 0]), rotation(5, [0, 90, 0])],
    events: {
      'e:update.neighbors': {
        set_block_property: {
          'bridge:north_neighbor': query('0,0,-1'),
          'bridge:east_neighbor': query('1,0,0'),
          'bridge:south_neighbor': query('0,0,1'),
          'bridge:west_neighbor': query('-1,0,0'),
        },
      },
      'bridge:update_rotation': { set_block_property: { 'bridge:block_rotation': 'query.cardinal_facing_2d' } },
    },
  },
}

/**
 * The settings shared by both points of path 0. They are spread first in each group because the
 * printed text has them before the keys that differ from point to point.
 */
const patrolGroup = {
  priority: 2,
  speed_multiplier: 1.2,
  tick_interval: 1,
  search_range: 16,
  search_height: 4,
  goal_radius: 1.5,
}

/**
 * The expected result for the patrol example. Path 0 is a loop: completing the stay at point 0_0
 * fires navigate_to_0_1, which swaps the groups, and completing 0_1 leads back to 0_0. Path 1 has
 * one point and ends instead, firing stop_path_1 and then cubeshire:sleep. As that path has no
 * other group to remove, the first step of navigate_to_1_0 is an empty object.
 */
const PATROL = {
  format_version: '1.16.100',
  'cubeshire:entity': {
    description: { identifier: 'cubeshire:village_guard', is_spawnable: true, is_summonable: true },
    components: {
      'cubeshire:movement': { value: 0.25 },
      'cubeshire:navigation.walk': { can_path_over_water: false },
    },
    component_groups: {
      'bridge:path_0_0': {
        'cubeshire:behavior.move_to_block': {
          ...patrolGroup,
          stay_duration: 20,
          target_selection_method: 'nearest',
          target_offset: [0, 1, 0],
          target_blocks: ['cubeshire:lapis_block'],
          on_stay_completed: [chain('bridge:navigate_to_0_1')],
        },
      },
      'bridge:path_0_1': {
        'cubeshire:behavior.move_to_block': {
          ...patrolGroup,
          stay_duration: 60,
          target_selection_method: 'nearest',
          target_offset: [1, 0, 0],
          target_blocks: ['cubeshire:gold_block'],
          on_reach: { event: 'cubeshire:look_around', target: 'self' },
          on_stay_completed: [chain('bridge:navigate_to_0_0')],
        },
      },
      'bridge:path_1_0': {
        'cubeshire:behavior.move_to_block': {
          priority: 3,
          stay_duration: 10,
          target_blocks: ['cubeshire:bed'],
          on_stay_completed: [chain('bridge:stop_path_1'), { event: 'cubeshire:sleep', target: 'self' }],
        },
      },
    },
    events: {
      'bridge:navigate_to_0_0': { sequence: [remove('bridge:path_0_1'), add('bridge:path_0_0')] },
      'bridge:stop_all_paths': remove('bridge:path_0_0', 'bridge:path_0_1', 'bridge:path_1_0'),
      'bridge:stop_path_0': remove('bridge:path_0_0', 'bridge:path_0_1'),
      'cubeshire:stop_patrol': remove('bridge:path_0_0', 'bridge:path_0_1'),
      'bridge:navigate_to_0_1': { sequence: [remove('bridge:path_0_0'), add('bridge:path_0_1')] },
      'cubeshire:start_patrol': add('bridge:path_0_0'),
      'bridge:navigate_to_1_0': { sequence: [{}, add('bridge:path_1_0')] },
      'bridge:stop_path_1': remove('bridge:path_1_0'),
      'cubeshire:go_home': add('bridge:path_1_0'),
    },
  },
}

describe('the expand command', () => {
  // The paths are relative, so these tests depend on being started from the project root.
  it.each([
    ['examples/editor/pipe.block.json', PIPE],
    ['examples/editor/patrol.entity.json', PATROL],
  ])('prints %s compiled, as 2-space JSON', async (file, expected) => {
    const { code, stdout, stderr } = await command(file)
    // Comparing code and stderr as one object makes a failing run show its error text in the diff,
    // not just a 1 in place of the 0.
    expect({ code, stderr }).toStrictEqual({ code: 0, stderr: '' })
    // The parsed comparison comes first because its difference is easier to read than that of two
    // long strings.
    expectSameJson(JSON.parse(stdout), expected)
    // This pins what parsing ignores: the indentation, the order of the keys and the single line
    // break at the end.
    expect(stdout).toBe(`${JSON.stringify(expected, null, 2)}\n`)
  })

  it('writes the compiled definition to --out instead of printing it', async () => {
    // A new folder for each run guarantees that the file read below was written by this command
    // and not left by an earlier one.
    const out = join(mkdtempSync(join(tmpdir(), 'expand-')), 'pipe.json')
    const { code, stdout } = await command('examples/editor/pipe.block.json', '--out', out)
    // With --out the result goes only to the file; an empty stdout shows that it isn't printed as
    // well.
    expect({ code, stdout }).toStrictEqual({ code: 0, stdout: '' })
    expect(readFileSync(out, 'utf8')).toBe(`${JSON.stringify(PIPE, null, 2)}\n`)
  })

  it('lists the components with the kind of definition they expand', async () => {
    const { code, stdout } = await command('--list')
    expect(code).toBe(0)
    // The columns are padded with spaces, so each line is split on runs of whitespace and only id
    // and kind are kept; the source column is left out of the comparison. The last line break
    // yields the closing empty string. The rows are compared in the order in which the registry
    // lists them.
    expect(stdout.split('\n').map((line) => line.split(/\s+/).slice(0, 2).join(' '))).toStrictEqual([
      'bridge:connectable block',
      'bridge:log_rotate_on_place block',
      'bridge:rotate_on_place block',
      'bridge:rotate_y_on_place block',
      'bridge:navigator entity',
      '',
    ])
  })

  it.each([
    [
      'bridge:rotate_on_place',
      { properties: { rotation_from: { type: 'string', enum: ['player', 'block_face'], default: 'player' } } },
    ],
    [
      'bridge:log_rotate_on_place',
      { properties: { rotation_from: { type: 'string', enum: ['player', 'block_face'], default: 'player' } } },
    ],
    ['bridge:rotate_y_on_place', { properties: { flip: { type: 'boolean', default: false } } }],
  ])('prints the schema of %s', async (id, schema) => {
    const { code, stdout } = await command('--schema', id)
    expect(code).toBe(0)
    // The schema is expected complete, so an added keyword or a changed default shows up here.
    expectSameJson(JSON.parse(stdout), schema)
  })

  it('prints the connectable schema with its texts as registered', async () => {
    // No exit code is checked here; a failed command would leave stdout empty and make JSON.parse
    // throw.
    const schema = JSON.parse((await command('--schema', 'bridge:connectable')).stdout)
    expect(schema.description).toBe('Allows the block to connect to neighboring blocks.')
    // Either `parts` or `geometries` satisfies the schema, and nothing in these two alternatives
    // forbids giving both.
    expect(schema.anyOf).toStrictEqual([
      { required: ['tag', 'directions', 'parts'] },
      { required: ['tag', 'directions', 'geometries'] },
    ])
    expect(schema.properties.parts.description).toBe(
      'The part_visiblity method | Defines when to hide specific parts of the geometry. Not compatible with the "geometries" method.',
    )
    expect(schema.properties.geometries.description).toBe(
      'The geometries method | Defines a list of geometries and when to hide each one. Not compatible with the "part_visiblity" method.',
    )
    // The reference is expected as a bare path, which shows that printing a schema does not
    // resolve what it points to.
    expect(schema.properties.geometries.items.properties.material_instances).toStrictEqual({
      $ref: '/data/packages/cubeshireQuarzel/schema/block/v1.16.100/components/material_instances.json',
    })
  })

  it('prints the navigator schema with its references and the stop-everything default', async () => {
    const schema = JSON.parse((await command('--schema', 'bridge:navigator')).stdout)
    // Checks that nothing stands beside `properties` at the top level, such as a list of required
    // arguments.
    expect(Object.keys(schema)).toStrictEqual(['properties'])
    expect(schema.properties.stop_event).toStrictEqual({
      $ref: '../dynamic/currentContext/eventEnum.json',
      description: 'Event that stops all paths. If this is unset, it will be bridge:stop_all_paths',
    })
    const path = schema.properties.paths.items
    expect(path.additionalProperties).toBe(false)
    // Unknown keys inside a path are refused, and an offset must have exactly three numbers or
    // fail on its length.
    expect(path.properties.global_offset).toMatchObject({ type: 'array', minItems: 3, maxItems: 3 })
    expect(path.properties.path_points.items.anyOf[0].$ref).toBe(
      '../../general/reference/identifiers.json#/definitions/block_identifiers',
    )
  })

  describe('bad input', () => {
    // The folder and its files are created while the tests are being collected, not in a hook,
    // because the table below needs their paths before the first test runs.
    const folder = mkdtempSync(join(tmpdir(), 'expand-bad-'))
    const file = (name: string, text: string) => {
      const path = join(folder, name)
      writeFileSync(path, text)
      return path
    }
    // The comma after the brace makes the text invalid. The line break is there because a parser
    // message that quotes the text could span two lines, while the command has to report one.
    const malformed = file('malformed.json', '{ "cubeshire:block": { "components": { ,\n } } }')
    const badArgument = file(
      'bad-argument.json',
      JSON.stringify({
        'cubeshire:block': { components: { 'bridge:connectable': { tag: 3, directions: [], parts: [] } } },
      }),
    )
    // This tag is a string and so passes the type check that stops the number above; only the
    // quote inside it can cause the refusal.
    const quote = file(
      'quote.json',
      JSON.stringify({
        'cubeshire:block': { components: { 'bridge:connectable': { tag: "a'b", directions: [], parts: [] } } },
      }),
    )
    // Written as text, since JSON.stringify on an object literal with `__proto__` would set the
    // prototype and drop the key from the file.
    const polluting = file('polluting.json', '{"cubeshire:entity": {"__proto__": {"polluted": true}}}')

    // Each row pairs the arguments with the expected message. Malformed JSON uses a pattern
    // because the parser's own wording depends on the runtime.
    it.each([
      [[join(folder, 'missing.json')], `${join(folder, 'missing.json')}: file not found`],
      [[folder], `${folder}: is a folder, not a file`],
      [[malformed], new RegExp(`^${malformed}: malformed JSON: .+$`)],
      [[badArgument], `${badArgument}: bridge:connectable: argument tag: must be string`],
      [[quote], `${quote}: bridge:connectable: argument tag: must not contain a single quote (')`],
      [[polluting], `${polluting}: refused key "__proto__" at "cubeshire:entity"`],
      [['--schema', 'bridge:nope'], 'unknown component "bridge:nope" (see --list)'],
    ])('%j fails with one line naming what is wrong, and writes nothing', async (argv, message) => {
      const out = join(folder, 'out.json')
      // --out is added so that a wrongly written file would be noticed. The --schema row goes
      // without it, because the combination is a usage error and would hide the message under
      // test.
      const { code, stdout, stderr } = await command(...argv, ...(argv[0] === '--schema' ? [] : ['--out', out]))
      expect({ code, stdout }).toStrictEqual({ code: 1, stdout: '' })
      expect(stderr.endsWith('\n')).toBe(true)
      // Only the trailing line break is trimmed, so a break inside the message would still give
      // two entries and fail.
      expect(stderr.trimEnd().split('\n')).toHaveLength(1)
      // The prefix is removed first because the pattern for malformed JSON is anchored at the
      // start of the path. For a plain string toMatch looks for it anywhere in the text.
      expect(stderr.trimEnd().replace(/^expand: /, '')).toMatch(message)
      // All rows share this path, so the check holds only as long as no row succeeds in writing.
      expect(existsSync(out)).toBe(false)
      expect(({} as any).polluted).toBeUndefined()
    })

    // These are refused by the argument parser, before any file is opened; a.json need not exist.
    // '--list a.json' fits no request and holds just one file, so it falls through to 'nothing to
    // do'.
    it.each([
      [[], 'nothing to do'],
      [['a.json', 'b.json'], 'give one definition file'],
      [['a.json', '--out'], '--out needs a value'],
      [['--schema'], '--schema needs a value'],
      [['--list', 'a.json'], 'nothing to do'],
      [['--verbose', 'a.json'], 'unknown option --verbose'],
    ])('%j is a usage error', async (argv, message) => {
      const { code, stdout, stderr } = await command(...argv)
      expect({ code, stdout }).toStrictEqual({ code: 1, stdout: '' })
      // Unlike the failures above, a usage error prints its message and then the usage, so the
      // first line is split off and the rest is checked by its opening words only.
      const [first, ...usage] = stderr.trimEnd().split('\n')
      expect(first).toBe(`expand: ${message}`)
      expect(usage[0]).toMatch(/^usage: npm run expand -- FILE/)
    })
  })

  // The only test that goes through cli.ts, and so the only one that covers the real streams and
  // exit code. It starts two processes that each compile TypeScript first, hence the limit of 20
  // seconds instead of the default.
  it('runs as a program: exit code 0 with the output, 1 with the error line', () => {
    // tsx is started through its script with the current Node binary, which avoids the shell and
    // the launcher scripts that differ between platforms.
    const tsx = join('node_modules', 'tsx', 'dist', 'cli.mjs')
    const ok = spawnSync(process.execPath, [tsx, 'platform/editor/cli.ts', 'examples/editor/patrol.entity.json'], {
      encoding: 'utf8',
    })
    expect(ok.status).toBe(0)
    expectSameJson(JSON.parse(ok.stdout), PATROL)
    const failed = spawnSync(process.execPath, [tsx, 'platform/editor/cli.ts', 'examples/editor/none.json'], {
      encoding: 'utf8',
    })
    // The three values are compared together, so an unexpected stack trace on stderr is shown when
    // the status is wrong.
    expect({ status: failed.status, stdout: failed.stdout, stderr: failed.stderr }).toStrictEqual({
      status: 1,
      stdout: '',
      stderr: 'expand: examples/editor/none.json: file not found\n',
    })
  }, 20_000)
})
