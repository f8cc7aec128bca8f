import type { HavensStoriesModel, HavensStoriesPersistentData } from '../../../kit/data/communityTypes'
import { isRecord } from '../../../kit/data/clientValues'
import { useFacetCallback } from '../../../runtime/facet/hooks/useFacetCallback'
import { useFacetEffect } from '../../../runtime/facet/hooks/useFacetEffect'
import { useFacetState } from '../../../runtime/facet/hooks/useFacetState'
import type { Facet } from '../../../runtime/facet/types'

export type PersistentTextField = keyof HavensStoriesPersistentData

export interface PersistentField {
  /** The field's text: the client's latest, or what this screen assigned since. */
  value: Facet<string>
  /** Assigns the field on the delivered value; does nothing until a value has been delivered. */
  assign: (text: string) => void
}

const textOf = (model: HavensStoriesModel, field: PersistentTextField) => {
  const text = isRecord(model?.persistentData) ? model.persistentData[field] : undefined
  return typeof text === 'string' ? text : ''
}

/**
 * A text field of the stories' persistent data. Assigning in place does not deliver a new value, so the screen
 * keeps its own copy that follows both the client's deliveries and its own assignments.
 */
export function usePersistentField(model: Facet<HavensStoriesModel>, field: PersistentTextField): PersistentField {
  const [value, setValue] = useFacetState('')
  useFacetEffect((delivered) => setValue(textOf(delivered, field)), [field, setValue], [model])
  const assign = useFacetCallback(
    (delivered) => (text: string) => {
      if (!isRecord(delivered?.persistentData)) return
      delivered.persistentData[field] = text
      setValue(text)
    },
    [field, setValue],
    [model],
  )
  return { value, assign }
}
