/*
 * Checks the tree queries and the graph operations they rely on, against small trees made by
 * `buildTree`. Most query tests start from the same three-level chain and vary only the flags, or
 * damage the maps directly to reach a missing ancestor or a parent loop. The graph tests put,
 * replace and remove nodes, then read the tree's maps to see what was kept, moved or dropped.
 */
import { describe, expect, it, vi } from 'vitest'
import { GamepadButton } from '../../buttons'
import { FOCUS_ID_ATTRIBUTE, FocusNodeType, ScrollAxis } from '../focusTypes'
import { putNode, putShortcut, removeNode, removeShortcut } from './graph'
import { buildTree, hostAt } from './testTree'
import {
  ancestorIds,
  findShortcut,
  hasDisabledOrHiddenAncestor,
  isFocusableElement,
  landmarkAncestors,
  nearestBindingLandmark,
  nearestScrollLandmark,
  notifyChildFocused,
  resolveFocusId,
} from './tree'

/** Landmark 10 ⊃ landmark 20 ⊃ item 1, with the flags given per element. */
function nested(flags: { 10?: object; 20?: object; 1?: object } = {}) {
  // Null boxes leave the elements without hosts, as these queries read only flags and maps.
  const built = buildTree()
  built.landmark(10, null, flags[10])
  built.landmark(20, null, flags[20], 10)
  built.item(1, null, flags[1], 20)
  return built
}

describe('tree queries', () => {
  // A string is looked up only as an alias and a number only as an id. An unknown id such as 2
  // gives undefined instead of being passed through.
  it.each<[unknown, number | undefined]>([
    ['name', 1],
    ['other', undefined],
    [1, 1],
    [2, undefined],
    [-1, undefined],
    [null, undefined],
  ])('resolveFocusId(%j) → %s', (target, expected) => {
    const { tree, item } = buildTree()
    item(1, null, { alias: 'name' })
    expect(resolveFocusId(tree, target)).toBe(expected)
  })

  // Hiding never affects focusability, while the ancestor check counts both flags but ignores the
  // item's own. Hence a hidden inner landmark gives true in both columns.
  it.each<[string, Parameters<typeof nested>[0], boolean, boolean]>([
    ['all enabled', {}, true, false],
    ['the item disabled', { 1: { disabled: true } }, false, false],
    ['the item hidden', { 1: { hidden: true } }, true, false],
    ['the outer landmark disabled', { 10: { disabled: true } }, false, true],
    ['the inner landmark hidden', { 20: { hidden: true } }, true, true],
  ])('%s: focusable %s, blocked by an ancestor %s', (_, flags, focusable, blocked) => {
    const { tree } = nested(flags)
    expect(isFocusableElement(tree, 1)).toBe(focusable)
    expect(hasDisabledOrHiddenAncestor(tree, 1)).toBe(blocked)
  })

  it('treats a missing ancestor as unfocusable, yet stops the ancestor walks there', () => {
    const { tree } = nested({ 10: { disabled: true, scrollAxis: ScrollAxis.VERTICAL, shouldBindFocus: true } })
    // Only `elements` loses 20; `parents` still reads 1 → 20 → 10. That is why `ancestorIds` lists
    // both, while the walks over existing ancestors break at 20 and never see the flags on 10.
    tree.elements.delete(20)
    expect(isFocusableElement(tree, 1)).toBe(false)
    expect(hasDisabledOrHiddenAncestor(tree, 1)).toBe(false)
    expect(nearestScrollLandmark(tree, 1)).toBeUndefined()
    expect(nearestBindingLandmark(tree, 1)).toBeUndefined()
    expect(landmarkAncestors(tree, 1)).toEqual([])
    expect(ancestorIds(tree, 1)).toEqual([20, 10])
  })

  it('finds the nearest scroll and binding landmarks and lists landmark ancestors nearest first', () => {
    const { tree } = nested({
      10: { scrollAxis: ScrollAxis.VERTICAL, shouldBindFocus: true },
      20: { scrollAxis: ScrollAxis.HORIZONTAL },
    })
    expect(nearestScrollLandmark(tree, 1)?.id).toBe(20)
    // Landmark 20 does not bind focus, so the search passes it and ends at 10.
    expect(nearestBindingLandmark(tree, 1)?.id).toBe(10)
    expect(landmarkAncestors(tree, 1).map((element) => element.id)).toEqual([20, 10])
  })

  it('ends every ancestor walk on a loop in the parents', () => {
    const { tree } = nested()
    // The chain is now 1 → 20 → 10 → 1. The starting id counts as already visited, so the walk
    // ends before listing 1 as its own ancestor.
    tree.parents.set(10, 1)
    expect(ancestorIds(tree, 1)).toEqual([20, 10])
    expect(isFocusableElement(tree, 1)).toBe(true)
    expect(hasDisabledOrHiddenAncestor(tree, 1)).toBe(false)
    expect(findShortcut(tree, 1, GamepadButton.X)).toBeUndefined()
    expect(() => notifyChildFocused(tree, 1)).not.toThrow()
  })
})

describe('findShortcut', () => {
  // Three separate objects, so the identity check with `toBe` tells which level answered.
  const outer = { callback: () => {} }
  const inner = { callback: () => {} }
  const own = { callback: () => {} }

  // A level counts only if it and everything above it are enabled. With 20 disabled, item 1 and
  // landmark 20 are both passed over and 10 answers; with 10 disabled, no level is left.
  it.each<[string, Parameters<typeof nested>[0], object | undefined]>([
    ['on the item itself', {}, own],
    ['on the nearest enabled ancestor when the item is disabled', { 1: { disabled: true } }, inner],
    ['past a disabled inner landmark', { 20: { disabled: true } }, outer],
    ['nowhere when the outermost level is disabled', { 10: { disabled: true } }, undefined],
  ])('%s', (_, flags, expected) => {
    const { tree } = nested(flags)
    putShortcut(tree, 10, GamepadButton.X, outer)
    putShortcut(tree, 20, GamepadButton.X, inner)
    putShortcut(tree, 1, GamepadButton.X, own)
    expect(findShortcut(tree, 1, GamepadButton.X)).toBe(expected)
  })

  it('answers nothing for an unknown element and stops at a missing parent', () => {
    const { tree } = nested()
    putShortcut(tree, 10, GamepadButton.X, outer)
    expect(findShortcut(tree, 99, GamepadButton.X)).toBeUndefined()
    expect(findShortcut(tree, 1, GamepadButton.X)).toBe(outer)
    tree.elements.delete(20)
    // Item 1 is now unfocusable and passed over, then the missing 20 ends the search before the
    // shortcut on 10 is reached.
    expect(findShortcut(tree, 1, GamepadButton.X)).toBeUndefined()
  })
})

describe('notifyChildFocused', () => {
  it('tells the nearest listening landmark, past items and silent landmarks', () => {
    const outer = vi.fn()
    const { tree } = nested({ 10: { onChildFocused: outer } })
    notifyChildFocused(tree, 1)
    // The callback gets the id of the focused item, not that of the silent landmark 20 in between.
    expect(outer).toHaveBeenCalledWith(1)
    const inner = vi.fn()
    // Writes a copy with a listener straight into the map, leaving the parent links as they were.
    tree.elements.set(20, { ...tree.elements.get(20)!, onChildFocused: inner })
    notifyChildFocused(tree, 1)
    expect(inner).toHaveBeenCalledOnce()
    // Still one call, from the first notification: the nearest listener ends the walk.
    expect(outer).toHaveBeenCalledOnce()
  })
})

describe('graph operations', () => {
  it('writes the id attribute on every put of an item, never on a landmark', () => {
    const { tree } = buildTree()
    const host = hostAt([0, 0, 1, 1])
    const container = hostAt([0, 0, 1, 1])
    putNode(tree, { id: 3, type: FocusNodeType.ITEM, ref: { current: host } })
    putNode(tree, { id: 4, type: FocusNodeType.LANDMARK, ref: { current: container } })
    expect(host.getAttribute(FOCUS_ID_ATTRIBUTE)).toBe('3')
    // Removing the attribute by hand shows that the second put writes it again, even though id and
    // host are unchanged.
    host.removeAttribute(FOCUS_ID_ATTRIBUTE)
    putNode(tree, { id: 3, type: FocusNodeType.ITEM, ref: { current: host } })
    expect(host.getAttribute(FOCUS_ID_ATTRIBUTE)).toBe('3')
    expect(container.hasAttribute(FOCUS_ID_ATTRIBUTE)).toBe(false)
  })

  it('keeps a replaced element in its place and under its first parent, and calls no callback', () => {
    const onChildAdded = vi.fn()
    const { tree, landmark, item } = buildTree()
    landmark(10, null, { onChildAdded })
    landmark(20, null)
    item(1, null, {}, 10)
    item(2, null)
    // A re-put with another parent: 20 is ignored, 1 stays under 10 and keeps its position between
    // 20 and 2.
    item(1, null, { alias: 'moved' }, 20)
    expect([...tree.elements.keys()]).toEqual([10, 20, 1, 2])
    expect(tree.parents.get(1)).toBe(10)
    expect(tree.children.get(20)).toBeUndefined()
    expect(onChildAdded).toHaveBeenCalledOnce()
  })

  it.each<[string, string | undefined, string | undefined, Record<string, number>]>([
    ['renamed', 'old', 'new', { new: 1 }],
    ['name dropped', 'old', undefined, {}],
    ['name given', undefined, 'new', { new: 1 }],
  ])('maps the alias on a re-put (%s)', (_, before, after, expected) => {
    const { tree, item } = buildTree()
    item(1, null, { alias: before })
    item(1, null, { alias: after })
    // Comparing the whole map also catches an old name left behind after the re-put.
    expect(Object.fromEntries(tree.aliases)).toEqual(expected)
  })

  it('leaves an alias that another element has taken over', () => {
    const { tree, item } = buildTree()
    item(1, null, { alias: 'shared' })
    item(2, null, { alias: 'shared' })
    // Item 1 gives up a name that already points to 2. Neither this re-put nor the removal below
    // may delete the entry.
    item(1, null, { alias: 'own' })
    removeNode(tree, 1)
    expect(tree.aliases.get('shared')).toBe(2)
  })

  it('tells the parent landmark of additions and removals, and removes everything of the element', () => {
    const onChildAdded = vi.fn()
    const onChildRemoved = vi.fn()
    const { tree, landmark, item } = buildTree()
    landmark(10, null, { onChildAdded, onChildRemoved })
    item(1, null, { alias: 'one' }, 10)
    // Item 2 hangs below item 1, so the removal of 1 can be seen to leave its child's parent entry
    // alone.
    item(2, null, {}, 1)
    expect(onChildAdded).toHaveBeenCalledWith(1)
    removeNode(tree, 1)
    expect(onChildRemoved).toHaveBeenCalledWith(1)
    expect(tree.elements.has(1) || tree.parents.has(1) || tree.shortcuts.has(1) || tree.aliases.has('one')).toBe(false)
    // Accepts both outcomes: the child set of 10 is gone, or it is there without 1.
    expect(tree.children.get(10)?.has(1) ?? false).toBe(false)
    expect(tree.parents.get(2)).toBe(1)
    // A second removal finds no element and must not notify the parent again.
    removeNode(tree, 1)
    expect(onChildRemoved).toHaveBeenCalledOnce()
  })

  it('drops an element’s button map once its last shortcut goes', () => {
    const { tree } = buildTree()
    // Id 5 was never put as an element; shortcuts are stored by id alone.
    putShortcut(tree, 5, GamepadButton.X, {})
    putShortcut(tree, 5, GamepadButton.Y, {})
    removeShortcut(tree, 5, GamepadButton.X)
    expect([...tree.shortcuts.get(5)!.keys()]).toEqual([GamepadButton.Y])
    removeShortcut(tree, 5, GamepadButton.Y)
    expect(tree.shortcuts.has(5)).toBe(false)
  })
})
