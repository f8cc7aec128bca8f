/*
 * Checks which item `hitTestItem` picks for a point, using a small tree of placed items that is
 * built afresh for each case. The points sit on edges and in gaps, where tree order and inclusive
 * bounds decide the answer.
 */
import { describe, expect, it } from 'vitest'
import { GamepadButton } from '../../buttons'
import { removeShortcut } from './graph'
import { hitTestItem } from './hitTestItem'
import { buildTree } from './testTree'

describe('hitTestItem', () => {
  // Items 1 and 2 share the edge x = 10; item 3 lies below.
  function row() {
    const built = buildTree()
    built.item(1, [0, 0, 10, 10])
    built.item(2, [0, 10, 10, 10])
    built.item(3, [20, 0, 10, 10])
    return built
  }

  // The columns are x, y and the expected id. In "between items", y = 15 falls between item 1,
  // which ends at 10, and item 3, which starts at 20.
  it.each<[string, number, number, number | undefined]>([
    ['inside an item', 5, 25, 3],
    ['on the shared edge: the one put first', 10, 5, 1],
    ['on a corner', 0, 0, 1],
    ['on the far edge', 20, 10, 2],
    ['between items', 5, 15, undefined],
  ])('%s', (_, x, y, expected) => {
    expect(hitTestItem(row().tree, x, y)?.id).toBe(expected)
  })

  it.each<[string, (built: ReturnType<typeof row>) => void]>([
    ['disabled', ({ item }) => item(1, [0, 0, 10, 10], { disabled: true })],
    ['without an A shortcut', ({ tree }) => removeShortcut(tree, 1, GamepadButton.A)],
    ['without a host element', ({ item }) => item(1, null)],
  ])('passes over an item that is %s', (_, change) => {
    const built = row()
    change(built)
    // The point (10, 5) lies on both items, so item 2 can win only once item 1 is passed over.
    expect(hitTestItem(built.tree, 10, 5)?.id).toBe(2)
  })

  it('takes hidden items and items under disabled landmarks alike', () => {
    const { tree, item, landmark } = buildTree()
    // Only the item's own `disabled` flag is consulted, not its `hidden` flag or its parents.
    landmark(10, null, { disabled: true })
    item(1, [0, 0, 10, 10], { hidden: true }, 10)
    expect(hitTestItem(tree, 5, 5)?.id).toBe(1)
  })
})
