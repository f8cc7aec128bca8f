// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { median, rotated } from './stats'

describe('median', () => {
  it.each([
    [[3, 1, 2], 2],
    [[4, 1, 3, 2], 2.5],
    [[5], 5],
    [[], Number.NaN],
  ])('of %j is %d', (samples, expected) => {
    expect(median(samples)).toBe(expected)
  })

  it('leaves the samples in their order', () => {
    const samples = [3, 1, 2]
    median(samples)
    expect(samples).toEqual([3, 1, 2])
  })
})

describe('rotated', () => {
  it('puts every item first exactly once over as many rounds as there are items, negative rounds included', () => {
    const items = ['a', 'b', 'c']
    const firsts = [-1, 0, 1].map((round) => rotated(items, round)[0])
    expect(firsts.sort()).toEqual(items)
    expect(rotated(items, 4)).toEqual(['b', 'c', 'a'])
  })
})
