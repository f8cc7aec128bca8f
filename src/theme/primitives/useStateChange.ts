import { useEffect, useRef } from 'react'
import type { Facet } from '../../runtime/facet/types'

/**
 * Tells `listener` each change of a boolean facet, starting from false; the first delivery of false is no change.
 *
 * @param state The state to follow.
 * @param listener Told the new state; the latest one given is used.
 */
export function useStateChange(state: Facet<boolean>, listener: ((value: boolean) => void) | undefined): void {
  const latest = useRef(listener)
  latest.current = listener
  useEffect(() => {
    let previous = false
    return state.observe((value) => {
      if (value === previous) return
      previous = value
      latest.current?.(value)
    })
  }, [state])
}
