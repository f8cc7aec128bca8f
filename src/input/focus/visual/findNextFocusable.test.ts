/*
 * Checks the directional focus search on small hand-placed trees, then on random ones. A test puts
 * items and landmarks into a tree by id and compares the id the search answers with the expected
 * one. Boxes are written top, left, width, height, so a larger first number lies lower on the
 * screen. The tree carries state between moves: a search may record in `lastDirectionChange` where
 * a run along one axis began, and later moves measure their sideways offset from there. The tests
 * of straight runs and the random ones therefore make several moves on one tree.
 */
import fc from 'fast-check'
import { describe, expect, it } from 'vitest'
import { NavigationDirection } from '../../buttons'
import { NO_VALUE } from '../../../runtime/facet/types'
import { ScrollAxis } from '../focusTypes'
import { findNextFocusable, findTopLeftItem, hasFocusableDescendant } from './findNextFocusable'
import { buildTree } from './testTree'
import type { Box } from './testTree'
import { isDescendantOf } from './tree'

const { UP, DOWN, LEFT, RIGHT } = NavigationDirection

/** A 3 × 3 grid of 10 px items 20 px apart, ids 1 to 9 row by row. */
function grid() {
  const built = buildTree()
  for (let row = 0; row < 3; row++) {
    for (let column = 0; column < 3; column++) built.item(row * 3 + column + 1, [row * 20, column * 20, 10, 10])
  }
  return built
}

describe('findNextFocusable in a plain grid', () => {
  // From 5 moving UP, 2 is 20 px straight ahead and costs 20, while 1 is also 20 px sideways: an
  // angle of π/4 and a cost of about 35.7. At the rim, 1 moving UP finds 2 and 3 at distance 0
  // with an angle of ±π/2, outside the cone, and the lower rows behind it, so the focus stays.
  it.each([
    [5, UP, 2],
    [5, DOWN, 8],
    [5, LEFT, 4],
    [5, RIGHT, 6],
    [1, RIGHT, 2],
    [9, UP, 6],
    [3, DOWN, 6],
    [1, UP, 1],
    [1, LEFT, 1],
    [9, RIGHT, 9],
  ])('from %i moving %s lands on %i', (from, direction, expected) => {
    expect(findNextFocusable(grid().tree, from, direction)).toBe(expected)
  })

  it('with nothing focused answers the top-left item, or -1 without items', () => {
    const { tree, item } = buildTree()
    expect(findNextFocusable(tree, undefined, DOWN)).toBe(-1)
    expect(findNextFocusable(tree, -1, DOWN)).toBe(-1)
    // The centre of 7 is at y 55 and that of 8 at y 5. Height is compared before the left
    // position, so 8 wins although 7 lies further left.
    item(7, [50, 0, 10, 10])
    item(8, [0, 50, 10, 10])
    expect(findNextFocusable(tree, -1, DOWN)).toBe(8)
  })

  it('from an element it cannot measure answers the top-left item, else the current id', () => {
    const { tree, item } = buildTree()
    // A null box leaves 1 in the tree without anything to measure, whereas 42 below is not in the
    // tree at all. Both take the same fallback, and 2 becomes its answer as soon as it exists.
    item(1, null)
    expect(findNextFocusable(tree, 1, DOWN)).toBe(1)
    expect(findNextFocusable(tree, 42, DOWN)).toBe(42)
    item(2, [30, 0, 10, 10])
    expect(findNextFocusable(tree, 1, DOWN)).toBe(2)
  })
})

describe('findNextFocusable costs and ties', () => {
  // Both candidates are 40 px down and 20 px to one side, so each costs about 58.5. A later
  // candidate must be strictly cheaper to replace the best one, which leaves the order of
  // insertion to decide.
  it.each([
    ['left one first', [2, 3], 2],
    ['right one first', [3, 2], 3],
  ])('two candidates of equal cost: the one put first wins (%s)', (_, order, expected) => {
    const { tree, item } = buildTree()
    item(1, [0, 20, 10, 10])
    const boxes: Record<number, Box> = { 2: [40, 0, 10, 10], 3: [40, 40, 10, 10] }
    for (const id of order) item(id, boxes[id])
    expect(findNextFocusable(tree, 1, DOWN)).toBe(expected)
  })

  // A level candidate has distance 0, so its angle is the sideways offset divided by zero. The 30
  // px wide box has its centre 10 px aside: ±π/2 shrinks to about 0.31, inside the cone, and the
  // cost 0 beats the 40 of item 3. The concentric box gives 0 / 0, and a comparison with NaN is
  // false.
  it.each<[string, Box, number]>([
    ['level and overlapping: angle ±π/2 shrunk by 0.2, cost 0, beats the item below', [0, 0, 30, 10], 2],
    ['level and concentric: the angle is not a number and never wins', [-5, -5, 20, 20], 3],
    ['level, no overlap (zero width): ±π/2 is outside the cone', [0, 0, 0, 10], 3],
  ])('zero distance along the move: %s', (_, level, expected) => {
    const { tree, item } = buildTree()
    item(1, [0, 0, 10, 10])
    item(2, level)
    item(3, [40, 0, 10, 10])
    expect(findNextFocusable(tree, 1, DOWN)).toBe(expected)
  })

  // Even against the initial cost of Infinity a NaN cost loses, so the search still holds the
  // current id when it ends.
  it.each<[string, Box]>([
    ['alone, level and concentric', [-5, -5, 20, 20]],
    ['alone, level with zero width', [0, 0, 0, 10]],
  ])('zero distance with no other candidate keeps the focus (%s)', (_, level) => {
    const { tree, item } = buildTree()
    item(1, [0, 0, 10, 10])
    item(2, level)
    expect(findNextFocusable(tree, 1, DOWN)).toBe(1)
  })

  // All three boxes have their centre 10 px below the current one, so distance alone would admit
  // them. What decides is the horizontal extent against the current 0 to 10: 5 to 15 neither spans
  // it nor lies within it, -5 to 15 spans it, and 2 to 8 lies within it.
  it.each<[string, Box, number]>([
    ['overlapping vertically without spanning is skipped', [5, 5, 10, 20], 1],
    ['overlapping vertically while spanning the current one horizontally is kept', [5, -5, 20, 20], 2],
    ['overlapping vertically while spanned by the current one is kept', [5, 2, 6, 20], 2],
  ])('moving DOWN: %s', (_, box, expected) => {
    const { tree, item } = buildTree()
    item(1, [0, 0, 10, 10])
    item(2, box)
    expect(findNextFocusable(tree, 1, DOWN)).toBe(expected)
  })

  // Item 2 is 40 px straight ahead and costs 40. Item 3 is only 30 px ahead but 30 px aside, so it
  // costs about 53.6. In its last place it is 20 px ahead and 60 px aside, an angle of about 72°.
  it('prefers the candidate straight ahead over a nearer one off to the side, within the cone only', () => {
    const { tree, item } = buildTree()
    item(1, [0, 0, 10, 10])
    item(2, [0, 40, 10, 10])
    item(3, [30, 30, 10, 10])
    expect(findNextFocusable(tree, 1, RIGHT)).toBe(2)
    item(2, [0, -40, 10, 10]) // now behind
    expect(findNextFocusable(tree, 1, RIGHT)).toBe(3)
    item(3, [60, 20, 10, 10]) // now outside ±60°
    expect(findNextFocusable(tree, 1, RIGHT)).toBe(1)
  })
})

describe('findNextFocusable straight runs', () => {
  // A above C; B sits between them shifted right; D is beside C, nearer B's centre than C is.
  function column() {
    // The centres lie at x 5, 13, 5 and 19. Going down from B, C is 8 px aside and D 6 px, so D is
    // cheaper; measured from A, C is 0 px aside and D 14 px, so C is.
    const built = buildTree()
    built.item(1, [0, 0, 10, 10])
    built.item(2, [20, 8, 10, 10])
    built.item(3, [40, 0, 10, 10])
    built.item(4, [40, 14, 10, 10])
    return built
  }

  // The anchor changes only when the axis of movement does. The RIGHT press finds no target and
  // leaves the focus on B, yet it still replaces the anchor, so the next DOWN starts a new run at
  // B. UP and DOWN share an axis, so A stays the anchor throughout the last case.
  it.each<[string, NavigationDirection[], number]>([
    ['a fresh DOWN from B goes by B itself', [], 4],
    ['a run of DOWN begun at A stays in A’s column', [DOWN], 3],
    ['a RIGHT press in between starts a new anchor', [DOWN, RIGHT], 4],
    ['an UP press keeps the run on the same axis', [DOWN, UP, DOWN], 3],
  ])('%s', (_, before, expected) => {
    const { tree } = column()
    let current = before.length === 0 ? 2 : 1
    for (const direction of before) current = findNextFocusable(tree, current, direction)
    // The comparison of C and D means something only if the moves before it have ended on B.
    expect(current).toBe(2)
    expect(findNextFocusable(tree, 2, DOWN)).toBe(expected)
  })

  it('measures the lateral offset from the current element when the anchor has gone', () => {
    const { tree } = column()
    expect(findNextFocusable(tree, 1, DOWN)).toBe(2)
    // Without its host element A can no longer be measured, though the tree still names it as the
    // anchor. The offset then falls back to B, and D wins as in a fresh move.
    tree.elements.get(1)!.ref = undefined
    expect(findNextFocusable(tree, 2, DOWN)).toBe(4)
  })
})

describe('findNextFocusable through landmarks', () => {
  // Sibling 2 is 100 px down and outsider 3 is 30 px down. A landmark scrolling vertically cuts
  // the sibling's cost to 10, which beats 30; one scrolling horizontally leaves it at 100.
  it.each([
    [ScrollAxis.VERTICAL, 2],
    [ScrollAxis.HORIZONTAL, 3],
  ])(
    'inside a scroll landmark along %s a sibling costs a tenth only when it scrolls along the move',
    (axis, expected) => {
      const { tree, item, landmark } = buildTree()
      landmark(10, [0, 0, 100, 200], { scrollAxis: axis })
      item(1, [0, 0, 10, 10], {}, 10)
      item(2, [100, 0, 10, 10], {}, 10)
      item(3, [30, 0, 10, 10])
      expect(findNextFocusable(tree, 1, DOWN)).toBe(expected)
    },
  )

  // The first pass can choose only the landmark, because its items belong to another scroll
  // container. The second pass moves the origin to x -1000000, so 11 at x 15 is nearer than 12 at
  // x 135. Without the landmark the origin stays at x 105, which puts 11 behind the move.
  it.each([
    ['inside a scroll landmark lands on the item nearest the landmark’s left side', true, 11],
    ['without the landmark lands on the item ahead of the current one', false, 12],
  ])('a RIGHT move from an item over the left of a row: %s', (_, scrolled, expected) => {
    const { tree, item, landmark } = buildTree()
    item(1, [300, 100, 10, 10])
    if (scrolled) landmark(10, [0, 0, 400, 400], { scrollAxis: ScrollAxis.HORIZONTAL })
    const parent = scrolled ? 10 : undefined
    item(11, [300, 10, 10, 10], {}, parent)
    item(12, [300, 130, 10, 10], {}, parent)
    expect(findNextFocusable(tree, 1, RIGHT)).toBe(expected)
  })

  // The first pass picks 10. Inside it, landmark 20 at x 110 is nearer than item 11 at x 125, so a
  // third pass searches 20 and finds 21 before 22.
  it('goes one level deeper when the second pass ends on a nested scroll landmark', () => {
    const { tree, item, landmark } = buildTree()
    item(1, [0, 0, 10, 10])
    landmark(10, [0, 100, 400, 300], { scrollAxis: ScrollAxis.HORIZONTAL })
    landmark(20, [0, 105, 10, 10], { scrollAxis: ScrollAxis.VERTICAL }, 10)
    item(11, [0, 120, 10, 10], {}, 10)
    item(21, [0, 150, 10, 10], {}, 20)
    item(22, [0, 300, 10, 10], {}, 20)
    expect(findNextFocusable(tree, 1, RIGHT)).toBe(21)
  })

  it('reaches items of another scroll landmark only through that landmark', () => {
    const { tree, item, landmark } = buildTree()
    landmark(10, [0, 0, 50, 100], { scrollAxis: ScrollAxis.VERTICAL })
    item(1, [0, 0, 10, 10], {}, 10)
    // Item 21 is straight ahead, but the landmark that holds it has no box and cannot be chosen,
    // so there is no way in.
    landmark(20, null, { scrollAxis: ScrollAxis.VERTICAL })
    item(21, [0, 100, 10, 10], {}, 20)
    expect(findNextFocusable(tree, 1, RIGHT)).toBe(1)
  })

  // The nearest scroll landmark of 11 is 10, not the 20 that holds the focus. It stays reachable
  // because 10 is also an ancestor of the current item.
  it('leaves a scroll landmark nested in another for the items of the outer one', () => {
    const { tree, item, landmark } = buildTree()
    landmark(10, [0, 0, 300, 300], { scrollAxis: ScrollAxis.VERTICAL })
    landmark(20, [0, 0, 300, 40], { scrollAxis: ScrollAxis.HORIZONTAL }, 10)
    item(21, [0, 0, 100, 40], {}, 20)
    item(11, [60, 0, 300, 40], {}, 10)
    expect(findNextFocusable(tree, 21, DOWN)).toBe(11)
  })

  // Item 11 is nearer than the landmark's centre but blocked, since focus enters through the
  // landmark alone. An answer of 12 is returned without measuring it; with no usable answer and no
  // scroll axis, the landmark's own id is the result.
  it.each<[string, number | undefined | typeof NO_VALUE, number]>([
    ['its remembered child, wherever it lies', 12, 12],
    ['nothing: the landmark itself, not the nearer child inside it', undefined, 10],
    ['NO_VALUE (not laid out yet): the landmark itself', NO_VALUE, 10],
  ])('a delegating landmark that answers %s', (_, answer, expected) => {
    const { tree, item, landmark } = buildTree()
    item(1, [0, 0, 10, 10])
    landmark(10, [0, 50, 100, 100], { delegateFocus: () => answer })
    item(11, [0, 50, 10, 10], {}, 10)
    item(12, [90, 140, 10, 10], {}, 10)
    expect(findNextFocusable(tree, 1, RIGHT)).toBe(expected)
  })

  // Landmark 10 is an ancestor of the current item, so it neither blocks its children nor is
  // offered itself, and its answer of 11 is not asked for.
  it('moves freely inside a delegating landmark that holds the focus', () => {
    const { tree, item, landmark } = buildTree()
    landmark(10, [0, 0, 100, 100], { delegateFocus: () => 11 })
    item(11, [0, 0, 10, 10], {}, 10)
    item(12, [0, 40, 10, 10], {}, 10)
    expect(findNextFocusable(tree, 11, RIGHT)).toBe(12)
  })

  it.each([
    [true, 1, 2],
    [true, 2, 2],
    [false, 2, 3],
  ])('a binding landmark (%s) keeps moves from %i inside: lands on %i', (bind, from, expected) => {
    const { tree, item, landmark } = buildTree()
    landmark(10, [0, 0, 30, 10], { shouldBindFocus: bind })
    item(1, [0, 0, 10, 10], {}, 10)
    item(2, [0, 20, 10, 10], {}, 10)
    item(3, [0, 40, 10, 10])
    expect(findNextFocusable(tree, from, RIGHT)).toBe(expected)
  })

  it('ends on a loop in the parents instead of walking forever', () => {
    const { tree, item, landmark } = buildTree()
    item(1, [0, 0, 10, 10])
    landmark(10, [0, 100, 100, 100], { scrollAxis: ScrollAxis.HORIZONTAL })
    landmark(20, [0, 100, 100, 100], { scrollAxis: ScrollAxis.HORIZONTAL }, 10)
    // Makes 10 and 20 each other's parent. A walk up from 21 would go round the two without end,
    // so it is cut off at one step more than the number of parent entries; the walk down remembers
    // the ids it has seen.
    tree.parents.set(10, 20)
    tree.children.set(20, new Set([10]))
    item(21, [0, 150, 10, 10], {}, 20)
    expect(() => findNextFocusable(tree, 1, RIGHT)).not.toThrow()
    expect(findNextFocusable(tree, 1, RIGHT)).toBeTypeOf('number')
  })
})

describe('findNextFocusable skips', () => {
  // Item 1 is the only other item in each tree, so staying on it shows that the added element was
  // passed over. Except for the cases about position or a missing host, the added element lies
  // ahead of the move.
  it.each<[string, (built: ReturnType<typeof buildTree>) => void]>([
    ['a disabled item', ({ item }) => item(2, [0, 20, 10, 10], { disabled: true })],
    ['a hidden item', ({ item }) => item(2, [0, 20, 10, 10], { hidden: true })],
    ['an item without a host element', ({ item }) => item(2, null)],
    ['an item behind the move', ({ item }) => item(2, [0, -20, 10, 10])],
    [
      'an item under a disabled landmark',
      ({ item, landmark }) => (landmark(10, null, { disabled: true }), item(2, [0, 20, 10, 10], {}, 10)),
    ],
    [
      'an item under a hidden landmark',
      ({ item, landmark }) => (landmark(10, null, { hidden: true }), item(2, [0, 20, 10, 10], {}, 10)),
    ],
    ['a landmark that neither delegates nor scrolls', ({ landmark }) => landmark(10, [0, 20, 10, 10])],
    [
      'a scroll landmark with nothing focusable inside',
      ({ item, landmark }) => (
        landmark(10, [0, 20, 50, 50], { scrollAxis: ScrollAxis.VERTICAL }),
        item(11, [0, 20, 10, 10], { disabled: true }, 10)
      ),
    ],
  ])('%s', (_, add) => {
    const built = buildTree()
    built.item(1, [0, 0, 10, 10])
    add(built)
    expect(findNextFocusable(built.tree, 1, RIGHT)).toBe(1)
  })

  // Landmark 20 is dropped as the current item's own scroll container, and 10, which delegates, as
  // one of its ancestors.
  it('does not offer the scroll landmark that holds the focus, nor a landmark above it', () => {
    const { tree, item, landmark } = buildTree()
    landmark(10, [0, 0, 300, 300], { delegateFocus: () => 1 })
    landmark(20, [0, 0, 300, 300], { scrollAxis: ScrollAxis.VERTICAL }, 10)
    item(1, [0, 0, 10, 10], {}, 20)
    expect(findNextFocusable(tree, 1, RIGHT)).toBe(1)
    expect(findNextFocusable(tree, 1, DOWN)).toBe(1)
  })
})

describe('findTopLeftItem', () => {
  // In the case about centres, item 1 starts higher, at 0 against 5, but is 40 px tall, so its
  // centre is at y 20 and that of item 2 at y 10.
  it.each<[string, (built: ReturnType<typeof buildTree>) => void, number | undefined]>([
    ['smallest centre y first', ({ item }) => (item(1, [10, 0, 10, 10]), item(2, [0, 50, 10, 10])), 2],
    ['then smallest centre x', ({ item }) => (item(1, [0, 50, 10, 10]), item(2, [0, 10, 10, 10])), 2],
    ['the first put on an exact tie', ({ item }) => (item(1, [0, 0, 10, 10]), item(2, [0, 0, 10, 10])), 1],
    ['compares centres, not edges', ({ item }) => (item(1, [0, 0, 10, 40]), item(2, [5, 20, 10, 10])), 2],
    ['skips items without a host', ({ item }) => (item(1, null), item(2, [50, 50, 10, 10])), 2],
    [
      'skips items under a disabled landmark',
      ({ item, landmark }) => (
        landmark(10, null, { disabled: true }),
        item(1, [0, 0, 10, 10], {}, 10),
        item(2, [50, 50, 10, 10])
      ),
      2,
    ],
    [
      'skips items that are themselves disabled or hidden',
      ({ item }) => (
        item(1, [0, 0, 10, 10], { disabled: true }),
        item(2, [0, 0, 10, 10], { hidden: true }),
        item(3, [50, 50, 10, 10])
      ),
      3,
    ],
    ['ignores landmarks', ({ landmark }) => landmark(10, [0, 0, 10, 10], { delegateFocus: () => 1 }), undefined],
  ])('%s', (_, add, expected) => {
    const built = buildTree()
    add(built)
    expect(findTopLeftItem(built.tree)).toBe(expected)
  })
})

describe('hasFocusableDescendant', () => {
  // The boxes are null because this check reads only types, flags and child links, and needs no
  // layout.
  it.each<[string, (built: ReturnType<typeof buildTree>) => void, boolean]>([
    ['an enabled item child', ({ item }) => item(1, null, {}, 10), true],
    ['only a disabled item', ({ item }) => item(1, null, { disabled: true }, 10), false],
    ['only a hidden item', ({ item }) => item(1, null, { hidden: true }, 10), false],
    ['an item two landmarks down', ({ item, landmark }) => (landmark(20, null, {}, 10), item(1, null, {}, 20)), true],
    [
      'an item under a disabled child landmark',
      ({ item, landmark }) => (landmark(20, null, { disabled: true }, 10), item(1, null, {}, 20)),
      false,
    ],
    ['a child id missing from the elements', ({ tree }) => tree.children.set(10, new Set([99])), false],
  ])('%s → %s', (_, add, expected) => {
    const built = buildTree()
    built.landmark(10, null)
    add(built)
    expect(hasFocusableDescendant(built.tree, 10)).toBe(expected)
  })
})

describe('findNextFocusable properties', () => {
  // Sizes may be 0 and boxes may overlap, so level and concentric candidates can turn up as well.
  const cell = fc.record({
    top: fc.integer({ min: 0, max: 400 }),
    left: fc.integer({ min: 0, max: 400 }),
    width: fc.integer({ min: 0, max: 60 }),
    height: fc.integer({ min: 0, max: 60 }),
    disabled: fc.boolean(),
    hidden: fc.boolean(),
    insideBound: fc.boolean(),
  })
  const scenario = fc.record({
    cells: fc.array(cell, { minLength: 1, maxLength: 25 }),
    boundDisabled: fc.boolean(),
    from: fc.nat(),
    moves: fc.array(fc.constantFrom(UP, DOWN, LEFT, RIGHT), { minLength: 1, maxLength: 8 }),
  })

  it('never lands on a disabled or hidden target, and never leaves a binding landmark', () => {
    fc.assert(
      fc.property(scenario, ({ cells, boundDisabled, from, moves }) => {
        const { tree, item, landmark } = buildTree()
        landmark(100, [0, 0, 200, 200], { shouldBindFocus: true, disabled: boundDisabled })
        // Ids run from 1 to at most 25, clear of the landmark's 100.
        cells.forEach((c, index) =>
          item(index + 1, [c.top, c.left, c.width, c.height], c, c.insideBound ? 100 : undefined),
        )
        // The start may itself be disabled or hidden, so the flags are checked only after the
        // focus has moved.
        let current = (from % cells.length) + 1
        for (const direction of moves) {
          const next = findNextFocusable(tree, current, direction)
          if (next !== current) {
            const element = tree.elements.get(next)!
            expect(element.disabled || element.hidden).toBeFalsy()
            expect(isDescendantOf(tree, next, 100) && boundDisabled).toBe(false)
          }
          if (isDescendantOf(tree, current, 100)) expect(isDescendantOf(tree, next, 100)).toBe(true)
          // Carries both the focus and the tree's anchor into the next move, so runs and turns are
          // covered too.
          current = next
        }
      }),
    )
  })
})
