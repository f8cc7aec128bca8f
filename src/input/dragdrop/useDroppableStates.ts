import { useContext } from 'react'
import type { Facet } from '../../runtime/facet/types'
import { DroppableStatesContext } from './contexts'
import type { DroppableStates } from './types'

/** The drop targets of the enclosing drag-and-drop list by id, or null outside one. */
export function useDroppableStates(): Facet<DroppableStates> | null {
  return useContext(DroppableStatesContext)
}
