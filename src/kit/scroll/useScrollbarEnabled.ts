import { useFacetMap } from '../../runtime/facet/hooks/useFacetMap'
import { useFacetWrap } from '../../runtime/facet/hooks/useFacetWrap'
import type { Facet, FacetProp } from '../../runtime/facet/types'
import { useHasScrollbar, type ElementReference } from './useHasScrollbar'

/**
 * The overflow facet of a scrollbar's axis and whether its layout loop runs (overflow, checking not stopped).
 *
 * @param scrollRef The scrolling element.
 * @param horizontal The scroll axis.
 * @param stopCheckingForScroll Pauses the loop while true.
 */
export function useScrollbarEnabled(
  scrollRef: ElementReference,
  horizontal: boolean,
  stopCheckingForScroll: FacetProp<boolean | undefined>,
): { overflow: Facet<boolean>; enabled: Facet<boolean> } {
  const overflow = useHasScrollbar(scrollRef, horizontal)
  const enabled = useFacetMap(
    (overflows, stopped) => overflows && stopped !== true,
    [],
    [overflow, useFacetWrap(stopCheckingForScroll)],
  )
  return { overflow, enabled }
}
