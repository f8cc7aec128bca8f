// @vitest-environment node
import { describe, expect, it, vi } from 'vitest'
import { createFacet, createStaticFacet } from './core'
import { shallowObjectEqualityCheck, strictEqualityCheck } from './equality'
import { mapFacetsLightweight, multiObserve } from './mapFacets'
import { NO_VALUE } from './types'

// Joint observation keeps one slot per facet and a count of slots still empty; these cases check
// when that count lets the callback run.
describe('multiObserve', () => {
  it('calls back with all values in order once every facet has one, then on each notification', () => {
    const first = createFacet<number>({ initialValue: NO_VALUE })
    const second = createFacet({ initialValue: 'b' })
    const callback = vi.fn()
    multiObserve(callback, [first, second])
    // 'b' has already been delivered, but one slot is still empty. Setting 1 fills it and gives
    // the first call, [1, 'b'].
    expect(callback).not.toHaveBeenCalled()
    first.set(1)
    second.set('c')
    expect(callback.mock.calls).toEqual([
      [1, 'b'],
      [1, 'c'],
    ])
  })

  it('calls back once at start when all facets have values, and the release ends every observation', () => {
    const facets = [createFacet({ initialValue: 1 }), createFacet({ initialValue: 2 })] as const
    const callback = vi.fn()
    const release = multiObserve(callback, facets)
    // The first facet's immediate call leaves one slot missing and the second's fills it, so two
    // deliveries at start make one callback.
    expect(callback).toHaveBeenCalledTimes(1)
    release()
    facets[0].set(5)
    facets[1].set(6)
    expect(callback).toHaveBeenCalledTimes(1)
  })

  // Alone, the constant facet would bring the missing count from 1 to 0 if its `NO_VALUE` counted.
  // Beside a facet with a value, it would let the callback run with `NO_VALUE` as an argument.
  it('does not count a constant facet without a value as having one', () => {
    const callback = vi.fn()
    multiObserve(callback, [createStaticFacet(NO_VALUE)])
    multiObserve(callback, [createStaticFacet(NO_VALUE), createFacet({ initialValue: 1 })])
    expect(callback).not.toHaveBeenCalled()
  })
})

describe('mapFacetsLightweight', () => {
  it('has no value and calls no observer while a source has none', () => {
    const source = createFacet<number>({ initialValue: NO_VALUE })
    const selector = vi.fn((value: number) => value * 2)
    const derived = mapFacetsLightweight([source], selector)
    const listener = vi.fn()
    derived.observe(listener)
    expect(derived.get()).toBe(NO_VALUE)
    expect(listener).not.toHaveBeenCalled()
    // Neither observing nor `get` may run the selector on a missing value. Only the set below
    // does, and 4 * 2 gives the 8.
    expect(selector).not.toHaveBeenCalled()
    source.set(4)
    expect(listener).toHaveBeenCalledWith(8)
  })

  it('runs the selector once per source notification for all observers together', () => {
    const source = createFacet({ initialValue: 1 })
    const selector = vi.fn((value: number) => value + 1)
    const derived = mapFacetsLightweight([source], selector)
    derived.observe(() => {})
    derived.observe(() => {})
    source.set(2)
    // One run when the first observer starts the subscription and one for the set to 2. The second
    // observer joins the running subscription and adds none.
    expect(selector).toHaveBeenCalledTimes(2)
  })

  it('runs again when a source notifies the very record it held', () => {
    const record = { count: 1 }
    const source = createFacet({ initialValue: record })
    const derived = mapFacetsLightweight([source], (value) => value.count)
    const listener = vi.fn()
    derived.observe(listener)
    // The source holds the same object throughout, yet its notification must run the selector
    // again: the count it reads has gone from 1 to 2.
    record.count = 2
    source.set(record)
    expect(listener.mock.calls).toEqual([[1], [2]])
  })

  it('passes results through the default rule, or through the given check', () => {
    const source = createFacet({ initialValue: 1 })
    const byDefault = vi.fn()
    const byShallow = vi.fn()
    mapFacetsLightweight([source], (value) => value % 2).observe(byDefault)
    // This selector returns a new object on each run, so the default rule would pass { odd: 1 } on
    // again when the source goes from 1 to 3. The shallow check compares the contents and
    // withholds it.
    mapFacetsLightweight([source], (value) => ({ odd: value % 2 }), shallowObjectEqualityCheck).observe(byShallow)
    source.set(3)
    source.set(4)
    expect(byDefault.mock.calls).toEqual([[1], [0]])
    expect(byShallow.mock.calls).toEqual([[{ odd: 1 }], [{ odd: 0 }]])
  })

  it('a selector answering NO_VALUE empties the facet without telling observers', () => {
    const source = createFacet({ initialValue: 1 })
    const derived = mapFacetsLightweight([source], (value) => (value < 0 ? NO_VALUE : value))
    const listener = vi.fn()
    derived.observe(listener)
    // The listener has been told 1 and hears nothing of the emptying. The later 1 is told although
    // it equals the last value heard, because the facet was empty in between.
    source.set(-1)
    expect(derived.get()).toBe(NO_VALUE)
    expect(listener).toHaveBeenCalledTimes(1)
    source.set(1)
    expect(listener).toHaveBeenCalledTimes(2)
  })

  it('computes from the sources while unobserved, and observes them only while observed', () => {
    const source = createFacet({ initialValue: 2 })
    const observeSource = vi.spyOn(source, 'observe')
    const derived = mapFacetsLightweight([source], (value) => value * 10)
    // With no observers, `get` computes 2 * 10 from the source's current value and opens no
    // observation.
    expect(derived.get()).toBe(20)
    expect(observeSource).not.toHaveBeenCalled()
    const stop = derived.observe(() => {})
    stop()
    source.set(3)
    // After the last observer has left, the value held for observers is no longer used: `get`
    // computes 3 * 10 afresh. The spy's single call belongs to the one observer above.
    expect(derived.get()).toBe(30)
    expect(observeSource).toHaveBeenCalledTimes(1)
  })

  it('delivers its value again to a later observer although its check remembers the result', () => {
    const source = createFacet({ initialValue: 'same' })
    const derived = mapFacetsLightweight([source], (value) => value, strictEqualityCheck)
    // Observes and releases at once, so a first subscription has passed 'same' through its check.
    // The next subscription makes a new check and starts without a value, so the same result is
    // delivered again.
    derived.observe(() => {})()
    const listener = vi.fn()
    derived.observe(listener)
    expect(listener).toHaveBeenCalledWith('same')
  })
})
