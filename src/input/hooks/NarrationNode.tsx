import { useMemo, type ReactNode } from 'react'
import { createStaticFacet } from '../../runtime/facet/core'
import { useFacetUnwrap } from '../../runtime/facet/hooks/useFacetUnwrap'
import { useFacetWrap } from '../../runtime/facet/hooks/useFacetWrap'
import type { FacetProp } from '../../runtime/facet/types'
import { NO_VALUE } from '../../runtime/facet/types'
import { NarrationParentContext } from '../../runtime/narration/NarrationContext'
import { useNarrationNodes } from '../../runtime/narration/useNarrationNodes'

interface NarrationNodeWithText {
  /** The node's text; a facet without a value counts as the empty text. */
  text: FacetProp<string>
  getText?: never
  id?: never
  children?: ReactNode
}

interface NarrationNodeWithCallback {
  text?: never
  /** Computes the node's text each time it is read. */
  getText: () => string | undefined | null
  /** The node's own id, under its parent. */
  id: string
  children?: ReactNode
}

export type NarrationNodeProps = NarrationNodeWithText | NarrationNodeWithCallback

/**
 * A node of the narration tree and the narration parent of everything inside it; renders only its children.
 * A node with a changing text facet takes a new id per text, so each text is a node of its own.
 */
export function NarrationNode(props: NarrationNodeProps) {
  return 'getText' in props && props.getText ? (
    <CallbackNode id={props.id} getText={props.getText}>
      {props.children}
    </CallbackNode>
  ) : (
    <TextNode text={(props as NarrationNodeWithText).text}>{props.children}</TextNode>
  )
}

function TextNode({ text, children }: { text: FacetProp<string>; children?: ReactNode }) {
  const value = useFacetUnwrap(useFacetWrap(text))
  const { narrationPutNode } = useNarrationNodes()
  const id = narrationPutNode(value === NO_VALUE ? '' : value)
  return <ParentScope id={id}>{children}</ParentScope>
}

function CallbackNode({ id, getText, children }: NarrationNodeWithCallback) {
  const { narrationPutNodeWithIdAndCallback } = useNarrationNodes()
  const nodeId = narrationPutNodeWithIdAndCallback(id, () => getText() ?? undefined)
  return <ParentScope id={nodeId}>{children}</ParentScope>
}

function ParentScope({ id, children }: { id: string; children?: ReactNode }) {
  const parent = useMemo(() => createStaticFacet(id), [id])
  return <NarrationParentContext.Provider value={parent}>{children}</NarrationParentContext.Provider>
}
