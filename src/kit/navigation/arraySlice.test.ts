// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { arraySlice } from './arraySlice'

const abc = ['a', 'b', 'c']

describe('arraySlice', () => {
  it.each([
    ['null', null],
    ['undefined', undefined],
    ['an empty list', []],
  ])('gives an empty array for %s', (_, list) => {
    expect(arraySlice(list as string[] | null | undefined, 0)).toEqual([])
  })

  // With three elements, start -5 gives 3 - 5 = -2, which is raised to 0, and end -1 becomes 3 - 1
  // = 2. For 0.7 and 2.9 the start is cut to 0 and the count to 2, leaving a and b.
  it.each<[string, number | undefined, number | undefined, string[]]>([
    ['no bounds copies the list', undefined, undefined, ['a', 'b', 'c']],
    ['start 1 drops the first element', 1, undefined, ['b', 'c']],
    ['start -2 counts from the end', -2, undefined, ['b', 'c']],
    ['start before the first element becomes 0', -5, undefined, ['a', 'b', 'c']],
    ['end -1 counts from the end', 0, -1, ['a', 'b']],
    ['end beyond the length is cut to it', 1, 10, ['b', 'c']],
    ['start beyond end is empty', 2, 1, []],
    ['start beyond the length is empty', 5, undefined, []],
    ['fractional start and count are truncated', 0.7, 2.9, ['a', 'b']],
  ])('%s', (_, start, end, expected) => {
    expect(arraySlice(abc, start, end)).toEqual(expected)
  })

  it('returns a new array, leaving the list untouched', () => {
    // A start of 0 selects the whole list, the case where handing back the input itself would go
    // unnoticed without the push.
    const copy = arraySlice(abc, 0)
    copy.push('d')
    expect(abc).toEqual(['a', 'b', 'c'])
  })
})
