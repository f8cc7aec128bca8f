import { isRecord } from './clientValues'
import type { CreateNewWorldModel } from './worldCreationTypes'

/**
 * Calls `createWorld` of `model` in the form that the flag "vanilla.enableFallibleCreateWorld" asks for: `call`() on
 * the action object while the flag is on, the plain function while it is off. A field of the other form is left
 * uncalled. Returns whether the world creation was asked for.
 */
export function callCreateWorld(model: CreateNewWorldModel, fallibleEnabled: boolean): boolean {
  const action: unknown = isRecord(model) ? model.createWorld : undefined
  if (fallibleEnabled && isRecord(action) && typeof action.call === 'function') {
    action.call()
    return true
  }
  if (!fallibleEnabled && typeof action === 'function') {
    action.call(model)
    return true
  }
  // Without this the create button would do nothing and say nothing.
  console.warn(
    `createWorld is ${action === undefined ? 'missing' : `a ${typeof action === 'function' ? 'function' : 'non-function'}`} ` +
      `while "vanilla.enableFallibleCreateWorld" is ${fallibleEnabled ? 'on' : 'off'}: no world is created`,
  )
  return false
}
