import { defaultEqualityCheck } from '../facet/equality'
import type { EqualityCheck, NoValue } from '../facet/types'
import { perDriver } from './perDriver'
import { deriveSharedFacet } from './sharedSelector'
import type { SharedFacetDefinition } from './types'
import { FACET_FACTORY } from './types'

/**
 * A family of selectors keyed by one argument (an id, a name). The same argument always gives the same definition,
 * and that definition the same facet per driver, so a component resolving it on every render keeps its facet.
 * Definitions are cached for the program's life: callers need them back for as long as a screen shows them.
 */
export function sharedDynamicSelector<A, R>(
  factory: (argument: A) => [(...values: any[]) => R | NoValue, readonly SharedFacetDefinition<any>[]],
  equalityCheck: EqualityCheck<R> = defaultEqualityCheck,
): (argument: A) => SharedFacetDefinition<R> {
  const definitions = new Map<A, SharedFacetDefinition<R>>()
  return (argument) => {
    const cached = definitions.get(argument)
    if (cached !== undefined) return cached
    const [selector, sources] = factory(argument)
    const definition: SharedFacetDefinition<R> = perDriver<R>((driver) =>
      deriveSharedFacet(selector, sources, driver, equalityCheck),
    )
    definition.factory = FACET_FACTORY
    definitions.set(argument, definition)
    return definition
  }
}
