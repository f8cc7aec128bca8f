import { useContext, useEffect, useState } from 'react'
import { useFacetEffect } from '../../runtime/facet/hooks/useFacetEffect'
import { useFacetWrap } from '../../runtime/facet/hooks/useFacetWrap'
import type { FacetProp } from '../../runtime/facet/types'
import { NarrationTextCollectorContext } from './NarrationTextCollectorContext'

/**
 * Registers one text with the nearest narration text collector and keeps it up to date. Parts take their ids in
 * the order they first commit, so texts side by side are collected in tree order.
 *
 * @param text The part's text, false for the empty text; plain or as a facet.
 */
export function useNarrationTextPart(text: FacetProp<string | false>): void {
  const { getId, set } = useContext(NarrationTextCollectorContext)
  const [id, setId] = useState<number | undefined>(undefined)
  useEffect(() => {
    if (id === undefined) setId(getId())
  }, [])

  useFacetEffect(
    (value) => {
      if (id !== undefined) set(id, value)
    },
    [id, set],
    [useFacetWrap(text)],
  )
}
