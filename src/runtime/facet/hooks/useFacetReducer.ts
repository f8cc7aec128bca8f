import { useCallback } from 'react'
import { defaultEqualityCheck } from '../equality'
import type { EqualityCheck, Facet, NoValue } from '../types'
import { useFacetState } from './useFacetState'

/** Computes the next state; `NO_VALUE` leaves the facet without a value and tells nobody. */
export type FacetReducer<T, A> = (state: T | NoValue, action: A) => T | NoValue

/**
 * Local state kept in a facet and changed by dispatching actions through a reducer.
 *
 * @param reducer Given the current value (possibly `NO_VALUE`) and an action, returns the next value.
 * @param initialValue The facet's first value (`NO_VALUE` for none).
 * @param equalityCheck Decides whether observers are told of a new value; null for no check.
 * @returns The facet and `dispatch`, which keeps its identity while the reducer does.
 */
export function useFacetReducer<T, A>(
  reducer: FacetReducer<T, A>,
  initialValue: T | NoValue,
  equalityCheck: EqualityCheck<T> | null = defaultEqualityCheck,
): [Facet<T>, (action: A) => void] {
  const [facet, setFacet] = useFacetState<T>(initialValue, equalityCheck)
  const dispatch = useCallback((action: A) => setFacet((state) => reducer(state, action)), [reducer, setFacet])
  return [facet, dispatch]
}
