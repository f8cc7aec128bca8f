/*
 * Expands lists of path points into component groups and events that walk an entity from block to
 * block. Each point gets a group holding one move_to_block behavior, and a navigate event that
 * removes the previous point's group and adds its own. When a stay completes, the behavior fires
 * the navigate event of the next point, the first point again on a looping path, or the path's
 * stop event. Groups and events refer to each other only by generated names, so both must use the
 * same path index i and point index j.
 */
import { ArgumentError } from '../../argumentError'

type EventDefinition = { [key: string]: unknown }

type Offset = [number, number, number]

interface PointObject {
  block?: string
  on_reach?: EventDefinition | EventDefinition[]
  on_stay_completed?: EventDefinition | EventDefinition[]
  offset?: Offset
  stay_duration?: number
}

type PathPoint = string | PointObject

interface Path {
  priority?: number
  start_event?: string
  stop_event?: string
  speed_multiplier?: number
  tick_interval?: number
  start_chance?: number
  search_range?: number
  search_height?: number
  goal_radius?: number
  loop?: boolean
  global_stay_duration?: number
  target_selection_method?: 'nearest' | 'random'
  global_offset?: Offset
  path_points?: PathPoint[]
}

interface NavigatorArgs {
  paths?: Path[]
  stop_event?: string
}

const DEFAULT_STOP_EVENT = 'bridge:stop_all_paths'
const EVENTS = 'cubeshire:entity/events'
const GROUPS = 'cubeshire:entity/component_groups'

/**
 * These relative references resolve from entity/components, the folder componentSchemaId assumes
 * for this component. Each resulting address must equal an $id in REFERENCE_SCHEMAS, or the schema
 * does not compile.
 */
const EVENT_ENUM = '../dynamic/currentContext/eventEnum.json'
const BLOCK_IDENTIFIERS = '../../general/reference/identifiers.json#/definitions/block_identifiers'
const EVENT_DEFINITION = '../general/eventDefinition.json'

/**
 * Path 0 with point 2 gives bridge:path_0_2 here and bridge:navigate_to_0_2 below. Both indexes
 * count from zero in the order of the definition file.
 */
const groupName = (i: number, j: number) => `bridge:path_${i}_${j}`
const navigateEvent = (i: number, j: number) => `bridge:navigate_to_${i}_${j}`
const stopPathEvent = (i: number) => `bridge:stop_path_${i}`

const removeGroup = (group: string) => ({ remove: { component_groups: [group] } })
const addGroup = (group: string) => ({ add: { component_groups: [group] } })

function offsetSchema(description: string) {
  return { type: 'array', items: { type: 'number' }, minItems: 3, maxItems: 3, description }
}

function eventsSchema(description: string) {
  return { description, anyOf: [{ $ref: EVENT_DEFINITION }, { type: 'array', items: { $ref: EVENT_DEFINITION } }] }
}

/** Keeps only the fields whose source is present, in the order given. */
function present(fields: [string, unknown][]): { [key: string]: unknown } {
  // Only undefined is dropped, so a priority of 0 is still written.
  return Object.fromEntries(fields.filter(([, value]) => value !== undefined))
}

function asList<T>(value: T | T[] | undefined): T[] {
  // A missing value becomes an empty list, which lets the caller spread the result without a
  // check.
  if (value === undefined) return []
  return Array.isArray(value) ? value : [value]
}

/**
 * Builds the behavior for one point; a plain string point has only the path's own settings. A
 * point's stay_duration of 0 counts as unset, so 0 with a global value of 3 gives 3, whereas an
 * offset of [0, 0, 0] does override the global one. The event leading to the next point is placed
 * ahead of the point's own on_stay_completed events.
 */
function moveToBlock(path: Path, point: PathPoint, nextEvent: string) {
  const object = typeof point === 'string' ? undefined : point
  return present([
    ['priority', path.priority],
    ['speed_multiplier', path.speed_multiplier],
    ['tick_interval', path.tick_interval],
    ['start_chance', path.start_chance],
    ['search_range', path.search_range],
    ['search_height', path.search_height],
    ['goal_radius', path.goal_radius],
    ['stay_duration', object?.stay_duration ? object.stay_duration : path.global_stay_duration],
    ['target_selection_method', path.target_selection_method],
    ['target_offset', object?.offset ?? path.global_offset],
    ['target_blocks', [object ? object.block : point]],
    ['on_reach', object?.on_reach],
    ['on_stay_completed', [{ event: nextEvent, target: 'self' }, ...asList(object?.on_stay_completed)]],
  ])
}

/**
 * Writes the groups and events of one path. Several calls to create target the same event names
 * and depend on its merging: object keys are combined and lists are appended to.
 */
function writePath(create: EditorComponent.Create, path: Path, i: number, stopAllEvent: string): void {
  // The schema does not require the list; a path without one has no points.
  const points = path.path_points ?? []
  const n = points.length
  points.forEach((point, j) => {
    // A point without a block would give a move-to-block behaviour with nothing to walk to.
    if (typeof point !== 'string' && point.block === undefined) {
      // The schema leaves block optional, so this check is what lets moveToBlock put object.block
      // into target_blocks. For the third point of the first path the message names
      // paths[0].path_points[2].block.
      throw new ArgumentError(`paths[${i}].path_points[${j}].block`, 'is required when the point is an object')
    }
    const last = j === n - 1
    // With three points on path 0, points 0 and 1 lead to navigate_to_0_1 and navigate_to_0_2.
    // Point 2 leads to navigate_to_0_0 when looping and to stop_path_0 otherwise. A lone point is
    // both first and last, so when looping it leads back to itself.
    const nextEvent = !last ? navigateEvent(i, j + 1) : path.loop === true ? navigateEvent(i, 0) : stopPathEvent(i)
    create({ [groupName(i, j)]: { 'cubeshire:behavior.move_to_block': moveToBlock(path, point, nextEvent) } }, GROUPS)

    // The first point of a path that does not loop has no predecessor, so its step stays empty. On
    // a looping path of three points, point 0 removes the group of point 2.
    const leave = j === 0 && path.loop !== true ? {} : removeGroup(groupName(i, j === 0 ? n - 1 : j - 1))
    // The removal has to come before the addition: on a looping path with one point both steps
    // name the same group, and the reverse order would end with it removed.
    create({ [navigateEvent(i, j)]: { sequence: [leave, addGroup(groupName(i, j))] } }, EVENTS)

    // Repeated for each point, so the component_groups lists grow until they name every group of
    // the path. Whichever point is active, stopping then removes its group.
    create({ [stopAllEvent]: removeGroup(groupName(i, j)), [stopPathEvent(i)]: removeGroup(groupName(i, j)) }, EVENTS)
    // An additional event that stops only this path; the generated stop event exists with or
    // without it.
    if (path.stop_event) create({ [path.stop_event]: removeGroup(groupName(i, j)) }, EVENTS)
  })
  // Starts the path by adding the first point's group directly, without going through its navigate
  // event.
  if (path.start_event) create({ [path.start_event]: addGroup(groupName(i, 0)) }, EVENTS)
}

export default defineComponent(({ name, schema, template }) => {
  name('bridge:navigator')
  // Unknown keys inside a path or a point object are refused by additionalProperties, but the top
  // level does not set it, so an unknown key next to paths passes.
  schema({
    properties: {
      paths: {
        type: 'array',
        description: 'Paths',
        items: {
          type: 'object',
          additionalProperties: false,
          properties: {
            priority: { type: 'number', description: 'Priority of the generated tasks' },
            start_event: { $ref: EVENT_ENUM, description: "Event that starts the entity's pathing" },
            stop_event: { $ref: EVENT_ENUM, description: 'Event that stops this path' },
            speed_multiplier: { type: 'number', description: 'Speed multiplier while pathing' },
            tick_interval: { type: 'number', description: 'The tick interval of the tasks' },
            start_chance: { type: 'number', description: 'The chance that the pathing starts' },
            search_range: { type: 'number', description: 'The horizontal search range for target blocks' },
            search_height: { type: 'number', description: 'The vertical search range for target blocks' },
            goal_radius: {
              type: 'number',
              description: 'The radius around the target position where the entity will consider the target reached',
            },
            loop: {
              type: 'boolean',
              description: 'If the entity should loop to the start again after completing the path',
            },
            global_stay_duration: {
              type: 'number',
              description: 'Global stay duration at each path point (should be nonzero)',
            },
            target_selection_method: {
              type: 'string',
              enum: ['nearest', 'random'],
              description: 'Target selection method',
            },
            global_offset: offsetSchema(
              'Global offset from the target position. Currently seems to only work for an offset of at most 1 block.',
            ),
            path_points: {
              type: 'array',
              description:
                'The target blocks on the path that the entity should visit. The order in the array defines the order of the points visited for the entity.',
              items: {
                anyOf: [
                  {
                    $ref: BLOCK_IDENTIFIERS,
                    description:
                      'The block to target. Will not trigger any special events when reached, and uses global offset and stay duration.',
                  },
                  {
                    type: 'object',
                    additionalProperties: false,
                    properties: {
                      block: { $ref: BLOCK_IDENTIFIERS, description: 'The block to target' },
                      on_reach: eventsSchema('The event(s) to trigger when reaching the block'),
                      on_stay_completed: eventsSchema('The event(s) to trigger when the stay is completed'),
                      offset: offsetSchema(
                        'The target offset override. When this is set, this will be used instead of the global offset.',
                      ),
                      stay_duration: {
                        type: 'number',
                        description:
                          'The stay duration override. When this is set, this will be used instead of the global stay duration.',
                      },
                    },
                  },
                ],
              },
            },
          },
        },
      },
      stop_event: {
        $ref: EVENT_ENUM,
        description: 'Event that stops all paths. If this is unset, it will be bridge:stop_all_paths',
      },
    },
  })

  // The schema does not require `paths`; without it there is nothing to write.
  template<NavigatorArgs>(({ paths = [], stop_event }, { create }) => {
    // An empty text falls back to the default name as well, because it would otherwise become the
    // event's key.
    const stopAllEvent = stop_event || DEFAULT_STOP_EVENT
    // The paths share this one event, and its removal list grows with each of them. Two paths of
    // two points each leave it with four groups, from bridge:path_0_0 to bridge:path_1_1.
    paths.forEach((path, i) => writePath(create, path, i, stopAllEvent))
  })
})
