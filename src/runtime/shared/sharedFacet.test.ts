// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest'
import { NO_VALUE } from '../facet/types'
import { createFacetStore } from '../testing/facetStore'
import { createStoreDriver } from '../testing/storeDriver'
import { defaultSharedFacetDriver } from './defaultDriver'
import { sharedDynamicSelector } from './sharedDynamicSelector'
import { facet, sharedFacet } from './sharedFacet'
import { sharedSelector } from './sharedSelector'
import type { SharedFacetDefinition } from './types'
import { FACET_FACTORY } from './types'

/**
 * Records each value an observer is told, in order, so a test can check both what arrived and how
 * often. The facet stays subscribed until `unobserve` is called.
 */
const observeAll = <T = any>(source: { observe: (listener: (value: T) => void) => () => void }) => {
  const seen: T[] = []
  const unobserve = source.observe((value) => seen.push(value))
  return { seen, unobserve }
}

afterEach(() => vi.restoreAllMocks())

describe('sharedFacet', () => {
  // Leaving the second argument out is what gives NO_VALUE, since `sharedFacet` counts its
  // arguments.
  it.each([
    ['without default', sharedFacet<number>('a'), NO_VALUE],
    ['with default', sharedFacet('b', { on: true }), { on: true }],
  ])('under the default driver keeps its initial state (%s)', (_, definition, expected) => {
    // The rows hold definitions of different value types, so they are widened to one type before
    // the call.
    const resolved = (definition as SharedFacetDefinition<unknown>)(defaultSharedFacetDriver)
    const { seen } = observeAll(resolved)
    expect(resolved.get()).toEqual(expected)
    // An observer is told a default at once, but is never called with NO_VALUE.
    expect(seen).toEqual(expected === NO_VALUE ? [] : [expected])
  })

  it('is the same definition under its second name', () => {
    expect(facet).toBe(sharedFacet)
  })

  it('subscribes on the first observer, follows deliveries and goes back to its default when the last leaves', () => {
    const store = createFacetStore()
    const driver = createStoreDriver(store)
    const definition = sharedFacet('core.thing', 'fallback')
    const resolved = definition(driver)
    // Resolving a definition only builds the facet; the driver is not called until someone
    // observes it.
    expect(store.subscriberCount('core.thing')).toBe(0)

    const first = observeAll(resolved)
    const second = observeAll(resolved)
    // Two observers share one driver subscription, because the facet subscribes for the first and
    // fans values out itself.
    expect(store.subscriberCount('core.thing')).toBe(1)
    store.deliver('core.thing', 'one')
    store.deliver('core.thing', 'two')
    expect(first.seen).toEqual(['fallback', 'one', 'two'])
    expect(second.seen).toEqual(['fallback', 'one', 'two'])

    first.unobserve()
    // One observer is still left, so the subscription must survive.
    expect(store.subscriberCount('core.thing')).toBe(1)
    second.unobserve()
    expect(store.subscriberCount('core.thing')).toBe(0)
    // The last delivered value, 'two', is dropped together with the subscription, so a later
    // reader does not see a stale one.
    expect(resolved.get()).toBe('fallback')
  })

  it('gives one facet per driver, so resolving again never resubscribes', () => {
    const driverA = createStoreDriver(createFacetStore())
    const driverB = createStoreDriver(createFacetStore())
    const definition = sharedFacet<number>('n')
    // Facets are cached by driver identity: the same driver finds its facet again, while a second
    // driver gets its own and shares no values with the first.
    expect(definition(driverA)).toBe(definition(driverA))
    expect(definition(driverA)).not.toBe(definition(driverB))
  })

  it('tells observers again when the client re-delivers the same record after changing it in place', () => {
    const store = createFacetStore({ rec: { count: 1 } })
    const resolved = sharedFacet<{ count: number }>('rec')(createStoreDriver(store))
    const counts: number[] = []
    resolved.observe((value) => counts.push(value.count))
    // The same object is changed and delivered again, so a bare identity comparison would see no
    // difference and the observer would miss the count of 2.
    const record = store.get('rec') as { count: number }
    record.count = 2
    store.deliver('rec', record)
    expect(counts).toEqual([1, 2])
  })

  it('keeps its default and logs once when the driver reports an error', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {})
    const store = createFacetStore()
    const resolved = sharedFacet('broken', 7)(createStoreDriver(store))
    const { seen } = observeAll(resolved)
    store.fail('broken', 'not available')
    // The second failure has another text but still logs nothing, because the flag belongs to the
    // definition and not to the message.
    store.fail('broken', 'still not available')
    expect(seen).toEqual([7])
    expect(error).toHaveBeenCalledTimes(1)
    expect(String(error.mock.calls[0][0])).toContain('not available')
  })

  // `typeof` answers 'object' for null and for arrays as well, so each needs its own exclusion
  // besides the plain text case.
  it.each([null, 'text', [1, 2]])('keeps a record default when the client delivers %j, logging once', (bad) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {})
    const store = createFacetStore()
    const fallback = { numActivePlayers: 1 }
    // Declared inside the test so that every row starts with an unset log flag; a definition
    // shared by the rows would log for the first one only.
    const resolved = sharedFacet('core.record', fallback)(createStoreDriver(store))
    const { seen } = observeAll(resolved)
    store.deliver('core.record', bad)
    store.deliver('core.record', bad)
    expect(seen).toEqual([fallback])
    expect(error).toHaveBeenCalledTimes(1)
    // A rejected value does not end the subscription, so the next proper record still gets
    // through.
    store.deliver('core.record', { numActivePlayers: 2 })
    expect(resolved.get()).toEqual({ numActivePlayers: 2 })
  })
})

describe('sharedSelector', () => {
  // These definitions serve the whole block. Each test makes its own store driver and so gets
  // fresh facets from them.
  const count = sharedFacet<number>('count')
  const label = sharedFacet<string>('label')

  it('runs only once every source has a value, with the values in list order', () => {
    const store = createFacetStore()
    const selector = vi.fn((n: number, text: string) => `${text}:${n}`)
    const resolved = sharedSelector(selector, [count, label])(createStoreDriver(store))
    const { seen } = observeAll(resolved)
    store.deliver('count', 3)
    // The slot of `label` is still NO_VALUE, so the update stops before it reaches the selector.
    expect(selector).not.toHaveBeenCalled()
    store.deliver('label', 'x')
    // Only `count` changes here; the 'x' kept in the other slot is used again, giving 'x:4'.
    store.deliver('count', 4)
    expect(seen).toEqual(['x:3', 'x:4'])
  })

  it('leaves the derived facet without a value while the selector answers NO_VALUE', () => {
    const store = createFacetStore({ count: 0 })
    const resolved = sharedSelector((n: number) => (n === 0 ? NO_VALUE : n * 2), [count])(createStoreDriver(store))
    const { seen } = observeAll(resolved)
    expect(resolved.get()).toBe(NO_VALUE)
    store.deliver('count', 5)
    // Going back to 0 clears the held 10 without calling the observer, so `seen` keeps one entry
    // while `get` answers NO_VALUE.
    store.deliver('count', 0)
    expect(seen).toEqual([10])
    expect(resolved.get()).toBe(NO_VALUE)
  })

  it('applies the given equality check to the result', () => {
    const store = createFacetStore({ count: 1 })
    // An equality check is a factory: each call returns a comparer with its own memory of the last
    // value. Starting from NO_VALUE makes the first result count as a change.
    const onlyChanges = () => {
      let last: unknown = NO_VALUE
      return (value: unknown) => {
        const same = value === last
        last = value
        return same
      }
    }
    const resolved = sharedSelector((n: number) => n > 0, [count], onlyChanges)(createStoreDriver(store))
    const { seen } = observeAll(resolved)
    store.deliver('count', 2)
    store.deliver('count', -1)
    // Counts 1, 2 and -1 select true, true and false; the repeated true is held back.
    expect(seen).toEqual([true, false])
  })

  it('keeps its value and logs once when the selector fails on a client value', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {})
    const record = sharedFacet<{ inner: { name: string } | null }>('record')
    const store = createFacetStore({ record: { inner: { name: 'a' } } })
    const resolved = sharedSelector(
      (value: { inner: { name: string } | null }) => value.inner!.name,
      [record],
    )(createStoreDriver(store))
    const { seen } = observeAll(resolved)
    // Reading `name` of null throws inside the selector. The failure is caught, so the facet keeps
    // 'a' and the observer hears nothing.
    store.deliver('record', { inner: null })
    store.deliver('record', { inner: null })
    expect(seen).toEqual(['a'])
    expect(error).toHaveBeenCalledTimes(1)
    store.deliver('record', { inner: { name: 'b' } })
    // The sources stay observed after a failure, so the next good record updates the facet.
    expect(seen).toEqual(['a', 'b'])
  })

  it('drops its sources when the last observer leaves', () => {
    const store = createFacetStore({ count: 1 })
    const resolved = sharedSelector((n: number) => n, [count])(createStoreDriver(store))
    const { unobserve } = observeAll(resolved)
    expect(store.subscriberCount('count')).toBe(1)
    unobserve()
    // Leaving the derived facet unobserves its source, which then has no observer left and ends
    // its own driver subscription.
    expect(store.subscriberCount('count')).toBe(0)
  })
})

describe('sharedDynamicSelector', () => {
  const stories = sharedFacet<Record<string, string>>('stories')
  // An id absent from the record selects NO_VALUE, so its facet stays empty instead of holding
  // undefined.
  const byId = sharedDynamicSelector((id: string) => [(all: Record<string, string>) => all[id] ?? NO_VALUE, [stories]])

  it('keeps one definition per argument and one facet per driver', () => {
    const driver = createStoreDriver(createFacetStore())
    expect(byId('a')).toBe(byId('a'))
    // The cache is a Map keyed by the argument, so equal strings share a definition; object
    // arguments would match by identity only.
    expect(byId('a')).not.toBe(byId('b'))
    expect(byId('a')(driver)).toBe(byId('a')(driver))
    expect(byId('a')(driver)).not.toBe(byId('a')(createStoreDriver(createFacetStore())))
    expect(byId('a').factory).toBe(FACET_FACTORY)
  })

  it('selects per argument', () => {
    const store = createFacetStore({ stories: { a: 'first' } })
    const driver = createStoreDriver(store)
    const a = observeAll(byId('a')(driver))
    const b = observeAll(byId('b')(driver))
    // Both facets run their selector on this delivery. For 'a' the result is again 'first' and is
    // not repeated; 'b' gets its first value.
    store.deliver('stories', { a: 'first', b: 'second' })
    expect(a.seen).toEqual(['first'])
    expect(b.seen).toEqual(['second'])
  })
})
