/*
 * Checks the hooks that keep state in a facet: plain state, state behind a reducer, and a setter
 * for one property of a record. The tests take the facet and its setter from the hook result and
 * use them directly, reading back through `get` or a listener. Rerenders serve mainly to compare
 * identities, because a changed value is not supposed to render the owning component.
 */
import { describe, expect, it, vi } from 'vitest'
import { shallowArrayEqualityCheck, strictEqualityCheck } from '../equality'
import { act, renderHook } from '../testing/renderHook'
import { NO_VALUE, type NoValue } from '../types'
import { useFacetPropSetter } from './useFacetPropSetter'
import { useFacetReducer } from './useFacetReducer'
import { useFacetState } from './useFacetState'

describe('useFacetState', () => {
  it('keeps its facet, setter and first initial value across renders', () => {
    const hook = renderHook((initial: number) => useFacetState(initial), 1)
    const [facet, setter] = hook.result.current
    // The state is built in the `useState` initializer, so the 2 of this render is ignored and the
    // facet still holds 1.
    hook.rerender(2)
    expect(hook.result.current[0]).toBe(facet)
    expect(hook.result.current[1]).toBe(setter)
    expect(facet.get()).toBe(1)
  })

  it('sets a value, and runs a function as an updater instead of storing it', () => {
    // The value type admits functions on purpose: even then a function argument is run and not
    // stored.
    const hook = renderHook(() => useFacetState<number | (() => number)>(1))
    const [facet, setter] = hook.result.current
    setter(5)
    expect(facet.get()).toBe(5)
    const updater = vi.fn((previous: unknown) => (previous as number) + 1)
    setter(updater)
    expect(updater).toHaveBeenCalledWith(5)
    // The updater received 5 and returned 6. Had it been stored, `get` would return the function
    // itself.
    expect(facet.get()).toBe(6)
  })

  it('changes the facet without rendering the component again', () => {
    const hook = renderHook(() => useFacetState(0))
    act(() => hook.result.current[1](1))
    expect(hook.renders()).toBe(1)
  })

  // The facet starts without a value, so observing makes no call and the counts come from the two
  // sets alone. The two [1] arrays are different objects with equal contents, so only a check that
  // looks inside them reduces the count to 1.
  it.each([
    ['the default check skips an identical number', undefined, [3, 3], 1],
    ['an explicit null check tells every value', null, [3, 3], 2],
    ['a given check decides', shallowArrayEqualityCheck, [[1], [1]], 1],
  ] as const)('%s', (_name, check, values, expectedCalls) => {
    // An undefined check selects the default parameter, while null is passed on and turns checking
    // off. The cast lets one call take the differing check types of the table.
    const hook = renderHook(() => useFacetState<unknown>(NO_VALUE, check as never))
    const [facet, setter] = hook.result.current
    const listener = vi.fn()
    facet.observe(listener)
    for (const value of values) setter(value)
    expect(listener).toHaveBeenCalledTimes(expectedCalls)
  })
})

describe('useFacetReducer', () => {
  type Action = { type: 'add'; amount: number } | { type: 'clear' }
  // An add on an empty state starts from 0, so adding 2 and then 3 to `NO_VALUE` gives 2 and then
  // 5.
  const reducer = (state: number | NoValue, action: Action): number | NoValue =>
    action.type === 'clear' ? NO_VALUE : (state === NO_VALUE ? 0 : state) + action.amount

  it('runs the reducer with the current value and the action', () => {
    const hook = renderHook(() => useFacetReducer(reducer, NO_VALUE))
    const [facet, dispatch] = hook.result.current
    dispatch({ type: 'add', amount: 2 })
    dispatch({ type: 'add', amount: 3 })
    expect(facet.get()).toBe(5)
  })

  it('a reducer answering NO_VALUE empties the facet and tells nobody', () => {
    const hook = renderHook(() => useFacetReducer(reducer, 1))
    const [facet, dispatch] = hook.result.current
    const listener = vi.fn()
    facet.observe(listener)
    // Observing already delivered the initial 1. That call is dropped so the last assertion speaks
    // only of the clear action.
    listener.mockClear()
    dispatch({ type: 'clear' })
    expect(facet.get()).toBe(NO_VALUE)
    expect(listener).not.toHaveBeenCalled()
  })

  it('keeps dispatch while the reducer stays, and renews it with another reducer', () => {
    // What matters is that this is a different function: `dispatch` depends on the reducer and on
    // a setter that stays for the component's life, so only a new reducer renews it.
    const other = (state: number | NoValue) => state
    const hook = renderHook((current: typeof reducer) => useFacetReducer(current, 0, strictEqualityCheck), reducer)
    const [, dispatch] = hook.result.current
    hook.rerender(reducer)
    expect(hook.result.current[1]).toBe(dispatch)
    hook.rerender(other as typeof reducer)
    expect(hook.result.current[1]).not.toBe(dispatch)
  })
})

describe('useFacetPropSetter', () => {
  interface Settings {
    name: string
    level: number
  }

  it('sets a copy of the record with the property changed', () => {
    const hook = renderHook(() => {
      const [facet] = useFacetState<Settings>({ name: 'a', level: 1 })
      return { facet, setLevel: useFacetPropSetter(facet, 'level') }
    })
    const { facet, setLevel } = hook.result.current
    // Keeps the original record in hand to show that the setter copies it. A write in place would
    // turn this level into 4 as well.
    const before = facet.get()
    const listener = vi.fn()
    facet.observe(listener)
    setLevel(4)
    expect(facet.get()).toEqual({ name: 'a', level: 4 })
    expect(before).toEqual({ name: 'a', level: 1 })
    expect(listener).toHaveBeenLastCalledWith({ name: 'a', level: 4 })
  })

  it('changes nothing while the facet has no value', () => {
    const hook = renderHook(() => {
      const [facet] = useFacetState<Settings>(NO_VALUE)
      return { facet, setName: useFacetPropSetter(facet, 'name') }
    })
    // The setter returns before it spreads anything; otherwise the facet would end up with a
    // partial record holding a name and no level.
    hook.result.current.setName('b')
    expect(hook.result.current.facet.get()).toBe(NO_VALUE)
  })

  it('keeps its identity while facet and property stay the same', () => {
    // The facet comes from state and stays the same across renders, so the property is the only
    // dependency of the setter that changes here.
    const hook = renderHook((property: keyof Settings) => {
      const [facet] = useFacetState<Settings>({ name: 'a', level: 1 })
      return useFacetPropSetter(facet, property)
    }, 'name')
    const first = hook.result.current
    hook.rerender('name')
    expect(hook.result.current).toBe(first)
    hook.rerender('level')
    expect(hook.result.current).not.toBe(first)
  })
})
