/*
 * Defines a block component that turns a placed block around the y axis only. The flip argument
 * selects the table, while the query and the property values 2 to 5 stay the same; each flipped
 * angle differs by 180 degrees.
 */
import { writeRotation, type Rotation } from './rotation'

interface RotateYArgs {
  flip?: boolean
}

// The horizontal facing runs 2 to 5.
const ROTATIONS = new Map<number, Rotation>([
  [2, [0, 0, 0]],
  [3, [0, 180, 0]],
  [4, [0, 90, 0]],
  [5, [0, 270, 0]],
])

// Flipping swaps 2 with 3 and 4 with 5.
const FLIPPED_ROTATIONS = new Map<number, Rotation>([
  [2, [0, 180, 0]],
  [3, [0, 0, 0]],
  [4, [0, 270, 0]],
  [5, [0, 90, 0]],
])

export default function rotateYOnPlace({ name, schema, template }: EditorComponent.Registration): void {
  name('bridge:rotate_y_on_place')
  schema({ properties: { flip: { type: 'boolean', default: false } } })
  template<RotateYArgs>(({ flip = false }, { create }) => {
    writeRotation(create, flip ? FLIPPED_ROTATIONS : ROTATIONS, 'query.cardinal_facing_2d')
  })
}
