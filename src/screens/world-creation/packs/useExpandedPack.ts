import { useCallback, useMemo } from 'react'
import { useFacetState } from '../../../runtime/facet/hooks/useFacetState'
import type { Facet } from '../../../runtime/facet/types'

export interface ExpandedPack {
  /** The id of the expanded row, or false. */
  expandedId: Facet<string | false>
  toggleExpanded(packId: string): void
  closeExpanded(): void
}

/** One list's expanded row: at most one at a time, kept by pack id so it follows the pack when rows move. */
export function useExpandedPack(): ExpandedPack {
  const [expandedId, setExpandedId] = useFacetState<string | false>(false)
  const toggleExpanded = useCallback(
    (packId: string) => setExpandedId((current) => (current === packId ? false : packId)),
    [setExpandedId],
  )
  const closeExpanded = useCallback(() => setExpandedId(false), [setExpandedId])
  return useMemo(() => ({ expandedId, toggleExpanded, closeExpanded }), [expandedId, toggleExpanded, closeExpanded])
}
