export interface NarrationTreeNode {
  text?: string
  /** Used when `text` is absent; may give nothing. */
  getText?: () => string | undefined | null | void
  /** The empty text ends the chain. */
  parentNarrationId: string
  /** Ancestor offsets left out when this node is read: 0 is the parent, 1 the grandparent. */
  shouldSkipParent: number[]
}

/** Node id → node. Nodes are added or overwritten, never removed. */
export type NarrationTree = Record<string, NarrationTreeNode>

export const NARRATION_ROOT_ID = 'root'
export const NARRATION_SEPARATOR = ' . '

export function createNarrationTree(): NarrationTree {
  return { [NARRATION_ROOT_ID]: { text: '', parentNarrationId: '', shouldSkipParent: [] } }
}

/** The id, then its ancestors, up to the node whose parent is the empty text. */
export function narrationPath(tree: NarrationTree, id: string): string[] {
  const path: string[] = []
  let current = id
  while (current !== '') {
    path.push(current)
    const node = Object.prototype.hasOwnProperty.call(tree, current) ? tree[current] : undefined
    // An id missing from the tree ends the walk instead of throwing on its parent.
    if (node === undefined) break
    current = node.parentNarrationId
  }
  return path
}

function textOf(tree: NarrationTree, id: string): string {
  const node = Object.prototype.hasOwnProperty.call(tree, id) ? tree[id] : undefined
  if (node === undefined) return ''
  if (node.text !== undefined && node.text !== null) return node.text
  return node.getText?.() || ''
}

/**
 * What reading `id` speaks after `lastReadId`: the texts of the node and of the ancestors it does not share with
 * the last read node, outermost first, joined with " . ".
 */
export function composeNarration(tree: NarrationTree, id: string, lastReadId: string): string {
  const path = narrationPath(tree, id)
  const lastPath = narrationPath(tree, lastReadId)
  let end = path.length
  let lastEnd = lastPath.length
  while (end > 0 && lastEnd > 0 && path[end - 1] === lastPath[lastEnd - 1]) {
    end -= 1
    lastEnd -= 1
  }
  const unshared = end === 0 ? [id] : path.slice(0, end)
  const skips = Object.prototype.hasOwnProperty.call(tree, id) ? tree[id].shouldSkipParent : []
  return unshared
    .filter((_, position) => !skips.includes(position - 1))
    .reverse()
    .map((entry) => textOf(tree, entry))
    .filter((text) => text !== '')
    .join(NARRATION_SEPARATOR)
}

/** Stores a text node under `parentId`; equal texts under one parent are one entry. */
export function putTextNode(tree: NarrationTree, parentId: string, text: string, shouldSkipParent: number[] = []) {
  const id = `${parentId}-${text}`
  tree[id] = { text, parentNarrationId: parentId, shouldSkipParent }
  return id
}

/** Stores a node whose text is computed when it is read, under the caller's id. */
export function putCallbackNode(
  tree: NarrationTree,
  parentId: string,
  id: string,
  getText: NarrationTreeNode['getText'],
  shouldSkipParent: number[] = [],
) {
  const nodeId = `${parentId}-${id}`
  tree[nodeId] = { getText, parentNarrationId: parentId, shouldSkipParent }
  return nodeId
}
