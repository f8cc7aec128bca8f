import { useContext } from 'react'
import type { Facet } from '../../runtime/facet/types'
import { DraggableStatesContext } from './contexts'
import type { DraggableStates } from './types'

/** The draggables of the enclosing drag-and-drop list by id, or null outside one. */
export function useDraggableStates(): Facet<DraggableStates> | null {
  return useContext(DraggableStatesContext)
}
