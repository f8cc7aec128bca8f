import { useContext, useMemo } from 'react'
import { NO_VALUE } from '../facet/types'
import { NarrationContext, NarrationParentContext } from './NarrationContext'
import type { NarrationTreeNode } from './narrationTree'
import { putCallbackNode, putTextNode } from './narrationTree'

export interface NarrationNodes {
  /** Stores a text node under the current parent; returns its id (the parent id, "-", the text). */
  narrationPutNode(text: string, shouldSkipParent?: number[]): string
  /** Stores a node whose text is computed when read; returns its id (the parent id, "-", `id`). */
  narrationPutNodeWithIdAndCallback(
    id: string,
    getText: NarrationTreeNode['getText'],
    shouldSkipParent?: number[],
  ): string
}

/** Adds nodes to the enclosing narration tree, reading the parent id at the moment of each call. */
export function useNarrationNodes(): NarrationNodes {
  const { narrationTree } = useContext(NarrationContext)
  const parent = useContext(NarrationParentContext)
  return useMemo(() => {
    const parentId = () => {
      const id = parent.get()
      return id === NO_VALUE ? '' : id
    }
    return {
      narrationPutNode: (text, shouldSkipParent = []) => putTextNode(narrationTree, parentId(), text, shouldSkipParent),
      narrationPutNodeWithIdAndCallback: (id, getText, shouldSkipParent = []) =>
        putCallbackNode(narrationTree, parentId(), id, getText, shouldSkipParent),
    }
  }, [narrationTree, parent])
}
