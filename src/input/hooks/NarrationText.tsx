import { useEffect, useRef } from 'react'
import { useFacetUnwrap } from '../../runtime/facet/hooks/useFacetUnwrap'
import { useFacetWrap } from '../../runtime/facet/hooks/useFacetWrap'
import type { FacetProp } from '../../runtime/facet/types'
import { NO_VALUE } from '../../runtime/facet/types'
import { useNarrationNodes } from '../../runtime/narration/useNarrationNodes'
import { useNarrateById } from './useNarrateById'

export interface NarrationTextProps {
  /** The text to announce; a facet without a value counts as the empty text. */
  text: FacetProp<string>
}

/** Announces its text when mounted and whenever the text or its narration parent changes; renders nothing. */
export function NarrationText({ text }: NarrationTextProps) {
  const value = useFacetUnwrap(useFacetWrap(text))
  const { narrationPutNode } = useNarrationNodes()
  const narrateById = useNarrateById()
  const id = narrationPutNode(value === NO_VALUE ? '' : value)

  // Reads only when the id differs from the last commit's, not when the reader's identity alone changes.
  const lastRead = useRef<string | undefined>(undefined)
  useEffect(() => {
    if (lastRead.current === id) return
    lastRead.current = id
    narrateById(id)
  }, [id, narrateById])

  return null
}
