import { useEffect, useRef } from 'react'
import { createStaticFacet } from '../../runtime/facet/core'
import { useFacetMap } from '../../runtime/facet/hooks/useFacetMap'
import type { Facet } from '../../runtime/facet/types'
import { useDragDropManager } from './useDragDropManager'
import { useDroppableStates } from './useDroppableStates'
import type { DroppableState, DroppableStates, ElementRef } from './types'

export interface UseDroppableOptions {
  /** Key of the target; a row uses the id of its draggable. */
  id: string
  /** The target's slot. */
  index: number
  /** The element that is measured. */
  ref?: ElementRef
  /** Handed to `onDrop` as the target's own data. */
  data?: unknown
  /** Not registered while true. */
  disabled?: boolean
  /** Called with the dragged item's data and the target's data when a drag ends over the target. */
  onDrop?: (draggedData: unknown, ownData: unknown) => void
}

const EMPTY = createStaticFacet<DroppableStates>({})

/** Registers a drop target; returns its state, or an empty record while it is not registered. */
export function useDroppable({
  id,
  index,
  ref,
  data,
  disabled = false,
  onDrop,
}: UseDroppableOptions): Facet<Partial<DroppableState>> {
  const manager = useDragDropManager()
  const states = useDroppableStates() ?? EMPTY

  const latestOnDrop = useRef(onDrop)
  latestOnDrop.current = onDrop
  const hasOnDrop = onDrop !== undefined

  // A new drop callback on every render would register the target anew each time, and a target being measured
  // again is missing for two frames: the callback is read when the drop happens instead.
  useEffect(() => {
    if (!manager || disabled) return
    const handleDrop = hasOnDrop ? (dragged: unknown, own: unknown) => latestOnDrop.current?.(dragged, own) : undefined
    manager.addDroppable({ id, index, ref, data, onDrop: handleDrop })
    return () => manager.removeDroppable(id)
  }, [manager, id, index, ref, data, disabled, hasOnDrop])

  return useFacetMap((all): Partial<DroppableState> => all[id] ?? {}, [id], [states], null)
}
