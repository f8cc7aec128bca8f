// @vitest-environment node
import fc from 'fast-check'
import { describe, expect, it, vi } from 'vitest'
import {
  createNullableEqualityCheck,
  createObjectWithKeySpecificEqualityCheck,
  createOptionalValueEqualityCheck,
  createUniformArrayEqualityCheck,
  createUniformObjectEqualityCheck,
  nullableShallowArrayEqualityCheck,
  nullableShallowObjectArrayEqualityCheck,
  nullableShallowObjectEqualityCheck,
  shallowArrayEqualityCheck,
  shallowObjectArrayEqualityCheck,
  shallowObjectEqualityCheck,
  strictEqualityCheck,
} from './equality'
import type { Check, EqualityCheck } from './types'

/**
 * Tests equality checks by passing a sequence of values through one check and comparing its
 * answers, written as same or changed, with an expected list. Because a check remembers what it
 * was given, the order of the values is part of each case and an answer can depend on those before
 * it. Spies then pin down when composite checks make and call their inner checks. The last group
 * compares the uniform checks over strict equality with a plain comparison on generated sequences.
 */
type Answer = 'same' | 'changed'

/**
 * One check answers the whole list from left to right, so its memory carries from one value to the
 * next. A check that has already been used brings that memory into the first answer.
 */
function answers(check: Check<any>, values: unknown[]): Answer[] {
  return values.map((value) => (check(value) ? 'same' : 'changed'))
}

/**
 * Shared references: a repeated A is the identical object, which strict equality calls unchanged,
 * while a spread copy of it counts as a change.
 */
const A = { id: 'a' }
const B = { id: 'b' }

// Each row gives a name, a factory, the values and one expected answer per value. Shrinking counts
// as a change even when everything left matches: [1, B, 3] followed by [1, B] differs only in
// length, 3 against 2.
describe.each<[string, EqualityCheck<any>, unknown[], Answer[]]>([
  ['strict', strictEqualityCheck, [1, 1, 2, A, A, B], ['changed', 'same', 'changed', 'changed', 'same', 'changed']],
  ['strict with NaN', strictEqualityCheck, [NaN, NaN], ['changed', 'changed']],
  ['strict with null and absent', strictEqualityCheck, [null, undefined, undefined], ['changed', 'changed', 'same']],
  [
    'shallow object',
    shallowObjectEqualityCheck,
    [{ a: 1 }, { a: 1 }, { a: 2 }, { a: 2, b: A }, { a: 2, b: A }, { a: 2 }],
    ['changed', 'same', 'changed', 'changed', 'same', 'changed'],
  ],
  [
    'shallow array',
    shallowArrayEqualityCheck,
    [[], [], [1, A], [1, A], [1, B], [1, B, 3], [1, B]],
    ['changed', 'same', 'changed', 'same', 'changed', 'changed', 'changed'],
  ],
  [
    'shallow object array',
    shallowObjectArrayEqualityCheck,
    [[{ a: 1 }], [{ a: 1 }], [{ a: 2 }], [{ a: 2 }, { a: 2 }], [{ a: 2 }, { a: 2 }]],
    ['changed', 'same', 'changed', 'changed', 'same'],
  ],
  [
    'nullable shallow object',
    nullableShallowObjectEqualityCheck,
    [null, null, undefined, { a: 1 }, { a: 1 }, null, { a: 1 }, { a: 1 }],
    ['changed', 'same', 'same', 'changed', 'same', 'changed', 'changed', 'same'],
  ],
  [
    'nullable shallow array',
    nullableShallowArrayEqualityCheck,
    [[1], [1], undefined, [1], [2]],
    ['changed', 'same', 'changed', 'changed', 'changed'],
  ],
  [
    'nullable shallow object array',
    nullableShallowObjectArrayEqualityCheck,
    [[{ a: 1 }], [{ a: 1 }], null, [{ a: 1 }], [{ a: 1 }]],
    ['changed', 'same', 'changed', 'changed', 'same'],
  ],
  [
    'optional over strict',
    createOptionalValueEqualityCheck(strictEqualityCheck),
    [null, undefined, A, A, null, null, A, B],
    ['same', 'same', 'changed', 'same', 'changed', 'same', 'changed', 'changed'],
  ],
  [
    'uniform object over optional',
    createUniformObjectEqualityCheck(createOptionalValueEqualityCheck(strictEqualityCheck)),
    [{ a: A }, { a: null }, { a: null }, { a: A }],
    ['changed', 'changed', 'same', 'changed'],
  ],
  [
    'uniform array over shallow array',
    createUniformArrayEqualityCheck(shallowArrayEqualityCheck),
    [
      [[1], [2]],
      [[1], [2]],
      [[1], [3]],
    ],
    ['changed', 'same', 'changed'],
  ],
])('%s check', (_name, factory, values, expected) => {
  it('answers the sequence', () => {
    expect(answers(factory(), values)).toEqual(expected)
  })

  // The memory must belong to the check and not to its factory. The composite factories are built
  // once and shared, so state held there would make the second run start from the last value of
  // the first.
  it('keeps its memory to itself', () => {
    const first = factory()
    answers(first, values)
    expect(answers(factory(), values)).toEqual(expected)
  })
})

describe('createNullableEqualityCheck', () => {
  // In the last row strict equality still remembers A when A returns after null, and would call it
  // unchanged; the nullable check reports the change itself. In the row before, B must reach the
  // inner check right after null, or the second B would be compared with A and count as a change.
  it.each<[string, unknown[], Answer[]]>([
    ['A, null, B, A are each a change', [A, null, B, A], ['changed', 'changed', 'changed', 'changed']],
    ['the absent value after null is unchanged', [null, undefined], ['changed', 'same']],
    ['a first null is a change', [null], ['changed']],
    ['the inner check hears of a value that follows null', [A, null, B, B], ['changed', 'changed', 'changed', 'same']],
    ['a value repeated across null is a change', [A, null, A, A], ['changed', 'changed', 'changed', 'same']],
  ])('over strict: %s', (_name, values, expected) => {
    expect(answers(createNullableEqualityCheck(strictEqualityCheck), values)).toEqual(expected)
  })

  it('makes its inner check once and hands it no empty value', () => {
    const inner = vi.fn(() => true)
    const factory = vi.fn(() => inner)
    // Unlike the optional variant, this call returns a check directly, so the inner factory runs
    // here, once.
    const check = createNullableEqualityCheck(factory)
    answers(check, [A, null, undefined, B])
    expect(factory).toHaveBeenCalledTimes(1)
    expect(inner.mock.calls).toEqual([[A], [B]])
  })
})

// The contrast with the nullable check: null after A discards the inner check and makes a second
// one, hence two factory calls. The new check remembers nothing, so the final A is a change.
describe('createOptionalValueEqualityCheck', () => {
  it('replaces its inner check after an empty value', () => {
    const factory = vi.fn(strictEqualityCheck)
    const check = createOptionalValueEqualityCheck(factory)()
    expect(answers(check, [A, null, A])).toEqual(['changed', 'changed', 'changed'])
    expect(factory).toHaveBeenCalledTimes(2)
  })
})

describe('createObjectWithKeySpecificEqualityCheck', () => {
  // Stopping at the first change would leave the check for b without the value 2, and its next
  // answer would rest on stale memory. The absent key c is passed over and does not affect the
  // answer.
  it('asks every key’s check even after the first key changed, and none for a missing key', () => {
    const askedA = vi.fn(() => false)
    const askedB = vi.fn(() => true)
    const askedC = vi.fn(() => true)
    const check = createObjectWithKeySpecificEqualityCheck<{ a: number; b: number; c: number }>({
      a: () => askedA,
      b: () => askedB,
      c: () => askedC,
    })()
    expect(check({ a: 1, b: 2 } as { a: number; b: number; c: number })).toBe(false)
    expect(askedA).toHaveBeenCalledWith(1)
    expect(askedB).toHaveBeenCalledWith(2)
    expect(askedC).not.toHaveBeenCalled()
  })

  it('uses each key’s own factory', () => {
    const check = createObjectWithKeySpecificEqualityCheck<{ list: number[]; item: object }>({
      list: shallowArrayEqualityCheck,
      item: strictEqualityCheck,
    })()
    // The third record changes only through its item, a copy with a new identity, since its new
    // list has equal elements. The fourth differs in both keys.
    expect(
      answers(check, [
        { list: [1], item: A },
        { list: [1], item: A },
        { list: [1], item: { ...A } },
        { list: [2], item: A },
      ]),
    ).toEqual(['changed', 'same', 'changed', 'changed'])
  })
})

describe('uniform checks against a reference', () => {
  // A small pool makes repeated elements, and so unchanged arrays and records, likely to turn up.
  // It holds both null and undefined, which strict equality tells apart.
  const element = fc.constantFrom<unknown>(0, 1, 'x', null, undefined, A, B)

  it('the uniform array check over strict answers as an element-wise comparison with the last array', () => {
    fc.assert(
      fc.property(fc.array(fc.array(element, { maxLength: 4 }), { maxLength: 12 }), (arrays) => {
        // Made inside the property so that every generated sequence starts without memory, in step
        // with the undefined reference value.
        const check = shallowArrayEqualityCheck()
        let last: unknown[] | undefined
        for (const array of arrays) {
          // The length test is needed because the element comparison alone would accept a prefix,
          // such as [0] after [0, 1]. A first array is a change even when empty, as the check
          // starts from length -1.
          const expected =
            last !== undefined && last.length === array.length && array.every((item, index) => item === last![index])
          expect(check(array)).toBe(expected)
          last = array
        }
      }),
    )
  })

  it('the uniform object check over strict answers as a key-wise comparison with the last record', () => {
    const record = fc.dictionary(fc.constantFrom('a', 'b', 'c'), element, { maxKeys: 3 })
    fc.assert(
      fc.property(fc.array(record, { maxLength: 12 }), (records) => {
        const check = shallowObjectEqualityCheck()
        let last: Record<string, unknown> | undefined
        for (const value of records) {
          const keys = Object.keys(value)
          // Equal key counts plus membership mean the same set of keys. Without the membership
          // test, { a: undefined } after { b: 1 } would pass, since reading a missing key also
          // gives undefined.
          const expected =
            last !== undefined &&
            keys.length === Object.keys(last).length &&
            keys.every((key) => key in last! && value[key] === last![key])
          // An empty first record has no key that could differ; the check calls it unchanged.
          const answer = check(value)
          // Only the first record needs this exception. Later an empty record follows the general
          // rule: after { a: 1 } the counts 0 and 1 differ, so it is a change.
          if (last === undefined && keys.length === 0) expect(answer).toBe(true)
          else expect(answer).toBe(expected)
          last = value
        }
      }),
    )
  })
})
