// @vitest-environment node
import { describe, expect, it, vi } from 'vitest'
import { createFacet, createReadOnlyFacet, createStaticFacet, hasDefinedValue, isFacet } from './core'
import {
  createOptionalValueEqualityCheck,
  shallowArrayEqualityCheck,
  shallowObjectEqualityCheck,
  strictEqualityCheck,
} from './equality'
import type { EqualityCheck } from './types'
import { NO_VALUE } from './types'

/** Sets every value in turn and returns what the observer was told (after the immediate call, if any). */
function notificationsFor<T>(values: T[], equalityCheck?: EqualityCheck<T> | null, initialValue: unknown = NO_VALUE) {
  // An omitted check is left out of the options so that the default rule applies. Null is passed
  // on, because it has a meaning of its own: no check at all.
  const facet = createFacet<T>({
    initialValue: initialValue as T,
    ...(equalityCheck !== undefined && { equalityCheck }),
  })
  const told: T[] = []
  facet.observe((value) => told.push(value))
  // Forgets the immediate call made on observing, so that the result holds only what the calls to
  // `set` caused.
  told.length = 0
  for (const value of values) facet.set(value)
  return told
}

/**
 * Shared references, so that a row can set the very same object twice rather than two equal ones.
 */
const list = [1]
const record = { a: 1 }
const fn = () => 1

describe('set under the default rule', () => {
  // The default rule skips a repeated primitive but lets a repeated object or function through,
  // since its contents may have changed in place. Comparison is by ===, so NaN differs from itself
  // and notifies twice, while -0 after 0 is skipped.
  it.each([
    ['the same number', [3, 3], [3]],
    ['the same string', ['a', 'a'], ['a']],
    ['the same boolean', [false, false], [false]],
    ['null twice', [null, null], [null]],
    ['the absent value twice', [undefined, undefined], [undefined]],
    ['null, then the absent value', [null, undefined], [null, undefined]],
    ['NaN twice', [NaN, NaN], [NaN, NaN]],
    ['the same array', [list, list], [list, list]],
    ['the same record', [record, record], [record, record]],
    ['the same function', [fn, fn], [fn, fn]],
    ['0 and -0 count as identical', [0, -0], [0]],
  ])('%s', (_name, values, expected) => {
    expect(notificationsFor<unknown>(values)).toEqual(expected)
  })

  it('skips a value identical to the initial one', () => {
    expect(notificationsFor([5, 6], undefined, 5)).toEqual([6])
  })
})

describe('set under other checks', () => {
  // The same repeated input gives different results by check: without one even equal strings
  // notify, the strict check compares references, and the shallow ones compare contents. For
  // example, [1], [1], [1, 1] notifies for the first and the last.
  it.each([
    ['no check (null): the same string twice notifies twice', null, ['x', 'x'], ['x', 'x']],
    ['strict: the same record twice notifies once', strictEqualityCheck, [record, record], [record]],
    [
      'shallow object: an equal copy is skipped',
      shallowObjectEqualityCheck,
      [{ a: 1 }, { a: 1 }, { a: 2 }],
      [{ a: 1 }, { a: 2 }],
    ],
    ['shallow array: an equal copy is skipped', shallowArrayEqualityCheck, [[1], [1], [1, 1]], [[1], [1, 1]]],
  ] as const)('%s', (_name, check, values, expected) => {
    expect(notificationsFor<unknown>([...values], check as EqualityCheck<unknown> | null)).toEqual(expected)
  })

  it('makes one check per facet, at creation', () => {
    const factory = vi.fn(strictEqualityCheck)
    const first = createFacet({ initialValue: 0, equalityCheck: factory })
    const second = createFacet({ initialValue: 0, equalityCheck: factory })
    // A check remembers the last value it was given. Were it shared, the 1 set on the first facet
    // would make the 1 set on the second look unchanged, and `second` would stay at 0.
    first.set(1)
    second.set(1)
    expect(factory).toHaveBeenCalledTimes(2)
    expect(second.get()).toBe(1)
  })

  it('does not consult a check made from the default factory', () => {
    // Answering true means unchanged, so `set(1)` is dropped and the facet keeps 0. The check
    // receives the new value alone and has to remember the previous one itself.
    const check = vi.fn(() => true)
    const facet = createFacet({ initialValue: 0, equalityCheck: () => check })
    facet.set(1)
    expect(check).toHaveBeenCalledWith(1)
    expect(facet.get()).toBe(0)
  })

  it('gives a facet without a value its first value even when the check calls it unchanged', () => {
    // Leaving NO_VALUE is a change in itself: null is stored and told to the listener whatever the
    // check answers.
    const facet = createFacet<string | null>({
      initialValue: NO_VALUE,
      equalityCheck: createOptionalValueEqualityCheck(strictEqualityCheck),
    })
    const listener = vi.fn()
    facet.observe(listener)
    facet.set(null)
    expect(facet.get()).toBeNull()
    expect(listener).toHaveBeenCalledWith(null)
  })

  it('takes the value again after a reset to no value, although the check remembers it', () => {
    const facet = createFacet<number>({
      initialValue: NO_VALUE,
      equalityCheck: strictEqualityCheck,
      startSubscription: (set) => {
        set(7)
        return () => {}
      },
    })
    // Observing and leaving at once runs a full cycle: the subscription sets 7, then the cleanup
    // path puts NO_VALUE back. The check has still seen 7, so the next start would lose its value
    // if the check's answer were final.
    facet.observe(() => {})()
    expect(facet.get()).toBe(NO_VALUE)
    const listener = vi.fn()
    facet.observe(listener)
    expect(listener).toHaveBeenCalledWith(7)
  })
})

describe('setWithCallback', () => {
  it('hands the updater the current value, NO_VALUE included', () => {
    const facet = createFacet<number>({ initialValue: NO_VALUE })
    // Ignores its argument and returns 1 both times, so the recorded calls show what was current:
    // NO_VALUE first, then 1.
    const updater = vi.fn(() => 1)
    facet.setWithCallback(updater)
    facet.setWithCallback(updater)
    expect(updater.mock.calls).toEqual([[NO_VALUE], [1]])
  })

  it('notifies for an array changed in place and returned', () => {
    const facet = createFacet<number[]>({ initialValue: [] })
    const listener = vi.fn()
    facet.observe(listener)
    // The same array goes back in, so a comparison by reference would miss the change; the default
    // rule notifies for objects regardless. The two calls are the immediate one on observing and
    // the one after the push.
    facet.setWithCallback((items) => {
      if (items !== NO_VALUE) items.push(1)
      return items
    })
    expect(listener).toHaveBeenCalledTimes(2)
    expect(listener).toHaveBeenLastCalledWith([1])
  })

  it('an updater answering NO_VALUE empties the facet silently; the old value then notifies again', () => {
    // Would answer that the value changed, yet it is not asked: NO_VALUE empties the facet without
    // going through the check.
    const check = vi.fn(() => false)
    const withCheck = createFacet<number>({ initialValue: 2, equalityCheck: () => check })
    withCheck.setWithCallback(() => NO_VALUE)
    expect(check).not.toHaveBeenCalled()

    const facet = createFacet({ initialValue: 2 })
    const listener = vi.fn()
    facet.observe(listener)
    listener.mockClear()
    facet.setWithCallback(() => NO_VALUE)
    expect(facet.get()).toBe(NO_VALUE)
    expect(listener).not.toHaveBeenCalled()
    // The facet held 2 before it was emptied. Setting 2 again must notify, because the comparison
    // is no longer with that old value.
    facet.set(2)
    expect(listener).toHaveBeenCalledWith(2)
  })
})

describe('observe', () => {
  it('does not call a listener of a facet without a value until the first set', () => {
    const facet = createFacet<number>({ initialValue: NO_VALUE })
    const listener = vi.fn()
    facet.observe(listener)
    expect(listener).not.toHaveBeenCalled()
    facet.set(1)
    expect(listener).toHaveBeenCalledWith(1)
  })

  it('calls a new listener at once with the current value, and the unobserve function stops it', () => {
    const facet = createFacet({ initialValue: 'a' })
    const listener = vi.fn()
    const unobserve = facet.observe(listener)
    expect(listener).toHaveBeenCalledWith('a')
    unobserve()
    facet.set('b')
    expect(listener).toHaveBeenCalledTimes(1)
  })

  it('lets one function observe twice, each observation with its own unobserve', () => {
    const facet = createFacet({ initialValue: 0 })
    const listener = vi.fn()
    const first = facet.observe(listener)
    facet.observe(listener)
    // Called twice to show that an unobserve function ends its own observation only. A repeated
    // call must not take away the second observation of the same function, which still gets one
    // call.
    first()
    first()
    listener.mockClear()
    facet.set(1)
    expect(listener).toHaveBeenCalledTimes(1)
  })
})

describe('subscription lifecycle', () => {
  // Builds a facet whose subscription sets 'live' while it is starting, and logs starts, cleanups
  // and values in one list so that their order can be compared. Whether a cleanup is returned
  // decides what happens when the last observer leaves.
  function subscribed(returnsCleanup: boolean) {
    const log: string[] = []
    const cleanup = vi.fn(() => void log.push('cleanup'))
    const facet = createFacet<string>({
      initialValue: 'initial',
      startSubscription: (set) => {
        log.push('start')
        set('live')
        return returnsCleanup ? cleanup : undefined
      },
    })
    const listener = (value: string) => void log.push(value)
    return { facet, log, cleanup, listener }
  }

  it('gives the first observer the initial value before the subscription starts', () => {
    const { facet, log, listener } = subscribed(true)
    facet.observe(listener)
    // The observer is already registered when the subscription starts, so a value set during the
    // start reaches it as a second call.
    expect(log).toEqual(['initial', 'start', 'live'])
  })

  it('starts once for several observers', () => {
    const { facet, log, listener } = subscribed(true)
    facet.observe(listener)
    facet.observe(listener)
    expect(log.filter((entry) => entry === 'start')).toHaveLength(1)
  })

  it('with a cleanup: the last observer leaving resets the value silently, then cleans up once', () => {
    const { facet, log, cleanup, listener } = subscribed(true)
    const first = facet.observe(listener)
    const second = facet.observe(listener)
    first()
    expect(cleanup).not.toHaveBeenCalled()
    // Cleared before the last observer leaves; the absence of 'initial' afterwards proves that the
    // reset told nobody.
    log.length = 0
    second()
    // A repeated call has no observer left to remove and must not run the cleanup again.
    second()
    expect(facet.get()).toBe('initial')
    expect(cleanup).toHaveBeenCalledTimes(1)
    expect(log).toEqual(['cleanup'])
  })

  it('with a cleanup: the next first observer starts a new subscription', () => {
    const { facet, log, listener } = subscribed(true)
    // Leaves the facet reset to 'initial', which is why the next observer gets that value first
    // and not 'live'.
    facet.observe(listener)()
    log.length = 0
    facet.observe(listener)
    expect(log).toEqual(['initial', 'start', 'live'])
  })

  it('without a cleanup: the value stays, and every change from no observer to one starts again', () => {
    const { facet, log, listener } = subscribed(false)
    facet.observe(listener)()
    expect(facet.get()).toBe('live')
    log.length = 0
    facet.observe(listener)
    // The second start sets 'live' again, but that equals the stored value, so no further entry
    // follows 'start'.
    expect(log).toEqual(['live', 'start'])
  })

  it('starts when an observer arrives from inside the first observer’s immediate call', () => {
    const start = vi.fn()
    const facet = createFacet({ initialValue: 1, startSubscription: start })
    let nested = false
    // The inner observer arrives while the outer `observe` is still making its immediate call. The
    // subscription must start exactly once, neither missed because two observers now exist nor
    // started by both.
    facet.observe(() => {
      if (nested) return
      nested = true
      facet.observe(() => {})
    })
    expect(start).toHaveBeenCalledTimes(1)
  })
})

describe('notification passes', () => {
  it('runs a nested pass to its end, then the outer pass goes on with the value current then', () => {
    const facet = createFacet({ initialValue: 0 })
    const log: string[] = []
    facet.observe((value) => {
      log.push(`first ${value}`)
      // Starts a new pass inside the running one. It tells both observers 2 before the outer pass
      // reaches the second observer, which therefore hears 2 twice and 1 not at all.
      if (value === 1) facet.set(2)
    })
    facet.observe((value) => log.push(`second ${value}`))
    log.length = 0
    facet.set(1)
    expect(log).toEqual(['first 1', 'first 2', 'second 2', 'second 2'])
  })

  it('skips an observer removed before its turn', () => {
    const facet = createFacet({ initialValue: 0 })
    const later = vi.fn()
    facet.observe((value) => {
      // `removeLater` is declared further down, so it may not be touched during the immediate call
      // with 0; the condition delays its use until `set(1)`.
      if (value === 1) removeLater()
    })
    const removeLater = facet.observe(later)
    later.mockClear()
    facet.set(1)
    expect(later).not.toHaveBeenCalled()
  })

  it('calls an observer added during a pass at once and again after the others', () => {
    const facet = createFacet({ initialValue: 0 })
    const log: string[] = []
    facet.observe((value) => {
      // Observing makes the first 'added 1' through the immediate call. The running pass then goes
      // on to 'existing 1' and finally reaches the newcomer at the end of the list, which logs a
      // second 'added 1'.
      if (value === 1) facet.observe((seen) => log.push(`added ${seen}`))
    })
    facet.observe((value) => log.push(`existing ${value}`))
    log.length = 0
    facet.set(1)
    expect(log).toEqual(['added 1', 'existing 1', 'added 1'])
  })
})

describe('failures', () => {
  it('a throwing listener reaches the caller of set; the value stays stored and later observers miss the pass', () => {
    const facet = createFacet({ initialValue: 0 })
    const later = vi.fn()
    facet.observe((value) => {
      // The condition lets the immediate call with 0 through, so the failure comes from the pass
      // started by `set`.
      if (value === 1) throw new Error('listener')
    })
    facet.observe(later)
    later.mockClear()
    // The value is stored before the observers are told and is not rolled back. A caller that
    // catches this error finds the facet at 1, with some observers still unaware of it.
    expect(() => facet.set(1)).toThrow('listener')
    expect(facet.get()).toBe(1)
    expect(later).not.toHaveBeenCalled()
  })

  it.each([
    [
      'an updater',
      () =>
        createFacet({ initialValue: 0 }).setWithCallback(() => {
          throw new Error('updater')
        }),
      'updater',
    ],
    [
      'a check',
      () =>
        createFacet({
          initialValue: 0,
          // The factory itself succeeds and returns a check that throws, so the facet can be
          // created and the exception comes out of `set`.
          equalityCheck: () => () => {
            throw new Error('check')
          },
        }).set(1),
      'check',
    ],
    [
      'startSubscription',
      () =>
        createFacet({
          initialValue: 0,
          // Nothing fails at creation, because the subscription is started only by the first
          // observer; the exception therefore comes out of `observe`.
          startSubscription: () => {
            throw new Error('start')
          },
        }).observe(() => {}),
      'start',
    ],
  ])('an exception from %s reaches the caller', (_name, run, message) => {
    expect(run).toThrow(message)
  })

  it('a subscription that failed to start is tried again by the next observer', () => {
    let attempts = 0
    const facet = createFacet({
      initialValue: 0,
      startSubscription: () => {
        // Only the first start fails. Two attempts prove that a failed start is not taken for a
        // running subscription, which would leave later observers without live values.
        attempts++
        if (attempts === 1) throw new Error('start')
      },
    })
    expect(() => facet.observe(() => {})).toThrow('start')
    facet.observe(() => {})
    expect(attempts).toBe(2)
  })
})

describe('constant facet', () => {
  // A constant facet hands NO_VALUE to its listeners like any other value, whereas a writable
  // facet without a value stays silent until the first `set`.
  it.each([
    ['a value', 4],
    ['NO_VALUE', NO_VALUE],
  ])('calls each new listener at once with %s', (_name, value) => {
    const facet = createStaticFacet(value)
    const listener = vi.fn()
    const unobserve = facet.observe(listener)
    facet.observe(listener)
    unobserve()
    expect(listener.mock.calls).toEqual([[value], [value]])
    expect(facet.get()).toBe(value)
  })
})

describe('createReadOnlyFacet', () => {
  it('has the writable facet’s lifecycle', () => {
    const cleanup = vi.fn()
    const facet = createReadOnlyFacet<number>({
      initialValue: NO_VALUE,
      // Values come in through this `set` alone. Since the facet begins without a value, the
      // listener's first call is the 3 set during the start, and leaving brings NO_VALUE back.
      startSubscription: (set) => {
        set(3)
        return cleanup
      },
    })
    const listener = vi.fn()
    const unobserve = facet.observe(listener)
    expect(listener).toHaveBeenCalledWith(3)
    unobserve()
    expect(cleanup).toHaveBeenCalled()
    expect(facet.get()).toBe(NO_VALUE)
  })
})

describe('isFacet and hasDefinedValue', () => {
  // Having `get` and `observe` is not enough to be a facet: a plain record with both is refused.
  it.each<[string, boolean, unknown]>([
    ['a writable facet', true, createFacet({ initialValue: 1 })],
    ['a constant facet', true, createStaticFacet(1)],
    ['a record with get and observe', false, { get: (): number => 1, observe: () => () => {} }],
    ['null', false, null],
    ['a function', false, () => {}],
  ])('isFacet of %s is %s', (_name, expected, value) => {
    expect(isFacet(value)).toBe(expected)
  })

  // Only NO_VALUE, null and undefined count as undefined here. This is not a truthiness test, so
  // 0, false, '' and NaN are all defined values.
  it.each([
    ['NO_VALUE', false, NO_VALUE],
    ['null', false, null],
    ['the absent value', false, undefined],
    ['0', true, 0],
    ['false', true, false],
    ['the empty string', true, ''],
    ['NaN', true, NaN],
  ])('hasDefinedValue of %s is %s', (_name, expected, value) => {
    expect(hasDefinedValue(value)).toBe(expected)
  })
})
