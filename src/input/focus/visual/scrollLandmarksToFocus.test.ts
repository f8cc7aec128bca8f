/*
 * Checks which animator options `scrollLandmarksToFocus` derives from an item and its landmarks,
 * which pairs it skips, and when it stops running animations. The animator module is replaced by a
 * recorder, so every created animator leaves its options, scroll calls and stop count in one
 * shared array that the assertions read. That array and the registry inside the tested module both
 * outlive a single test, so both are emptied before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { ScrollAnimatorOptions } from '../scrollAnimator'
import { FocusNodeType, ScrollAxis } from '../focusTypes'
import type { FocusElement } from '../focusTypes'

/**
 * `vi.mock` is lifted above ordinary declarations, so the array its factory pushes to has to be
 * hoisted too.
 */
const animators = vi.hoisted(() => [] as { options: ScrollAnimatorOptions; scrolls: unknown[][]; stops: number }[])
vi.mock('../scrollAnimator', () => ({
  createScrollAnimator: (options: ScrollAnimatorOptions) => {
    const record = { options, scrolls: [] as unknown[][], stops: 0 }
    animators.push(record)
    return {
      scrollIntoView: (...args: unknown[]) => record.scrolls.push(args),
      stopScrolling: () => record.stops++,
    }
  },
}))

const { scrollLandmarksToFocus } = await import('./scrollLandmarksToFocus')

beforeEach(() => {
  // Without landmarks no animator is created; the call only returns the stop-all function, which
  // the second pair of parentheses runs.
  scrollLandmarksToFocus({ id: 0, type: FocusNodeType.ITEM }, [], false)() // empties the program-wide registry
  animators.length = 0
})

const host = () => ({ current: document.createElement('div') })
const item = (extra: Partial<FocusElement> = {}): FocusElement => ({
  id: 1,
  type: FocusNodeType.ITEM,
  ref: host(),
  ...extra,
})
const landmark = (id: number, extra: Partial<FocusElement> = {}): FocusElement => ({
  id,
  type: FocusNodeType.LANDMARK,
  ref: host(),
  scrollAxis: ScrollAxis.VERTICAL,
  ...extra,
})

describe('scrollLandmarksToFocus', () => {
  // Columns: item settings, landmark settings, expected options. In the third row the landmark's 5
  // and the item's 7 add up to 12, while speed and alignment come from the item alone.
  it.each<[string, Partial<FocusElement>, Partial<FocusElement>, Partial<ScrollAnimatorOptions>]>([
    ['defaults', {}, {}, { speedFactor: 1, align: 'center', scrollOffset: 0, axis: 'y' }],
    [
      'the landmark’s settings',
      {},
      { scrollIntoViewSpeedFactor: 2, scrollIntoViewAlign: 'start', scrollIntoViewOffset: 5 },
      { speedFactor: 2, align: 'start', scrollOffset: 5 },
    ],
    [
      'the item’s settings win, offsets add up',
      { scrollSpeedFactor: 3, scrollAlign: 'end', scrollOffset: 7 },
      { scrollIntoViewSpeedFactor: 2, scrollIntoViewAlign: 'start', scrollIntoViewOffset: 5 },
      { speedFactor: 3, align: 'end', scrollOffset: 12 },
    ],
    ['a given 0 speed stays 0', { scrollSpeedFactor: 0 }, { scrollIntoViewSpeedFactor: 2 }, { speedFactor: 0 }],
    ['an empty alignment falls through', { scrollAlign: '' }, { scrollIntoViewAlign: '' }, { align: 'center' }],
    ['a horizontal landmark scrolls along x', {}, { scrollAxis: ScrollAxis.HORIZONTAL }, { axis: 'x' }],
  ])('combines %s', (_, own, around, expected) => {
    const focused = item(own)
    const outer = landmark(10, around)
    scrollLandmarksToFocus(focused, [outer], true)
    expect(animators).toHaveLength(1)
    // Matches only the listed keys, so a row names just the options it is about.
    expect(animators[0].options).toMatchObject({ disabledTransition: true, ...expected })
    expect(animators[0].scrolls).toEqual([[outer.ref!.current, focused.ref!.current]])
  })

  it.each<[string, FocusElement, FocusElement]>([
    ['a landmark without scroll axis', item(), landmark(10, { scrollAxis: undefined })],
    ['an item that opts out', item({ disableScrollIntoView: true }), landmark(10)],
    ['an item without host', item({ ref: undefined }), landmark(10)],
    ['a landmark without host', item(), landmark(10, { ref: { current: null } })],
  ])('skips %s', (_, focused, around) => {
    scrollLandmarksToFocus(focused, [around], false)
    expect(animators).toEqual([])
  })

  it('scrolls every enclosing landmark at once, and a new focus stops a landmark’s running animation first', () => {
    const stopAll = scrollLandmarksToFocus(
      item(),
      [landmark(10), landmark(20, { scrollAxis: ScrollAxis.HORIZONTAL })],
      false,
    )
    expect(animators.map((record) => record.options.axis)).toEqual(['y', 'x'])
    scrollLandmarksToFocus(item(), [landmark(10)], false)
    // The second focus reuses id 10, so only the first record is stopped; the third is its
    // successor.
    expect(animators.map((record) => record.stops)).toEqual([1, 0, 0])
    // Though returned by the first call, this also stops the later animator, because the registry
    // is shared.
    stopAll()
    expect(animators.map((record) => record.stops)).toEqual([1, 1, 1])
    stopAll()
    // The first stop-all cleared the registry, so the counts stay put.
    expect(animators.map((record) => record.stops)).toEqual([1, 1, 1])
  })
})
