// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { LegacyFocusTree } from './tree'
import type { LegacyFocusNode } from './types'
import { LEGACY_COLUMN } from './types'

/** The sizes of the tree's lookup maps, which must not outlive the nodes they index. */
function mapSizes(tree: LegacyFocusTree) {
  // `private` exists only for the type checker, so the cast reaches the real maps at run time.
  const inner = tree as unknown as { children: Map<unknown, unknown>; aliases: Map<unknown, unknown> }
  return {
    metadata: tree.metadata.size,
    parents: tree.parents.size,
    children: inner.children.size,
    aliases: inner.aliases.size,
  }
}

const empty = { metadata: 0, parents: 0, children: 0, aliases: 0 }

describe('LegacyFocusTree releases its lookups', () => {
  it('when a screen of groups and aliased focusables mounts and unmounts again and again', () => {
    const tree = new LegacyFocusTree()
    let nextId = 1
    for (let cycle = 0; cycle < 50; cycle++) {
      // Ids are new in each cycle (1 to 3, then 4 to 6), so an entry left behind would add up over
      // the 50 cycles instead of being reused.
      const group = nextId++
      const nodes: LegacyFocusNode[] = [
        { type: LEGACY_COLUMN, id: group, path: [] },
        { type: 'focusable', id: nextId++, path: [group], alias: `row-${cycle}` },
        { type: 'focusable', id: nextId++, path: [group], alias: 'create-button' },
      ]
      // All nodes go in before the first removal. The group is then removed first, while its child
      // set still holds two ids; that set must disappear with the last child.
      for (const node of nodes) tree.put(node)
      // Children may unmount after their group.
      for (const node of nodes) tree.remove(node.id)
    }
    expect(mapSizes(tree)).toEqual(empty)
  })

  it('when a node moves to another group or alias and is then removed', () => {
    const tree = new LegacyFocusTree()
    tree.put({ type: LEGACY_COLUMN, id: 1, path: [] })
    tree.put({ type: LEGACY_COLUMN, id: 2, path: [] })
    tree.put({ type: 'focusable', id: 3, path: [1], alias: 'first' })
    // The same id again: the put must take 3 out of group 1 and out of alias "first", dropping
    // both emptied sets.
    tree.put({ type: 'focusable', id: 3, path: [2], alias: 'second' })
    expect(tree.orderedChildren(2).map((node) => node.id)).toEqual([3])
    expect(tree.idsWithAlias('second')).toEqual([3])
    for (const id of [3, 2, 1]) tree.remove(id)
    expect(mapSizes(tree)).toEqual(empty)
  })
})
