/*
 * Checks where legacyScrollIntoView leaves the containers around a focusable, which groups it
 * skips and how a running animation is stopped or replaced. The fixtures report fixed sizes
 * instead of real layout, so each expected position is plain arithmetic. Most cases disable the
 * transition to read the result at once; the last two drive the frames with fake timers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { legacyScrollIntoView } from './legacyScrollIntoView'
import type { LegacyFocusableNode, LegacyGroupNode } from './types'
import { LEGACY_COLUMN, LEGACY_ROW } from './types'

/** A 100 × 100 scroll box at the origin with 1000 px of content on both axes. */
function scrollBox(): HTMLElement {
  const box = document.createElement('div')
  box.getBoundingClientRect = () => ({ top: 0, left: 0, width: 100, height: 100 }) as DOMRect
  for (const [name, value] of [
    ['scrollHeight', 1000],
    ['clientHeight', 100],
    ['scrollWidth', 1000],
    ['clientWidth', 100],
  ] as const) {
    // These sizes are getters without setters on Element, so plain assignment could not change
    // them.
    Object.defineProperty(box, name, { value })
  }
  return box
}

/** A 20 × 20 element at (left, top) in screen coordinates. */
function target(left: number, top: number): HTMLElement {
  const element = document.createElement('div')
  // The rectangle does not follow scrollTop, so the expected numbers hold only while the box is
  // still unscrolled when measured.
  element.getBoundingClientRect = () => ({ top, left, width: 20, height: 20 }) as DOMRect
  return element
}

/**
 * The default box is created anew for each call, so scroll positions never carry over between
 * cases; null gives a group without a container.
 */
const group = (fields: Partial<LegacyGroupNode>, box: Element | null = scrollBox()): LegacyGroupNode => ({
  type: LEGACY_COLUMN,
  id: 1,
  path: [],
  scrollIntoView: true,
  ref: { current: box },
  ...fields,
})

const focusable = (
  fields: Partial<LegacyFocusableNode> = {},
  element: Element | null = target(0, 500),
): LegacyFocusableNode => ({
  type: 'focusable',
  id: 9,
  path: [1],
  ref: { current: element },
  ...fields,
})

afterEach(() => vi.useRealTimers())

describe('legacyScrollIntoView', () => {
  // With a 20 px target at 500 in a 100 px box, start gives 500, end gives 500 + 20 - 100 = 420
  // and center gives 500 - 40 = 460. Offsets 10 and 5 lower start to 485, and a target at 2000
  // stops at 1000 - 100 = 900.
  it.each([
    ['center by default', {}, {}, 460],
    ['start', { scrollIntoViewAlign: 'start' }, {}, 500],
    ['end', { scrollIntoViewAlign: 'end' }, {}, 420],
    ['the focusable alignment over the group one', { scrollIntoViewAlign: 'end' }, { scrollAlign: 'start' }, 500],
    [
      'an empty focusable alignment falls back to the group',
      { scrollIntoViewAlign: 'start' },
      { scrollAlign: '' },
      500,
    ],
    ['offsets of both added', { scrollIntoViewAlign: 'start', scrollIntoViewOffset: 10 }, { scrollOffset: 5 }, 485],
    ['clamped to the content', { scrollIntoViewAlign: 'start' }, {}, 900, target(0, 2000)],
  ])('scrolls a column along y: %s', (_case, groupFields, focusableFields, expected, element = target(0, 500)) => {
    const node = group(groupFields)
    legacyScrollIntoView(focusable(focusableFields, element), [node], true)
    expect(node.ref?.current?.scrollTop).toBe(expected)
    expect(node.ref?.current?.scrollLeft).toBe(0)
  })

  it('scrolls a row along x and every enclosing group at once', () => {
    const row = group({ type: LEGACY_ROW, id: 2, scrollIntoViewAlign: 'start' })
    const column = group({ id: 3, scrollIntoViewAlign: 'start' })
    legacyScrollIntoView(focusable({}, target(300, 500)), [row, column], true)
    // The row moves along x only, although the target also lies 500 px down; the column covers
    // that axis.
    expect([row.ref?.current?.scrollLeft, row.ref?.current?.scrollTop]).toEqual([300, 0])
    expect(column.ref?.current?.scrollTop).toBe(500)
  })

  it.each([
    ['the group does not ask for it', group({ scrollIntoView: false }), focusable()],
    ['the focusable opts out', group({}), focusable({ disableScrollIntoView: true })],
    ['the group has no container', group({}, null), focusable()],
    ['the focusable has no element', group({}), focusable({}, null)],
  ])('skips a group when %s', (_case, node, item) => {
    expect(() => legacyScrollIntoView(item, [node], true)).not.toThrow()
    // The fallback to 0 serves the case without a container, where there is no scrollTop to read.
    expect(node.ref?.current?.scrollTop ?? 0).toBe(0)
  })

  it('animates over frames and the returned function stops it where it stands', () => {
    // Faking the frame functions together with performance lets one advance call move both the
    // frames and the clock.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] })
    const node = group({ scrollIntoViewAlign: 'start' })
    const box = node.ref!.current!
    const stop = legacyScrollIntoView(focusable(), [node], false)
    expect(box.scrollTop).toBe(0)
    vi.advanceTimersByTime(100)
    const midway = box.scrollTop
    expect(midway).toBeGreaterThan(0)
    expect(midway).toBeLessThan(500)
    stop()
    vi.advanceTimersByTime(1000)
    expect(box.scrollTop).toBe(midway)
  })

  it('a speed factor of 0 jumps at once, and a new scroll of the same group replaces the running one', () => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] })
    const node = group({ scrollIntoViewAlign: 'start' })
    const box = node.ref!.current!
    legacyScrollIntoView(focusable(), [node], false)
    legacyScrollIntoView(focusable({ scrollSpeedFactor: 0 }, target(0, 200)), [node], false)
    expect(box.scrollTop).toBe(200)
    // Both calls use group id 1, so the second must find and stop the first; a surviving animation
    // would carry the box on towards 500.
    vi.advanceTimersByTime(1000)
    expect(box.scrollTop).toBe(200)
  })
})
