/** What the three rotation-on-place components share: one property, one placing event, one permutation per value. */

export type Rotation = [x: number, y: number, z: number]

export type RotationFrom = 'player' | 'block_face'

export const ROTATION_PROPERTY = 'bridge:block_rotation'
export const ROTATION_EVENT = 'bridge:update_rotation'

export const rotationFromSchema = { type: 'string', enum: ['player', 'block_face'], default: 'player' }

export function facingQuery(rotationFrom: RotationFrom = 'player'): string {
  return rotationFrom === 'player' ? 'query.cardinal_facing' : 'query.block_face'
}

/** Writes the property, its permutations (values in rising order), the placing hook and the event that sets it. */
export function writeRotation(
  create: EditorComponent.Create,
  rotations: ReadonlyMap<number, Rotation>,
  expression: string,
): void {
  const values = [...rotations.keys()].sort((a, b) => a - b)
  create({ [ROTATION_PROPERTY]: values }, 'cubeshire:block/description/properties')
  create(
    {
      permutations: values.map((value) => ({
        condition: `query.block_property('${ROTATION_PROPERTY}') == ${value}`,
        components: { 'cubeshire:rotation': rotations.get(value) },
      })),
    },
    'cubeshire:block',
  )
  create({ 'cubeshire:on_player_placing': { event: ROTATION_EVENT } }, 'cubeshire:block/components')
  create({ [ROTATION_EVENT]: { set_block_property: { [ROTATION_PROPERTY]: expression } } }, 'cubeshire:block/events')
}
