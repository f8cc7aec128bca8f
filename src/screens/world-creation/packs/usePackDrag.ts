import { useCallback, useEffect, useRef } from 'react'
import { resourcePacksFacet } from '../../../kit/data/facets'
import { isLockedTemplateSelector } from '../../../kit/data/worldCreationSelectors'
import type { ResourcePack } from '../../../kit/data/worldCreationTypes'
import { useFacetCallback } from '../../../runtime/facet/hooks/useFacetCallback'
import { useFacetMap } from '../../../runtime/facet/hooks/useFacetMap'
import type { Facet } from '../../../runtime/facet/types'
import type { SharedFacetDefinition } from '../../../runtime/shared'
import { useSharedFacet } from '../../../runtime/shared/useSharedFacet'

/** How long a collapsing row gets before the drag starts. */
export const DRAG_START_DELAY_MS = 200

export interface PackDrag {
  /** True while the list holds more than one pack and the template is not locked. */
  isDraggable: Facet<boolean>
  changePackPriority(packId: string, fromIndex: number, toIndex: number): void
  /** Starts a drag at once, or after closing the list's expanded row. */
  dragStartHandler(start: () => void): void
}

/**
 * Reordering of an active pack list by drag and drop.
 *
 * @param listSelector The list's packs.
 * @param expandedId The list's expanded row.
 * @param closeExpanded Collapses the list's expanded row.
 */
export function usePackDrag(
  listSelector: SharedFacetDefinition<ResourcePack[]>,
  expandedId: Facet<string | false>,
  closeExpanded: () => void,
): PackDrag {
  const packs = useSharedFacet(listSelector)
  const locked = useSharedFacet(isLockedTemplateSelector)
  const model = useSharedFacet(resourcePacksFacet)
  const isDraggable = useFacetMap((list, isLocked) => list.length > 1 && !isLocked, [], [packs, locked])
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>())
  useEffect(() => {
    const pending = timers.current
    return () => pending.forEach(clearTimeout)
  }, [])

  const change = useFacetCallback(
    (value) => (packId: string, fromIndex: number, toIndex: number) =>
      value.changePackPriority(packId, fromIndex, toIndex),
    [],
    [model],
  )
  const changePackPriority = useCallback(
    (packId: string, fromIndex: number, toIndex: number) => void change(packId, fromIndex, toIndex),
    [change],
  )
  const dragStartHandler = useCallback(
    (start: () => void) => {
      const current = expandedId.get()
      if (current === false) {
        start()
        return
      }
      closeExpanded()
      const timer = setTimeout(() => {
        timers.current.delete(timer)
        start()
      }, DRAG_START_DELAY_MS)
      timers.current.add(timer)
    },
    [expandedId, closeExpanded],
  )
  return { isDraggable, changePackPriority, dragStartHandler }
}
