/*
 * Indexes loaded components by id and pairs them with argument validators made from the same set,
 * so that a definition's keys can be looked up directly.
 */
import { EditorError } from './errors'
import type { LoadedComponent } from './registerComponent'
import { createArgumentValidators, type ArgumentValidator } from './validateArguments'

export interface ComponentRegistry {
  /** The loaded components by id, in load order. */
  components: ReadonlyMap<string, LoadedComponent>
  /**
   * Keyed by component id. A validator returns the text of the problem, or undefined when the
   * arguments pass.
   */
  validators: ReadonlyMap<string, ArgumentValidator>
}

export function createComponentRegistry(loaded: LoadedComponent[]): ComponentRegistry {
  const components = new Map<string, LoadedComponent>()
  for (const component of loaded) {
    const earlier = components.get(component.id)
    // Without this check Map.set would silently replace the earlier component; the message names
    // both sources.
    if (earlier) throw new EditorError(`${component.source}: ${component.id}: already loaded from ${earlier.source}`)
    components.set(component.id, component)
  }
  return { components, validators: createArgumentValidators(components.values()) }
}
