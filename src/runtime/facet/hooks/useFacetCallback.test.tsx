/*
 * Mounts hooks that keep the latest facet values in refs and drives them with facet updates,
 * rerenders and unmounting. The callback tests mostly share a helper whose result is the sum of
 * the values and the argument, times a factor, so one number shows which values and which closure
 * were used. Render counts confirm that a facet update does not render the component.
 */
import { describe, expect, it, vi } from 'vitest'
import { createFacet } from '../core'
import { act, renderHook } from '../testing/renderHook'
import type { Facet } from '../types'
import { NO_VALUE } from '../types'
import { useFacetCallback } from './useFacetCallback'
import { useFacetRef } from './useFacetRef'

describe('useFacetCallback', () => {
  function mountCallback(facets: readonly Facet<number>[], inner = vi.fn()) {
    // The factor is the sole dependency, so changing it renews the callback, while changing the
    // list only moves the observation. A rerender has to pass both props.
    const hook = renderHook(
      ({ factor, list }: { factor: number; list: readonly Facet<number>[] }) =>
        useFacetCallback(
          (...values: number[]) =>
            (extra: number) => {
              inner(...values, extra)
              return values.reduce((sum, value) => sum + value, extra) * factor
            },
          [factor],
          list,
        ),
      { factor: 1, list: facets },
    )
    return { hook, inner }
  }

  it('calls the callback with the latest values and the given arguments', () => {
    const first = createFacet({ initialValue: 1 })
    const second = createFacet({ initialValue: 2 })
    const { hook, inner } = mountCallback([first, second])
    second.set(10)
    // 1 + 10 + 100, times the factor 1, gives 111; the initial 2 would have given 103.
    expect(hook.result.current(100)).toBe(111)
    expect(inner).toHaveBeenCalledWith(1, 10, 100)
  })

  it('answers NO_VALUE, calling nothing, while a facet has no value', () => {
    const empty = createFacet<number>({ initialValue: NO_VALUE })
    const { hook, inner } = mountCallback([createFacet({ initialValue: 1 }), empty])
    expect(hook.result.current(1)).toBe(NO_VALUE)
    expect(inner).not.toHaveBeenCalled()
    empty.set(2)
    // The update filled the empty slot synchronously, so the same callback now computes 1 + 2 + 1.
    expect(hook.result.current(1)).toBe(4)
  })

  it('answers NO_VALUE when called during the first render', () => {
    const facet = createFacet({ initialValue: 1 })
    const answers: unknown[] = []
    renderHook(() => {
      // The slots are filled in a layout effect, which runs after rendering, so even a facet that
      // holds 1 is not yet readable here.
      const callback = useFacetCallback((value: number) => () => value, [], [facet])
      answers.push(callback())
    })
    expect(answers).toEqual([NO_VALUE])
  })

  it('keeps its identity through new facet values and renews it with the dependency list', () => {
    const facet = createFacet({ initialValue: 1 })
    const { hook } = mountCallback([facet])
    const first = hook.result.current
    act(() => facet.set(2))
    // The list is a new array around the same facet, which must not count as a change.
    hook.rerender({ factor: 1, list: [facet] })
    expect(hook.result.current).toBe(first)
    hook.rerender({ factor: 3, list: [facet] })
    expect(hook.result.current).not.toBe(first)
    // Both the updated value and the new factor are used: (2 + 0) * 3.
    expect(hook.result.current(0)).toBe(6)
  })

  it('follows a replacement facet and drops the old one', () => {
    const old = createFacet({ initialValue: 1 })
    const replacement = createFacet({ initialValue: 5 })
    const { hook } = mountCallback([old])
    hook.rerender({ factor: 1, list: [replacement] })
    // If the old facet were still observed, this would overwrite the slot and the result would be
    // 100.
    old.set(100)
    expect(hook.result.current(0)).toBe(5)
  })

  it('does not render the component again', () => {
    const facet = createFacet({ initialValue: 1 })
    const { hook } = mountCallback([facet])
    act(() => facet.set(2))
    expect(hook.renders()).toBe(1)
  })
})

describe('useFacetRef', () => {
  it('holds NO_VALUE until the facet has a value, then its latest value', () => {
    const facet = createFacet<string>({ initialValue: NO_VALUE })
    const hook = renderHook(() => useFacetRef(facet))
    expect(hook.result.current.current).toBe(NO_VALUE)
    act(() => facet.set('a'))
    act(() => facet.set('b'))
    expect(hook.result.current.current).toBe('b')
    expect(hook.renders()).toBe(1)
  })

  it('follows a replacement facet, and stops following on unmount', () => {
    const old = createFacet({ initialValue: 1 })
    const replacement = createFacet<number>({ initialValue: NO_VALUE })
    const hook = renderHook((facet: Facet<number>) => useFacetRef(facet), old)
    const ref = hook.result.current
    hook.rerender(replacement)
    // A facet without a value does not call its listener on observation, so the 1 from the old
    // facet has to be cleared separately.
    expect(ref.current).toBe(NO_VALUE)
    old.set(2)
    expect(ref.current).toBe(NO_VALUE)
    replacement.set(3)
    expect(ref.current).toBe(3)
    hook.unmount()
    replacement.set(4)
    // Unmounting ends the updates but leaves the last value in the ref.
    expect(ref.current).toBe(3)
  })
})
