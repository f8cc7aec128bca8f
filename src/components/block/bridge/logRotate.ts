/*
 * Defines a block component that turns a placed block along one of three axes. It halves the
 * six-valued facing query, so facing 3 gives floor(1.5) = 1 and the rotation [90, 0, 0].
 */
import { facingQuery, rotationFromSchema, writeRotation, type Rotation, type RotationFrom } from './rotation'

interface LogRotateArgs {
  rotation_from?: RotationFrom
}

// One value per axis: the six faces fold in pairs.
const ROTATIONS = new Map<number, Rotation>([
  [0, [0, 0, 0]],
  [1, [90, 0, 0]],
  [2, [0, 0, 90]],
])

export default function logRotateOnPlace({ name, schema, template }: EditorComponent.Registration): void {
  name('bridge:log_rotate_on_place')
  schema({ properties: { rotation_from: rotationFromSchema } })
  template<LogRotateArgs>(({ rotation_from = 'player' }, { create }) => {
    writeRotation(create, ROTATIONS, `math.floor(${facingQuery(rotation_from)} / 2.0)`)
  })
}
