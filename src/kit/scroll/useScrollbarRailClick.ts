import { useCallback } from 'react'
import type { ElementReference } from './useHasScrollbar'

/**
 * The click handler of the mouse scrollbar: a click beside the handle scrolls one page towards the click.
 *
 * @param scrollRef The scrolling element.
 * @param railRef The rail; its first child is the handle.
 * @param horizontal The scroll axis.
 */
export function useScrollbarRailClick(
  scrollRef: ElementReference,
  railRef: ElementReference,
  horizontal = false,
): (event: MouseEvent) => void {
  return useCallback(
    (event: MouseEvent) => {
      const scroller = scrollRef.current
      const handle = railRef.current?.firstElementChild
      if (!scroller || !handle || event.button !== 0) return
      if (event.target instanceof Node && handle.contains(event.target)) return
      const box = handle.getBoundingClientRect()
      const pointer = horizontal ? event.clientX : event.clientY
      const start = horizontal ? box.left : box.top
      const end = horizontal ? box.right : box.bottom
      if (pointer >= start && pointer <= end) return
      const page = horizontal ? scroller.clientWidth : scroller.clientHeight
      const step = pointer < start ? -page : page
      if (horizontal) scroller.scrollLeft += step
      else scroller.scrollTop += step
    },
    [scrollRef, railRef, horizontal],
  )
}
