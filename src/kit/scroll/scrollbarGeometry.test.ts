// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { scrollbarGeometry, type ScrollbarMeasures } from './scrollbarGeometry'

/**
 * Unless a case overrides them, the box is 500 px and the content 1000 px, which leaves a scroll
 * range of 500 px.
 */
const vertical = (measures: Partial<ScrollbarMeasures>) =>
  scrollbarGeometry({ horizontal: false, position: 0, length: 500, content: 1000, offset: 0, reserve: 0, ...measures })
const horizontal = (measures: Partial<ScrollbarMeasures>) =>
  scrollbarGeometry({ horizontal: true, position: 0, length: 500, content: 1000, offset: 0, reserve: 0, ...measures })

describe('scrollbarGeometry', () => {
  // The share is taken of the track: 500 / 1000 * 500 = 250, less twice the 4 px offset = 242. A
  // 100 px track would give 10 and is raised to the minimum of 40; a reserve of 100 leaves a 400
  // px track and 160.
  it.each([
    ['rail level with the top', { length: 500, content: 1000, offset: 0 }, 250],
    ['a 4 px rail offset', { length: 500, content: 1000, offset: 4 }, 242],
    ['a short track', { length: 100, content: 1000 }, 40],
    ['a reserve for the legend', { length: 500, content: 1000, reserve: 100 }, 160],
  ])('vertical handle with %s', (_name, measures, expected) => {
    expect(vertical(measures).handleLength).toBe(expected)
  })

  it('runs the vertical handle from the top to the end of its track', () => {
    expect(vertical({ position: 0 })).toMatchObject({ handleTop: 0, railBottom: 0 })
    expect(vertical({ position: 500 })).toMatchObject({ handleTop: 250 })
    // Halfway through the range the handle has covered half of its free travel: 500 - 242 - 8 =
    // 250, so its top is at 125.
    expect(vertical({ position: 250, offset: 4 })).toMatchObject({ handleTop: (500 - 242 - 8) / 2 })
    expect(vertical({ reserve: 60 })).toMatchObject({ railBottom: 60 })
  })

  // The proportional lengths would be 25, 250 and about 417 px; the first is raised to 40, the
  // others are capped at 0.4 * 500 = 200.
  it.each([
    [500, 10_000, 40],
    [500, 1000, 200],
    [500, 600, 200],
  ])('a horizontal %s px track with %s px of content gets a %s px handle', (length, content, expected) => {
    expect(horizontal({ length, content }).handleLength).toBe(expected)
  })

  // The left edge sits at the percentage, so a margin of minus half the handle centres it there,
  // and the same half as rail inset leaves room for it at both ends.
  it('centres the horizontal handle on the track position', () => {
    expect(horizontal({ position: 250 })).toEqual({
      horizontal: true,
      handleLeftPercent: 50,
      handleLength: 200,
      handleMarginLeft: -100,
      railInset: 100,
    })
  })

  // The scroll ranges here are 0, -200 and -500, which must not be divided by, and 500 with a
  // position of 900, whose fraction is clamped to 1.
  it.each([
    ['content that no longer overflows', { content: 500, position: 0 }],
    ['content shorter than the box', { content: 300, position: 20 }],
    ['no content at all', { content: 0 }],
    ['a position past the range', { content: 1000, position: 900 }],
  ])('writes only finite numbers for %s', (_name, measures) => {
    for (const geometry of [vertical(measures), horizontal(measures)]) {
      for (const value of Object.values(geometry))
        if (typeof value === 'number') expect(Number.isFinite(value)).toBe(true)
    }
    expect(vertical(measures)).toMatchObject({ handleTop: expect.any(Number) })
    expect((vertical(measures) as { handleTop: number }).handleTop).toBeGreaterThanOrEqual(0)
  })
})
