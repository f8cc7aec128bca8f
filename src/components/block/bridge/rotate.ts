/*
 * Defines a block component with a separate rotation for each of six facings. The facing query's
 * result is stored unchanged, so the table's keys must be the values that query yields.
 */
import { facingQuery, rotationFromSchema, writeRotation, type Rotation, type RotationFrom } from './rotation'

interface RotateArgs {
  rotation_from?: RotationFrom
}

const ROTATIONS = new Map<number, Rotation>([
  [0, [0, 0, 0]],
  [1, [0, 0, 180]],
  [2, [90, 0, 0]],
  [3, [-90, 0, 0]],
  [4, [0, 0, -90]],
  [5, [0, 0, 90]],
])

export default function rotateOnPlace({ name, schema, template }: EditorComponent.Registration): void {
  name('bridge:rotate_on_place')
  schema({ properties: { rotation_from: rotationFromSchema } })
  template<RotateArgs>(({ rotation_from = 'player' }, { create }) => {
    writeRotation(create, ROTATIONS, facingQuery(rotation_from))
  })
}
