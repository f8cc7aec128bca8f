/**
 * The legacy manager's node store: records by id, parent by id, children by parent, aliases by text.
 * Parents are derived from each node's own path, so a child stays findable from its path even when an
 * intermediate group unmounted first (React tears subtrees down in no guaranteed order).
 */
import type { GamepadButton } from '../../buttons'
import type { LegacyFocusNode, LegacyFocusableNode, LegacyGroupNode, LegacyShortcutNode } from './types'
import { isLegacyFocusable, isLegacyGroup, isLegacyShortcut } from './types'

/** The virtual top group: top-level nodes (empty path) are its children; it is vertical and never bounded. */
export const LEGACY_ROOT_ID = 0

export class LegacyFocusTree {
  readonly metadata = new Map<number, LegacyFocusNode>()
  readonly parents = new Map<number, number>()
  private readonly children = new Map<number, Set<number>>()
  private readonly aliases = new Map<string, Set<number>>()

  /** Stores or replaces a node. Returns false when the record equals the stored one field by field. */
  put(node: LegacyFocusNode): boolean {
    const previous = this.metadata.get(node.id)
    if (previous !== undefined && shallowEqualNodes(previous, node)) return false
    const parent = parentOf(node)
    const previousParent = this.parents.get(node.id)
    if (previousParent !== parent) {
      if (previousParent !== undefined) removeFromSet(this.children, previousParent, node.id)
      this.parents.set(node.id, parent)
      let siblings = this.children.get(parent)
      if (siblings === undefined) this.children.set(parent, (siblings = new Set()))
      siblings.add(node.id)
    }
    const previousAlias = isLegacyFocusable(previous) ? previous.alias : undefined
    const alias = isLegacyFocusable(node) ? node.alias : undefined
    if (previousAlias !== alias) {
      if (previousAlias !== undefined) removeFromSet(this.aliases, previousAlias, node.id)
      if (alias !== undefined) {
        let ids = this.aliases.get(alias)
        if (ids === undefined) this.aliases.set(alias, (ids = new Set()))
        ids.add(node.id)
      }
    }
    this.metadata.set(node.id, node)
    return true
  }

  /** Removes a node; its own children keep their records until their components unmount too. */
  remove(id: number): LegacyFocusNode | undefined {
    const node = this.metadata.get(id)
    if (node === undefined) return undefined
    const parent = this.parents.get(id)
    if (parent !== undefined) removeFromSet(this.children, parent, id)
    if (isLegacyFocusable(node) && node.alias !== undefined) removeFromSet(this.aliases, node.alias, id)
    this.parents.delete(id)
    this.metadata.delete(id)
    return node
  }

  get(id: number): LegacyFocusNode | undefined {
    return this.metadata.get(id)
  }

  getFocusable(id: number): LegacyFocusableNode | undefined {
    const node = this.metadata.get(id)
    return isLegacyFocusable(node) ? node : undefined
  }

  getAlias(id: number): string | undefined {
    return this.getFocusable(id)?.alias
  }

  /** Focusables bearing an alias, latest registered last. */
  idsWithAlias(alias: string): number[] {
    return [...(this.aliases.get(alias) ?? [])]
  }

  /** Ancestor ids nearest first, read from the node's path. */
  ancestorIds(id: number): number[] {
    const node = this.metadata.get(id)
    return node === undefined ? [] : [...node.path].reverse()
  }

  /** The ancestor groups that still exist, nearest first. */
  ancestors(id: number): LegacyGroupNode[] {
    const found: LegacyGroupNode[] = []
    for (const ancestorId of this.ancestorIds(id)) {
      const ancestor = this.metadata.get(ancestorId)
      if (isLegacyGroup(ancestor)) found.push(ancestor)
    }
    return found
  }

  /** Navigable children (groups and focusables) of a group, ordered by gamepad index, then by id. */
  orderedChildren(parentId: number): Array<LegacyGroupNode | LegacyFocusableNode> {
    const found: Array<LegacyGroupNode | LegacyFocusableNode> = []
    for (const id of this.children.get(parentId) ?? []) {
      const node = this.metadata.get(id)
      if (isLegacyGroup(node) || isLegacyFocusable(node)) found.push(node)
    }
    return found.sort((a, b) => (a.index ?? 0) - (b.index ?? 0) || a.id - b.id)
  }

  /** Shortcut nodes registered directly in a group (or at the top, for `LEGACY_ROOT_ID`). */
  shortcutsIn(parentId: number): LegacyShortcutNode[] {
    const found: LegacyShortcutNode[] = []
    for (const id of this.children.get(parentId) ?? []) {
      const node = this.metadata.get(id)
      if (isLegacyShortcut(node)) found.push(node)
    }
    return found
  }

  /** Every shortcut node for a button. */
  shortcutsFor(button: GamepadButton): LegacyShortcutNode[] {
    const found: LegacyShortcutNode[] = []
    for (const node of this.metadata.values()) {
      if (isLegacyShortcut(node) && node.shortcut === button) found.push(node)
    }
    return found
  }

  /** True when the node and every group on its path exist and none is disabled. */
  isReachable(id: number): boolean {
    const node = this.metadata.get(id)
    if (node === undefined || node.disabled === true) return false
    return node.path.every((ancestorId) => {
      const ancestor = this.metadata.get(ancestorId)
      return ancestor !== undefined && ancestor.disabled !== true
    })
  }

  /** A focusable that can take focus: it exists, is enabled and sits in enabled groups only. */
  isFocusTarget(id: number): boolean {
    return isLegacyFocusable(this.metadata.get(id)) && this.isReachable(id)
  }
}

// Ids are never reused, so an emptied set left in its map would stay there for good: a screen mounted again
// and again would grow the maps without end.
function removeFromSet<K>(map: Map<K, Set<number>>, key: K, id: number) {
  const set = map.get(key)
  if (set === undefined) return
  set.delete(id)
  if (set.size === 0) map.delete(key)
}

function parentOf(node: LegacyFocusNode): number {
  return node.path.length > 0 ? node.path[node.path.length - 1] : LEGACY_ROOT_ID
}

function shallowEqualNodes(a: LegacyFocusNode, b: LegacyFocusNode): boolean {
  const keysA = Object.keys(a) as Array<keyof LegacyFocusNode>
  const keysB = Object.keys(b)
  if (keysA.length !== keysB.length) return false
  for (const key of keysA) {
    const left = a[key] as unknown
    const right = (b as unknown as Record<string, unknown>)[key]
    if (key === 'path') {
      const pathA = left as readonly number[]
      const pathB = right as readonly number[] | undefined
      if (pathB === undefined || pathA.length !== pathB.length || pathA.some((id, i) => id !== pathB[i])) return false
    } else if (left !== right) {
      return false
    }
  }
  return true
}
