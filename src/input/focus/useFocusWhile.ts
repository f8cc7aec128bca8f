import { useEffect } from 'react'
import type { Facet } from '../../runtime/facet/types'
import { NO_VALUE } from '../../runtime/facet/types'
import type { FocusedValue } from './focusTypes'
import { useRequestFocus } from './useRequestFocus'

/**
 * Focuses the target whenever the condition becomes true, and puts the focus back when it becomes false.
 *
 * @param condition While true the target should hold the focus.
 * @param target The alias or id to focus.
 */
export function useFocusWhile(condition: Facet<boolean>, target: FocusedValue): void {
  const requestFocus = useRequestFocus()
  useEffect(() => {
    let restore: () => void = () => {}
    let previous: boolean | undefined
    const unobserve = condition.observe((value) => {
      if (value === previous) return
      previous = value
      if (value) {
        const result = requestFocus(target)
        if (result !== NO_VALUE) restore = result
      } else {
        restore()
      }
    })
    return unobserve
  }, [condition, target, requestFocus])
}
