import { useFacetCallback } from '../facet'
import type { NoValue } from '../facet/types'
import type { SharedFacetDefinition } from './types'
import { useSharedFacet } from './useSharedFacet'

/**
 * Returns a setter that assigns a value to the field `property` of the record the shared facet holds, in place.
 * The facet's observers are not told: the assignment into the client's record is the whole hand-over. Before the
 * record has arrived the setter changes nothing and returns `NO_VALUE`.
 */
export function useSharedFacetPropSetter<T extends object, K extends keyof T>(
  definition: SharedFacetDefinition<T>,
  property: K,
): (value: T[K]) => void | NoValue {
  const facet = useSharedFacet(definition)
  return useFacetCallback(
    (record: T) => (value: T[K]) => {
      record[property] = value
    },
    [property],
    [facet],
  )
}
