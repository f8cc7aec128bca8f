import { useLayoutEffect, useReducer } from 'react'
import type { Facet, NoValue } from '../types'
import { NO_VALUE } from '../types'

const countRender = (count: number) => count + 1

/**
 * The current value of a facet as a plain value, rendering the component again at every notification, also of
 * the very record it returned last (records are changed in place and set again).
 *
 * @param facet The facet to read.
 * @returns The facet's value, or `NO_VALUE` while it has none.
 */
export function useFacetUnwrap<T>(facet: Facet<T>): T | NoValue {
  const [, renderAgain] = useReducer(countRender, 0)
  const rendered = facet.get()

  useLayoutEffect(() => {
    let starting = true
    let callsWhileStarting = 0
    const unobserve = facet.observe(() => {
      if (starting) callsWhileStarting++
      else renderAgain()
    })
    starting = false
    // The immediate call of `observe` repeats what was rendered; anything beyond it happened after the render.
    const expectedCalls = rendered === NO_VALUE ? 0 : 1
    if (callsWhileStarting > expectedCalls || facet.get() !== rendered) renderAgain()
    return unobserve
    // `rendered` is only compared right after this render; it must not renew the observation.
  }, [facet])

  return rendered
}
