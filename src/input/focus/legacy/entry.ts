/**
 * Default-child rules: which focusable a node hands the focus to when a move, a request or a fallback enters it.
 */
import type { LegacyFocusTree } from './tree'
import type { LegacyFocusNode, LegacyFocusableNode, LegacyGroupNode } from './types'
import { isLegacyFocusable, isLegacyGroup } from './types'

export interface EntryContext {
  /** Last focused descendant of each group, for "remember". */
  remembered: ReadonlyMap<number, number>
  /** For "grid": the position, within the row the move leaves, of the child the focus was in. */
  gridPosition?: number
}

/** The focusable that receives the focus when `node` is entered, or undefined when it takes none. */
export function enterNode(tree: LegacyFocusTree, node: LegacyFocusNode, context: EntryContext): number | undefined {
  if (isLegacyFocusable(node)) return node.disabled === true ? undefined : node.id
  if (!isLegacyGroup(node) || node.disabled === true) return undefined
  return enterGroup(tree, node, context)
}

/** Enters a group through its own rule even when it is the virtual root (which has no record). */
export function enterGroup(tree: LegacyFocusTree, group: LegacyGroupNode, context: EntryContext): number | undefined {
  const children = tree.orderedChildren(group.id)
  const inner: EntryContext = { remembered: context.remembered }
  const firstOf = (list: readonly LegacyFocusNode[]) => {
    for (const child of list) {
      const found = enterNode(tree, child, inner)
      if (found !== undefined) return found
    }
    return undefined
  }

  if (group.defaultFocusedChildAlias) {
    const named = findDescendantWithAlias(tree, group.id, group.defaultFocusedChildAlias)
    if (named !== undefined) return named
  }
  switch (group.defaultFocusedChildBehavior) {
    case 'last':
      return firstOf([...children].reverse())
    case 'remember': {
      const remembered = context.remembered.get(group.id)
      if (remembered !== undefined && isReachableBelow(tree, remembered, group.id)) return remembered
      return firstOf(children)
    }
    case 'grid': {
      if (context.gridPosition === undefined || children.length === 0) return firstOf(children)
      const position = Math.min(context.gridPosition, children.length - 1)
      // The cell in the same column, else the nearest enterable cell before it, else after it.
      return firstOf([...children.slice(0, position + 1).reverse(), ...children.slice(position + 1)])
    }
    default:
      return firstOf(children)
  }
}

/** A reachable focusable inside the group (at any depth) bearing the alias; the latest registered wins. */
function findDescendantWithAlias(tree: LegacyFocusTree, groupId: number, alias: string): number | undefined {
  const ids = tree.idsWithAlias(alias)
  for (let i = ids.length - 1; i >= 0; i--) {
    if (isReachableBelow(tree, ids[i], groupId)) return ids[i]
  }
  return undefined
}

/** The node is an enabled focusable inside the group, and no group between them is disabled or missing. */
export function isReachableBelow(tree: LegacyFocusTree, id: number, groupId: number): boolean {
  const node = tree.get(id)
  if (!isLegacyFocusable(node) || node.disabled === true) return false
  const at = node.path.indexOf(groupId)
  if (at < 0) return false
  return node.path.slice(at + 1).every((ancestorId) => {
    const ancestor = tree.get(ancestorId)
    return ancestor !== undefined && ancestor.disabled !== true
  })
}

/** Enabled focusables in navigation order (depth first, siblings by gamepad index) below a group. */
export function flattenFocusables(tree: LegacyFocusTree, groupId: number): LegacyFocusableNode[] {
  const found: LegacyFocusableNode[] = []
  const visit = (parentId: number) => {
    for (const child of tree.orderedChildren(parentId)) {
      if (child.disabled === true) continue
      if (isLegacyFocusable(child)) found.push(child)
      else visit(child.id)
    }
  }
  visit(groupId)
  return found
}
