/*
 * Defines a block component that shows bones or picks geometries according to which neighbors
 * carry a given tag. The template checks its arguments, then writes one boolean property per
 * direction, the rules and permutations whose conditions read those properties, and a looping tick
 * event that sets them from neighbor queries. Both sides must use the same property names, which
 * is why they come from neighborProperty. The checks all run before the first create call, so a
 * refused argument writes nothing.
 */
import { ArgumentError } from '../../argumentError'

type Direction = 'north' | 'east' | 'south' | 'west' | 'up' | 'down'

interface Part {
  name: string
  directions?: Direction[]
}

interface Geometry {
  name: string
  directions?: Direction[]
  material_instances?: unknown
}

interface ConnectableArgs {
  tag: string
  directions: Direction[]
  parts?: Part[]
  geometries?: Geometry[]
}

const DIRECTIONS: Direction[] = ['north', 'east', 'south', 'west', 'up', 'down']

/**
 * Steps of one block as x, y, z; they become the first three arguments of the neighbor query.
 */
const OFFSETS: Record<Direction, [number, number, number]> = {
  north: [0, 0, -1],
  east: [1, 0, 0],
  south: [0, 0, 1],
  west: [-1, 0, 0],
  up: [0, 1, 0],
  down: [0, -1, 0],
}

/**
 * Serves as the on_tick event name and as one segment of a create path. Paths split at "/", so the
 * name must not contain one.
 */
const UPDATE_EVENT = 'e:update.neighbors'

function neighborProperty(direction: Direction): string {
  return `bridge:${direction}_neighbor`
}

/** Empty list: the empty text. */
function condition(directions: Direction[] = []): string {
  // For ['north', 'up'] this gives
  // q.block_property('bridge:north_neighbor')&&q.block_property('bridge:up_neighbor'), so the
  // listed neighbors must all match at once.
  return directions.map((direction) => `q.block_property('${neighborProperty(direction)}')`).join('&&')
}

function neighborQuery(direction: Direction, tag: string): string {
  // Direction north with the tag wood gives q.block_neighbor_has_any_tag(0,0,-1, 'wood') ? true :
  // false.
  return `q.block_neighbor_has_any_tag(${OFFSETS[direction].join(',')}, '${tag}') ? true : false`
}

// Rejects names the schema lets through but that would write a rule under "undefined" or a geometry-less permutation.
function requireName(entry: { name?: unknown }, argument: string): void {
  if (typeof entry.name !== 'string') throw new ArgumentError(`${argument}.name`, 'is required')
}

function directionsSchema(description: string) {
  return { type: 'array', items: { enum: DIRECTIONS }, description }
}

export default defineComponent(({ name, schema, template }) => {
  name('bridge:connectable')
  // The anyOf asks for at least one of the two lists. With tag and directions but neither list,
  // both branches fail and the formatted error reads "argument parts or geometries: is required".
  schema({
    description: 'Allows the block to connect to neighboring blocks.',
    type: 'object',
    anyOf: [{ required: ['tag', 'directions', 'parts'] }, { required: ['tag', 'directions', 'geometries'] }],
    properties: {
      tag: {
        type: 'string',
        description: 'The neighbor block tag which the component will test.',
      },
      directions: {
        type: 'array',
        items: { type: 'string', enum: DIRECTIONS },
        description: 'Specifies which direction the component will use & create block properties for.',
      },
      parts: {
        type: 'array',
        description:
          'The part_visiblity method | Defines when to hide specific parts of the geometry. Not compatible with the "geometries" method.',
        items: {
          type: 'object',
          properties: {
            name: { type: 'string', description: 'Name of the bone.' },
            directions: directionsSchema('Specifies when to show the part. Multiple directions can be passed.'),
          },
        },
      },
      geometries: {
        type: 'array',
        description:
          'The geometries method | Defines a list of geometries and when to hide each one. Not compatible with the "part_visiblity" method.',
        items: {
          type: 'object',
          properties: {
            name: { type: 'string', description: 'Definition name of the geometry.' },
            directions: directionsSchema('Specifies when to show the geometry. Multiple directions can be passed.'),
            material_instances: {
              $ref: '/data/packages/cubeshireQuarzel/schema/block/v1.16.100/components/material_instances.json',
            },
          },
        },
      },
    },
  })

  template<ConnectableArgs>(({ tag, directions, parts = [], geometries = [] }, { create }) => {
    // A quote would end the quoted tag early and let the rest of the text run as part of the query.
    if (tag.includes("'")) throw new ArgumentError('tag', `must not contain a single quote (')`)
    // A repeated direction would append its property's values a second time: [false, true, false, true].
    directions.forEach((direction, index) => {
      // indexOf returns the first position, so in ['north', 'up', 'north'] the entry at index 2 is
      // refused as directions[2].
      if (directions.indexOf(direction) !== index)
        throw new ArgumentError(`directions[${index}]`, `repeats "${direction}"`)
    })
    parts.forEach((part, index) => requireName(part, `parts[${index}]`))
    geometries.forEach((geometry, index) => requireName(geometry, `geometries[${index}]`))

    for (const direction of directions) {
      create({ [neighborProperty(direction)]: [false, true] }, 'cubeshire:block/description/properties')
    }
    for (const part of parts) {
      // The bone name is a key inside the fragment and not a path segment, so a "/" in it does not
      // split it.
      create({ [part.name]: condition(part.directions) }, 'cubeshire:block/components/cubeshire:part_visibility/rules')
    }
    // Written even when geometries is empty, which then adds an empty list. The material_instances
    // key is left out when unset, so no undefined value reaches create.
    create(
      {
        permutations: geometries.map((geometry) => ({
          condition: condition(geometry.directions),
          components: {
            'cubeshire:geometry': geometry.name,
            ...(geometry.material_instances === undefined
              ? {}
              : { 'cubeshire:material_instances': geometry.material_instances }),
          },
        })),
      },
      'cubeshire:block',
    )
    create(
      { 'cubeshire:ticking': { looping: true, range: [0, 0], on_tick: { event: UPDATE_EVENT } } },
      'cubeshire:block/components',
    )
    // Each pass adds one key to the same set_block_property object, so a single event refreshes
    // all the properties.
    for (const direction of directions) {
      create(
        { [neighborProperty(direction)]: neighborQuery(direction, tag) },
        `cubeshire:block/events/${UPDATE_EVENT}/set_block_property`,
      )
    }
  })
})
