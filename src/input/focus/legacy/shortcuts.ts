/**
 * Which shortcut a button press runs. See the design note in `manager.ts` for the rules.
 */
import { GamepadButton } from '../../buttons'
import type { LegacyFocusTree } from './tree'
import { LEGACY_ROOT_ID } from './tree'
import type { LegacyFocusableNode, LegacyShortcutNode } from './types'

/** What a press resolves to: a shortcut node, the focused node's own press (A), or nothing. */
export type ShortcutTarget =
  { kind: 'shortcut'; node: LegacyShortcutNode } | { kind: 'press'; node: LegacyFocusableNode } | undefined

/** Enclosing group ids of the focus, innermost first, cut after the innermost bounded group (or ending at the top). */
export function searchScope(tree: LegacyFocusTree, focused: LegacyFocusableNode | undefined): number[] {
  if (focused === undefined) return [LEGACY_ROOT_ID]
  const scope: number[] = []
  for (const id of tree.ancestorIds(focused.id)) {
    const group = tree.get(id)
    if (group === undefined) continue
    scope.push(id)
    if ('bounded' in group && group.bounded === true) return scope
  }
  scope.push(LEGACY_ROOT_ID)
  return scope
}

export function resolveShortcut(
  tree: LegacyFocusTree,
  focused: LegacyFocusableNode | undefined,
  button: GamepadButton,
  sequence: ReadonlyMap<number, number>,
): ShortcutTarget {
  const usable = focused !== undefined && tree.isFocusTarget(focused.id)
  if (button === GamepadButton.A && usable && focused.onClick !== undefined) return { kind: 'press', node: focused }

  const scope = searchScope(tree, focused)
  const later = (a: LegacyShortcutNode, b: LegacyShortcutNode) => (sequence.get(b.id) ?? 0) - (sequence.get(a.id) ?? 0)
  const runnable = (node: LegacyShortcutNode) => node.shortcut === button && tree.isReachable(node.id)

  // On the path: innermost group first, the later registration first within one group.
  for (const groupId of scope) {
    if (groupId !== LEGACY_ROOT_ID && !tree.isReachable(groupId)) continue
    const found = tree.shortcutsIn(groupId).filter(runnable).sort(later)[0]
    if (found !== undefined) return { kind: 'shortcut', node: found }
  }

  // Elsewhere: plain shortcuts only, inside the bound, ranked by closeness to the focus.
  const bound = scope[scope.length - 1]
  const focusPath = focused?.path ?? []
  const onPath = new Set(scope)
  const candidates = tree
    .shortcutsFor(button)
    .filter((node) => node.parentOnly !== true && runnable(node))
    .filter((node) => !onPath.has(parentId(node)) && (bound === LEGACY_ROOT_ID || node.path.includes(bound)))
    .map((node) => {
      const shared = commonPrefixLength(node.path, focusPath)
      return { node, shared, below: node.path.length - shared }
    })
    .sort((a, b) => b.shared - a.shared || a.below - b.below || later(a.node, b.node))
  if (candidates.length > 0) return { kind: 'shortcut', node: candidates[0].node }

  if (button === GamepadButton.A && focused !== undefined && tree.get(focused.id) !== undefined) {
    return { kind: 'press', node: focused }
  }
  return undefined
}

function parentId(node: LegacyShortcutNode): number {
  return node.path.length > 0 ? node.path[node.path.length - 1] : LEGACY_ROOT_ID
}

function commonPrefixLength(a: readonly number[], b: readonly number[]): number {
  let length = 0
  while (length < a.length && length < b.length && a[length] === b[length]) length++
  return length
}
