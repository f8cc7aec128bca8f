/*
 * Checks the two crossings between plain values and facets. `useFacetWrap` gives a component one
 * facet for a prop of either kind, and its cases watch what observers are told as the prop
 * changes. `useFacetUnwrap` goes the other way and renders on notifications, so its cases count
 * renders, including the gap between rendering and the start of observation.
 */
import { describe, expect, it, vi } from 'vitest'
import { createFacet, createStaticFacet } from '../core'
import { act, renderHook } from '../testing/renderHook'
import type { Facet, FacetProp } from '../types'
import { NO_VALUE } from '../types'
import { useFacetUnwrap } from './useFacetUnwrap'
import { useFacetWrap } from './useFacetWrap'

describe('useFacetWrap', () => {
  it('returns a facet prop itself', () => {
    const facet = createFacet({ initialValue: 1 })
    expect(renderHook(() => useFacetWrap(facet)).result.current).toBe(facet)
  })

  it('wraps a plain value into one facet that follows later values', () => {
    const hook = renderHook((value: FacetProp<string>) => useFacetWrap(value), 'a')
    const wrapped = hook.result.current
    const listener = vi.fn()
    wrapped.observe(listener)
    hook.rerender('b')
    // The first 'b' is set after its commit. The second leaves the effect's dependencies
    // unchanged, so nothing is set and observers hear 'b' once.
    hook.rerender('b')
    expect(hook.result.current).toBe(wrapped)
    expect(listener.mock.calls).toEqual([['a'], ['b']])
  })

  it('does not tell observers again of the record it was made with', () => {
    const record = { a: 1 }
    const hook = renderHook((value: FacetProp<object>) => useFacetWrap(value), record)
    const listener = vi.fn()
    hook.result.current.observe(listener)
    hook.rerender(record)
    // The single call is the one `observe` makes at once. Setting the same record again would add
    // another, because the default rule does not hold back a record for being the same object.
    expect(listener).toHaveBeenCalledTimes(1)
  })

  it('switches between a facet prop and its own facet', () => {
    const facet = createStaticFacet('from facet')
    const hook = renderHook((value: FacetProp<string>) => useFacetWrap(value), facet)
    // The hook's own facet is made at the first plain value, here on the second render, and so
    // starts with 'plain'.
    hook.rerender('plain')
    expect(hook.result.current.get()).toBe('plain')
    hook.rerender(facet)
    expect(hook.result.current).toBe(facet)
  })
})

describe('useFacetUnwrap', () => {
  it('returns NO_VALUE while the facet has none, then each new value, rendering again', () => {
    const facet = createFacet<number>({ initialValue: NO_VALUE })
    const hook = renderHook(() => useFacetUnwrap(facet))
    expect(hook.result.current).toBe(NO_VALUE)
    act(() => facet.set(1))
    expect(hook.result.current).toBe(1)
    act(() => facet.set(1))
    // One render for the mount and one for the first set. The facet's default check holds back the
    // second 1, so no notification reaches the hook.
    expect(hook.renders()).toBe(2)
  })

  it('does not render again just for starting to observe', () => {
    // The facet is made inside the render, so another render would bring a new facet and a new
    // observation. Rendering again just for starting to observe would therefore repeat itself.
    const hook = renderHook(() => useFacetUnwrap(createStaticFacet(5)))
    expect(hook.result.current).toBe(5)
    expect(hook.renders()).toBe(1)
  })

  it('renders again for a record changed in place and set again', () => {
    const record = { count: 1 }
    const facet = createFacet({ initialValue: record })
    const counts: number[] = []
    const hook = renderHook(() => {
      const value = useFacetUnwrap(facet)
      if (value !== NO_VALUE) counts.push(value.count)
    })
    // The facet holds the same object before and after, so comparing values would show no change.
    // The hook counts notifications instead, and the second render reads 2 from the record.
    act(() => {
      record.count = 2
      facet.set(record)
    })
    expect(hook.renders()).toBe(2)
    expect(counts).toEqual([1, 2])
  })

  it('catches a value that arrived between render and observation', () => {
    const facet = createFacet<string>({
      initialValue: NO_VALUE,
      // The value arrives while the layout effect is starting to observe, after `NO_VALUE` was
      // rendered. No call was expected then, so the one that came makes the hook render again.
      startSubscription: (set) => set('delivered'),
    })
    const hook = renderHook(() => useFacetUnwrap(facet))
    expect(hook.result.current).toBe('delivered')
  })

  it('follows a replacement facet and stops on unmount', () => {
    const old = createFacet({ initialValue: 'old' })
    const hook = renderHook((facet: Facet<string>) => useFacetUnwrap(facet), old)
    // The render reads the new facet directly, and the changed effect dependency ends the
    // observation of the old one.
    hook.rerender(createFacet({ initialValue: 'new' }))
    expect(hook.result.current).toBe('new')
    act(() => old.set('ignored'))
    expect(hook.result.current).toBe('new')
    const renders = hook.renders()
    hook.unmount()
    act(() => old.set('after'))
    expect(hook.renders()).toBe(renders)
  })
})
