import { useFacetCallback } from '../../../../runtime/facet/hooks/useFacetCallback'
import { useFacetMap } from '../../../../runtime/facet/hooks/useFacetMap'
import type { Facet } from '../../../../runtime/facet/types'

export interface SettingField<V> {
  /** The field's current value. */
  value: Facet<V>
  /** Assigns the field in place on the client's record, as the client expects of its settings. */
  assign: (next: V) => void
}

/**
 * One field of a client settings record, read as a facet and written in place.
 *
 * @param record The client's settings record.
 * @param field The field to read and assign.
 */
export function useSettingField<R extends object, K extends keyof R>(record: Facet<R>, field: K): SettingField<R[K]> {
  const value = useFacetMap((settings) => settings[field], [field], [record])
  const assign = useFacetCallback(
    (settings: R) => (next: R[K]) => {
      settings[field] = next
    },
    [field],
    [record],
  )
  return { value, assign }
}
