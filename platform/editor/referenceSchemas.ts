/**
 * Our stand-ins for the editor's own schema files that component schemas point at with "$ref". They live in the
 * editor's schema tree; a component's relative references resolve from the components folder of its kind.
 */

export const SCHEMA_ROOT = 'file:///data/packages/cubeshireQuarzel/schema'

/** The file a component's schema is taken to sit in, so that its relative "$ref" values resolve. */
export function componentSchemaId(kind: 'block' | 'entity', id: string): string {
  return `${SCHEMA_ROOT}/${kind}/components/${id.replace(/[^a-z0-9_.-]/gi, '_')}.json`
}

const eventDefinition = {
  type: 'object',
  properties: {
    event: { type: 'string' },
    target: { type: 'string' },
  },
}

export const REFERENCE_SCHEMAS: object[] = [
  {
    $id: `${SCHEMA_ROOT}/block/v1.16.100/components/material_instances.json`,
    type: 'object',
    additionalProperties: {
      anyOf: [
        { type: 'string' },
        {
          type: 'object',
          properties: {
            texture: { type: 'string' },
            render_method: { type: 'string' },
            face_dimming: { type: 'boolean' },
            ambient_occlusion: { type: 'boolean' },
          },
        },
      ],
    },
  },
  // Inside the editor this lists the events of the file being edited; here any event name is accepted.
  { $id: `${SCHEMA_ROOT}/entity/dynamic/currentContext/eventEnum.json`, type: 'string' },
  { $id: `${SCHEMA_ROOT}/entity/general/eventDefinition.json`, ...eventDefinition },
  {
    $id: `${SCHEMA_ROOT}/general/reference/identifiers.json`,
    definitions: {
      block_identifiers: { type: 'string' },
    },
  },
]
