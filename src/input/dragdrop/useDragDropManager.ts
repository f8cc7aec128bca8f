import { useContext } from 'react'
import { DragDropManagerContext } from './contexts'
import type { DragDropManager } from './types'

/** The manager of the enclosing drag-and-drop list, or null outside one. */
export function useDragDropManager(): DragDropManager | null {
  return useContext(DragDropManagerContext)
}
