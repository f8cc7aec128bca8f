import { useCallback, useRef } from 'react'
import { useNarrateById } from '../../input/hooks/useNarrateById'
import { isFacet } from '../../runtime/facet/core'
import type { FacetProp } from '../../runtime/facet/types'
import { NO_VALUE } from '../../runtime/facet/types'
import { useNarrationNodes } from '../../runtime/narration/useNarrationNodes'

export interface PressableNarrationOptions {
  /** Read on focus; false (or nothing given) reads nothing. */
  narrationText?: FacetProp<string | undefined> | false
  /** The other form: computes the text when it is read, under the node id `narrationId`. */
  getNarrationText?: () => string | undefined | null
  narrationId?: string
}

/**
 * Returns narrate(): puts the control's narration node under the current narration parent and has its path read,
 * so the texts of enclosing narration nodes not read last are spoken first.
 */
export function usePressableNarration(options: PressableNarrationOptions): () => void {
  const latest = useRef(options)
  latest.current = options
  const { narrationPutNode, narrationPutNodeWithIdAndCallback } = useNarrationNodes()
  const narrateById = useNarrateById()

  return useCallback(() => {
    const { narrationText, getNarrationText, narrationId } = latest.current
    if (narrationText === false) return
    if (getNarrationText !== undefined && narrationId !== undefined) {
      narrateById(narrationPutNodeWithIdAndCallback(narrationId, () => getNarrationText() ?? undefined))
      return
    }
    if (narrationText === undefined) return
    const text = isFacet(narrationText) ? narrationText.get() : narrationText
    narrateById(narrationPutNode(text === NO_VALUE || text === undefined || text === null ? '' : text))
  }, [narrateById, narrationPutNode, narrationPutNodeWithIdAndCallback])
}
