/*
 * Checks TAB and shift-TAB order against a real document body. `documentOf` builds a tree and
 * appends the host element of each item to the body, because `findTabTarget` takes the order from
 * the document and the flags from the tree. Both must describe the same ids, and the body must be
 * emptied between trees.
 */
import fc from 'fast-check'
import { afterEach, describe, expect, it } from 'vitest'
import { FOCUS_ID_ATTRIBUTE } from '../focusTypes'
import { findTabTarget } from './findTabTarget'
import { buildTree } from './testTree'
import { hasDisabledOrHiddenAncestor } from './tree'

// The search queries the whole body, so hosts left by one test would count as entries in the next.
afterEach(() => document.body.replaceChildren())

type Flags = { disabled?: boolean; hidden?: boolean; inDisabledGroup?: boolean }

/** Items in document order, each with the flags given; ids follow the order from 1. */
function documentOf(...items: Flags[]) {
  const built = buildTree()
  // Stands for the disabled group. Its host is not appended, so it affects the walk only as an
  // ancestor of the items put under it.
  built.landmark(100, null, { disabled: true })
  items.forEach((flags, index) => {
    const element = built.item(index + 1, [0, 0, 1, 1], flags, flags.inDisabledGroup ? 100 : undefined)
    document.body.append(element.ref!.current!)
  })
  return built.tree
}

describe('findTabTarget', () => {
  // Wrapping is done modulo the number of entries: backwards from the first of three, index -1
  // becomes 2. The walk makes one step fewer than there are entries, so it does not come back to
  // its start, except that a single item gets one step, back to itself.
  it.each<[string, Flags[], number | undefined, boolean, number | undefined]>([
    ['forwards to the next item', [{}, {}, {}], 1, false, 2],
    ['backwards to the previous item', [{}, {}, {}], 2, true, 1],
    ['from the last item wraps to the first', [{}, {}, {}], 3, false, 1],
    ['from the first item backwards wraps to the last', [{}, {}, {}], 1, true, 3],
    [
      'past disabled, hidden and disabled-group items',
      [{}, { disabled: true }, { hidden: true }, { inDisabledGroup: true }, {}],
      1,
      false,
      5,
    ],
    ['round to the start past skipped items', [{}, {}, { disabled: true }], 2, false, 1],
    ['nowhere when every other item is skipped', [{}, { disabled: true }], 1, false, undefined],
    ['from the only item back to itself', [{}], 1, false, 1],
    ['nowhere from the only item when it is disabled', [{ disabled: true }], 1, false, undefined],
    ['with nothing focused to the first item', [{}, {}], -1, false, 1],
    [
      'with nothing focused on to the first item that can take the focus',
      [{ disabled: true }, { inDisabledGroup: true }, {}],
      -1,
      false,
      3,
    ],
    ['with nothing focused and no eligible item nowhere', [{ hidden: true }], -1, false, undefined],
    ['with no id at all nowhere', [{}, {}], undefined, false, undefined],
  ])('%s', (_, items, from, backwards, expected) => {
    expect(findTabTarget(documentOf(...items), from, backwards)).toBe(expected)
  })

  it('follows the document order, not the order of the tree', () => {
    const tree = documentOf({}, {}, {})
    const [first, second, third] = [...document.body.children]
    // The order is now 3, 1, 2 while the ids in the tree stay as they were, so forwards from 3
    // comes 1.
    document.body.replaceChildren(third, first, second)
    expect(findTabTarget(tree, 3)).toBe(1)
    expect(findTabTarget(tree, 1, true)).toBe(3)
  })

  it('with a landmark focused goes to the first item in the document, skipping entries it cannot read', () => {
    const tree = documentOf({}, {})
    const stray = document.createElement('div')
    stray.setAttribute(FOCUS_ID_ATTRIBUTE, 'not a number')
    document.body.prepend(stray)
    // Id 100 is not among the document's entries, so the search takes the first eligible one. The
    // stray element reads as no id and is passed over.
    expect(findTabTarget(tree, 100)).toBe(1)
  })

  it('with nothing in the document answers nothing', () => {
    // Uses -1 because an undefined id returns before the document is looked at.
    expect(findTabTarget(buildTree().tree, -1)).toBeUndefined()
  })
})

describe('findTabTarget properties', () => {
  const flags = fc.record({ disabled: fc.boolean(), hidden: fc.boolean(), inDisabledGroup: fc.boolean() })

  it('lands only on items that can take the focus, and finds one whenever another exists', () => {
    fc.assert(
      fc.property(
        fc.array(flags, { minLength: 1, maxLength: 12 }),
        fc.nat(),
        fc.boolean(),
        (items, pick, backwards) => {
          // The hook above runs once per test, not once per generated case, so the body is cleared
          // here as well.
          document.body.replaceChildren()
          const tree = documentOf(...items)
          const from = (pick % (items.length + 1)) - 1 // -1: nothing focused
          const eligible = (id: number) => {
            const element = tree.elements.get(id)!
            return !element.disabled && !element.hidden && !hasDisabledOrHiddenAncestor(tree, id)
          }
          // Leaves out the start, so that the last check can demand that focus returns to it only
          // when nothing else is eligible.
          const others = items.map((_, index) => index + 1).filter((id) => id !== from && eligible(id))
          const target = findTabTarget(tree, from, backwards)
          if (target !== undefined) expect(eligible(target)).toBe(true)
          if (others.length > 0) expect(target).not.toBeUndefined()
          if (target === from) expect(others).toEqual([])
        },
      ),
    )
  })
})
