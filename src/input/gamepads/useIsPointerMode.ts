import { useFacetMap } from '../../runtime/facet/hooks/useFacetMap'
import type { Facet } from '../../runtime/facet/types'
import { useIsKeyboardNavigation } from './useIsKeyboardNavigation'
import { useIsMouse } from './useIsMouse'
import { useIsTouch } from './useIsTouch'

/** True while the mouse or touch is the input and keyboard navigation is off. */
export function useIsPointerMode(): Facet<boolean> {
  const mouse = useIsMouse()
  const touch = useIsTouch()
  const keyboardNavigation = useIsKeyboardNavigation()
  return useFacetMap(
    (isMouse, isTouch, isKeyboardNavigation) => (isMouse || isTouch) && !isKeyboardNavigation,
    [],
    [mouse, touch, keyboardNavigation],
  )
}
