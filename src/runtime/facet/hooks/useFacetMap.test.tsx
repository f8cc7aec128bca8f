/*
 * Runs one set of cases against `useFacetMap` and `useFacetMemo`, which share an implementation.
 * The first cases render a small hook and rerender it with a changed suffix or source, to separate
 * facet identity from recomputation. The last two mount components and count renders, showing that
 * a state change travels from the state facet through the derived facet to an effect or a host
 * element while React renders nothing again.
 */
import { describe, expect, it, vi } from 'vitest'
import { createFacet } from '../core'
import { shallowArrayEqualityCheck } from '../equality'
import { act, mount, renderHook } from '../testing/renderHook'
import type { Facet } from '../types'
import { NO_VALUE } from '../types'
import { useFacetEffect } from './useFacetEffect'
import { useFacetMap } from './useFacetMap'
import { useFacetMemo } from './useFacetMemo'
import { useFacetState } from './useFacetState'

describe.each([
  ['useFacetMap', useFacetMap],
  ['useFacetMemo', useFacetMemo],
])('%s', (_name, useDerived) => {
  // The selector is a new function on each render, so a stable result has to come from the
  // dependency list and the source list. Keeping suffix and source as separate props lets a case
  // change one while the other stays.
  function mountDerived(source: Facet<number>, suffix = '!') {
    return renderHook(
      ({ source, suffix }: { source: Facet<number>; suffix: string }) =>
        useDerived((value: number) => `${value}${suffix}`, [suffix], [source]),
      { source, suffix },
    )
  }

  it('returns the same facet on a render with the same sources and dependencies', () => {
    const source = createFacet({ initialValue: 1 })
    const hook = mountDerived(source)
    const derived = hook.result.current
    hook.rerender({ source, suffix: '!' })
    expect(hook.result.current).toBe(derived)
  })

  it('takes the new selector when the dependency list changes', () => {
    const source = createFacet({ initialValue: 1 })
    const hook = mountDerived(source)
    // The source stays the same here, so the new suffix alone must replace the selector; a facet
    // still using the old closure would deliver '1!'.
    hook.rerender({ source, suffix: '?' })
    const listener = vi.fn()
    hook.result.current.observe(listener)
    expect(listener).toHaveBeenCalledWith('1?')
  })

  it('follows a replacement source', () => {
    const hook = mountDerived(createFacet({ initialValue: 1 }))
    // The suffix is unchanged, so only the new entry in the facet list can cause the result to
    // move from '1!' to '7!'.
    hook.rerender({ source: createFacet({ initialValue: 7 }), suffix: '!' })
    expect(hook.result.current.get()).toBe('7!')
  })

  it('over a source without a value has no value and calls no observer', () => {
    const source = createFacet<number>({ initialValue: NO_VALUE })
    const derived = mountDerived(source).result.current
    const listener = vi.fn()
    derived.observe(listener)
    expect(derived.get()).toBe(NO_VALUE)
    expect(listener).not.toHaveBeenCalled()
  })

  it('combines several sources in list order and applies the given check', () => {
    const first = createFacet({ initialValue: 1 })
    const second = createFacet({ initialValue: 2 })
    const derived = renderHook(() =>
      useDerived((a: number, b: number) => [a % 2, b], [], [first, second], shallowArrayEqualityCheck),
    ).result.current
    const listener = vi.fn()
    derived.observe(listener)
    first.set(3)
    second.set(4)
    // Setting 3 gives 3 % 2 = 1 and a new array [1, 2], which the shallow check finds equal, so it
    // is withheld. Setting 4 gives [1, 4], the second call.
    expect(listener.mock.calls).toEqual([[[1, 2]], [[1, 4]]])
  })

  it('brings a state change to a consumer without rendering either component again', () => {
    const seen: string[] = []
    const renders = { parent: 0, child: 0 }
    // Parent replaces this placeholder while rendering, which lets the test change the state from
    // outside the component.
    let setCount: (value: number) => void = () => {}

    function Child({ label }: { label: Facet<string> }) {
      renders.child++
      useFacetEffect((value) => void seen.push(value), [], [label])
      return null
    }
    function Parent() {
      renders.parent++
      const [count, set] = useFacetState(0)
      setCount = set
      return <Child label={useDerived((value: number) => `count ${value}`, [], [count])} />
    }

    mount(<Parent />)
    act(() => setCount(1))
    act(() => setCount(2))
    // 'count 0' is the effect's run for the value present at mount. With one render per component,
    // the other two entries can only have come through the facets.
    expect(seen).toEqual(['count 0', 'count 1', 'count 2'])
    expect(renders).toEqual({ parent: 1, child: 1 })
  })
  it('brings a state change onto a bound host element without rendering the component again', () => {
    let renders = 0
    let setCount: (value: number) => void = () => {}
    function Counter() {
      renders++
      const [count, set] = useFacetState(1)
      setCount = set
      // Two derived facets read the same count. At 1 they give 'one' and '1 items'; setting 3 must
      // move both, since 3 > 1 selects 'many'.
      return (
        <fast-div className={useDerived((value: number) => (value > 1 ? 'many' : 'one'), [], [count])}>
          <fast-text text={useDerived((value: number) => `${value} items`, [], [count])} />
        </fast-div>
      )
    }
    const view = mount(<Counter />)
    act(() => setCount(3))
    expect(view.container.innerHTML).toBe('<div class="many">3 items</div>')
    expect(renders).toBe(1)
  })
})
