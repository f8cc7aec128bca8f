import { useEffect, useRef } from 'react'
import type { ElementReference } from './useHasScrollbar'

export interface ScrollbarDragRefs {
  handleRef: { current: HTMLDivElement | null }
  railRef: { current: HTMLDivElement | null }
}

/**
 * Drags the mouse scrollbar's handle: the content follows the pointer so the handle stays under it.
 *
 * @param scrollRef The scrolling element.
 * @param horizontal The scroll axis.
 * @returns The references the layout loop positions, to attach to the handle and the rail.
 */
export function useScrollbarHandleDrag(scrollRef: ElementReference, horizontal = false): ScrollbarDragRefs {
  const handleRef = useRef<HTMLDivElement | null>(null)
  const railRef = useRef<HTMLDivElement | null>(null)

  useEffect(() => {
    const handle = handleRef.current
    if (!handle) return
    let release: (() => void) | undefined
    const onMouseDown = (event: MouseEvent) => {
      const scroller = scrollRef.current
      const rail = railRef.current
      if (event.button !== 0 || !scroller || !rail) return
      event.preventDefault()
      event.stopPropagation()
      const startPointer = horizontal ? event.clientX : event.clientY
      const startScroll = horizontal ? scroller.scrollLeft : scroller.scrollTop
      const railBox = rail.getBoundingClientRect()
      const handleBox = handle.getBoundingClientRect()
      const travel = horizontal ? railBox.width - handleBox.width : railBox.height - handleBox.height
      const range = horizontal
        ? scroller.scrollWidth - scroller.clientWidth
        : scroller.scrollHeight - scroller.clientHeight
      const onMove = (move: MouseEvent) => {
        // No travel or no range: nothing to drag, and no division by zero.
        if (travel <= 0 || range <= 0) return
        const moved = (horizontal ? move.clientX : move.clientY) - startPointer
        const next = startScroll + (moved * range) / travel
        if (horizontal) scroller.scrollLeft = next
        else scroller.scrollTop = next
      }
      const onUp = () => release?.()
      document.addEventListener('mousemove', onMove)
      document.addEventListener('mouseup', onUp)
      release = () => {
        document.removeEventListener('mousemove', onMove)
        document.removeEventListener('mouseup', onUp)
        release = undefined
      }
    }
    handle.addEventListener('mousedown', onMouseDown)
    return () => {
      handle.removeEventListener('mousedown', onMouseDown)
      release?.()
    }
  }, [scrollRef, horizontal])

  return { handleRef, railRef }
}
