// @vitest-environment node
import fc from 'fast-check'
import { describe, expect, it } from 'vitest'
import { GamepadButton as B } from '../../buttons'
import type { Spec } from './testTree'
import { column, item, row, TestTree } from './testTree'

/** True with the given probability. */
const chance = (rate: number) => fc.integer({ min: 0, max: 99 }).map((n) => n < rate * 100)

/** Random trees of nested rows and columns, some bounded, some disabled, with shuffled gamepad indexes. */
const treeArbitrary: fc.Arbitrary<Spec> = fc
  .letrec<{ node: Spec }>((tie) => ({
    node: fc.oneof(
      { depthSize: 'small', withCrossShrink: true },
      fc.record({ index: fc.integer({ min: -2, max: 3 }), disabled: chance(0.15) }),
      fc.record({
        horizontal: fc.boolean(),
        index: fc.integer({ min: -2, max: 3 }),
        bounded: chance(0.2),
        disabled: chance(0.1),
        behavior: fc.constantFrom(undefined, 'first', 'last', 'remember', 'grid'),
        children: fc.array(tie('node'), { maxLength: 4 }),
      }),
    ) as unknown as fc.Arbitrary<Spec>,
  }))
  .node.map((raw) => name(raw as unknown as Raw, 'n'))

/**
 * What the generator yields before naming. The presence of children is what tells a group from a
 * focusable.
 */
type Raw =
  | { index: number; disabled: boolean }
  | {
      horizontal: boolean
      index: number
      bounded: boolean
      disabled: boolean
      behavior?: 'first' | 'last' | 'remember' | 'grid'
      children: Raw[]
    }

/** Gives every node a unique name from its position. */
function name(raw: Raw, at: string): Spec {
  if (!('children' in raw)) return item(at, { index: raw.index, disabled: raw.disabled })
  const make = raw.horizontal ? row : column
  const options = {
    index: raw.index,
    bounded: raw.bounded,
    disabled: raw.disabled,
    defaultFocusedChildBehavior: raw.behavior,
  }
  // Child positions extend the parent's name: below the root n, the first child of the second
  // child is n.1.0.
  return make(
    at,
    options,
    raw.children.map((child, i) => name(child, `${at}.${i}`)),
  )
}

const buttons = fc.array(fc.constantFrom(B.UP, B.DOWN, B.LEFT, B.RIGHT, B.NEXT, B.PREV, B.LEFT_ANALOG_DOWN), {
  maxLength: 25,
})

describe('legacy focus invariants', () => {
  it('keeps the focus on a reachable focusable, inside the bounded group it started in', () => {
    fc.assert(
      fc.property(treeArbitrary, buttons, fc.boolean(), (spec, presses, isRtl) => {
        const tree = new TestTree({ isRtl }).add(spec)
        tree.press(B.DOWN)
        const start = tree.engine.focusedId
        // When every focusable is missing, disabled or inside a disabled group, nothing takes the
        // focus and there is nothing to keep.
        if (start === undefined) return
        // The bounds are taken once, from the starting focus. Whatever groups later presses enter,
        // that first bounded ancestor must stay in the path.
        const bounds = tree.engine.tree
          .ancestors(start)
          .filter((group) => group.bounded)
          .map((group) => group.id)
        for (const button of presses) {
          tree.press(button)
          const focused = tree.engine.focusedId!
          expect(tree.engine.tree.isFocusTarget(focused)).toBe(true)
          const path = tree.engine.tree.get(focused)!.path
          if (bounds.length > 0) expect(path).toContain(bounds[0])
        }
      }),
    )
  })

  it('without bounded groups, NEXT visits every reachable focusable once before coming back', () => {
    // Bounds are stripped because a bounded group keeps tab steps inside, so the walk could not
    // reach the focusables beyond it.
    fc.assert(
      fc.property(treeArbitrary.map(withoutBounds), (spec) => {
        const tree = new TestTree().add(spec)
        tree.press(B.NEXT)
        const start = tree.engine.focusedId
        const seen = new Set<number>()
        // Each round records the focus, steps on and ends when the start comes round again; any
        // other repeat fails. With a single focusable the first step already returns to the start
        // and the set has size 1. The cap keeps the loop finite.
        for (let step = 0; start !== undefined && step <= 200; step++) {
          seen.add(tree.engine.focusedId!)
          tree.press(B.NEXT)
          if (tree.engine.focusedId === start) break
          expect(seen.has(tree.engine.focusedId!)).toBe(false)
        }
        // Also holds for a tree with nothing to focus: the loop is skipped and both sides are 0.
        expect(seen.size).toBe(reachableFocusables(spec))
      }),
    )
  })
})

function withoutBounds(spec: Spec): Spec {
  if (spec.kind !== 'group') return spec
  // Copies each group instead of changing it, so the generated spec stays as it was.
  return { ...spec, options: { ...spec.options, bounded: false }, children: spec.children.map(withoutBounds) }
}

/**
 * Counts from the spec alone, independently of the engine. A disabled group contributes 0 however
 * many enabled children it has.
 */
function reachableFocusables(spec: Spec): number {
  if (spec.kind === 'focusable') return spec.options.disabled ? 0 : 1
  if (spec.kind !== 'group' || spec.options.disabled) return 0
  return spec.children.reduce((sum, child) => sum + reachableFocusables(child), 0)
}
