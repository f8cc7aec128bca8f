// @vitest-environment node
import { describe, expect, it, vi } from 'vitest'

// Component files call the editor's global `defineComponent` while they load.
vi.hoisted(() => {
  ;(globalThis as { defineComponent?: unknown }).defineComponent = (definition: unknown) => definition
})

import connectable from './block/bridge/connectable'
import logRotate from './block/bridge/logRotate'
import rotate from './block/bridge/rotate'
import rotateY from './block/bridge/rotateY'
import navigator from './entity/bridge/navigator'

/** Runs a component's template once and returns the paths of its `create` calls, in call order. */
function createPaths(definition: EditorComponent.Definition, args: object): string[] {
  // Stays undefined when the definition registers no template; the optional call below then does
  // nothing and the result is an empty array.
  let template: EditorComponent.Template | undefined
  // Registration stores the callback without running it, so the template runs after the definition
  // has returned. The name and schema stubs discard their input.
  definition({ name: () => {}, schema: () => {}, template: (fn) => void (template = fn as EditorComponent.Template) })
  const paths: string[] = []
  // Keeps the path and drops the fragment, so a component may change what it creates without
  // failing here, but not where it creates it or in which order.
  template?.(args, { create: (_fragment, path) => void paths.push(path) })
  return paths
}

/**
 * Shared by the three rotation rows, whose arguments differ but whose calls must be the same four.
 */
const ROTATION_CALLS = [
  'cubeshire:block/description/properties',
  'cubeshire:block',
  'cubeshire:block/components',
  'cubeshire:block/events',
]

describe('the order of create calls', () => {
  // A repeated path in an expected list stands for a separate create call, so merging two calls
  // into one shortens the result and fails the row.
  it.each([
    ['bridge:log_rotate_on_place', logRotate, {}, ROTATION_CALLS],
    ['bridge:rotate_on_place', rotate, { rotation_from: 'block_face' }, ROTATION_CALLS],
    ['bridge:rotate_y_on_place', rotateY, { flip: true }, ROTATION_CALLS],
    [
      'bridge:connectable',
      connectable,
      { tag: 'pipe', directions: ['north', 'up'], parts: [{ name: 'a' }, { name: 'b' }], geometries: [{ name: 'g' }] },
      [
        'cubeshire:block/description/properties',
        'cubeshire:block/description/properties',
        'cubeshire:block/components/cubeshire:part_visibility/rules',
        'cubeshire:block/components/cubeshire:part_visibility/rules',
        'cubeshire:block',
        'cubeshire:block/components',
        'cubeshire:block/events/e:update.neighbors/set_block_property',
        'cubeshire:block/events/e:update.neighbors/set_block_property',
      ],
    ],
    [
      'bridge:navigator',
      navigator,
      { paths: [{ start_event: 'go', stop_event: 'halt', path_points: ['a', 'b'] }, { path_points: ['c'] }] },
      [
        'cubeshire:entity/component_groups',
        'cubeshire:entity/events',
        'cubeshire:entity/events',
        'cubeshire:entity/events',
        'cubeshire:entity/component_groups',
        'cubeshire:entity/events',
        'cubeshire:entity/events',
        'cubeshire:entity/events',
        'cubeshire:entity/events',
        'cubeshire:entity/component_groups',
        'cubeshire:entity/events',
        'cubeshire:entity/events',
      ],
    ],
  ])('%s', (_, definition, args, paths) => {
    // Array equality covers length and order as well as the paths themselves.
    expect(createPaths(definition, args)).toStrictEqual(paths)
  })
})
