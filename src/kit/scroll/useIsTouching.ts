import { useEffect } from 'react'
import { useFacetState } from '../../runtime/facet/hooks/useFacetState'
import type { Facet } from '../../runtime/facet/types'
import type { ElementReference } from './useHasScrollbar'

/**
 * True from a touchstart on the element (on the window without one) until the next touchend.
 *
 * @param elementRef The element to watch; absent or empty watches the window.
 */
export function useIsTouching(elementRef?: ElementReference): Facet<boolean> {
  const [touching, setTouching] = useFacetState(false)
  useEffect(() => {
    // Read after the commit, when the element of a sibling rendered in the same pass is attached.
    const target: EventTarget = elementRef?.current ?? window
    const start = () => setTouching(true)
    const end = () => setTouching(false)
    target.addEventListener('touchstart', start)
    target.addEventListener('touchend', end)
    return () => {
      target.removeEventListener('touchstart', start)
      target.removeEventListener('touchend', end)
    }
  }, [elementRef, setTouching])
  return touching
}
