import { useState } from 'react'
import { createFacet } from '../core'
import { defaultEqualityCheck } from '../equality'
import type { EqualityCheck, NoValue, Updater, WritableFacet } from '../types'

/**
 * Sets a state facet: a function argument is an updater (so a function can never be stored through it), any
 * other argument is the new value.
 */
export type FacetSetter<T> = (valueOrUpdater: T | Updater<T>) => void

/**
 * Local state kept in a facet. The facet and its setter are made on the first render and kept for the
 * component's life; the arguments of later renders are ignored.
 *
 * @param initialValue The facet's first value (`NO_VALUE` for none).
 * @param equalityCheck Decides whether observers are told of a new value; null for no check.
 */
export function useFacetState<T>(
  initialValue: T | NoValue,
  equalityCheck: EqualityCheck<T> | null = defaultEqualityCheck,
): [WritableFacet<T>, FacetSetter<T>] {
  const [state] = useState<[WritableFacet<T>, FacetSetter<T>]>(() => {
    const facet = createFacet<T>({ initialValue, equalityCheck })
    const setter: FacetSetter<T> = (valueOrUpdater) => {
      if (typeof valueOrUpdater === 'function') facet.setWithCallback(valueOrUpdater as Updater<T>)
      else facet.set(valueOrUpdater)
    }
    return [facet, setter]
  })
  return state
}
