// @vitest-environment node
import { describe, expect, it, vi } from 'vitest'
import { findFirst } from './findFirst'

describe('findFirst', () => {
  it('stops at the first match, with element, index and array', () => {
    const list = [1, 4, 6, 8]
    const predicate = vi.fn((value: number) => value % 2 === 0)
    expect(findFirst(list, predicate)).toBe(4)
    // The list also holds 6 and 8, both even, so exactly two recorded calls show that the search
    // ended at index 1.
    expect(predicate.mock.calls).toEqual([
      [1, 0, list],
      [4, 1, list],
    ])
  })

  it.each([
    ['an empty array', []],
    ['no match', [1, 3]],
  ])('returns nothing for %s', (_name, list: number[]) => {
    const predicate = vi.fn((value: number) => value > 5)
    expect(findFirst(list, predicate)).toBeUndefined()
    // The empty list gives zero calls and [1, 3] gives two, so undefined comes only after a full
    // pass.
    expect(predicate).toHaveBeenCalledTimes(list.length)
  })

  it('returns a falsy first match', () => {
    expect(findFirst([3, 0, 2], (value) => value < 3)).toBe(0)
  })
})
