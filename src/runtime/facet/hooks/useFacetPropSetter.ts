import { useCallback } from 'react'
import type { WritableFacet } from '../types'
import { NO_VALUE } from '../types'

/**
 * A setter of one property of the record that a writable facet holds.
 *
 * @param facet The facet of the record.
 * @param property The property the setter writes.
 * @returns A setter that sets a copy of the record with the property changed; while the facet has no value it
 *   changes nothing. It keeps its identity while facet and property stay the same.
 */
export function useFacetPropSetter<T extends object, K extends keyof T>(
  facet: WritableFacet<T>,
  property: K,
): (value: T[K]) => void {
  return useCallback(
    (value: T[K]) => {
      const record = facet.get()
      if (record === NO_VALUE) return
      facet.set({ ...record, [property]: value })
    },
    [facet, property],
  )
}
