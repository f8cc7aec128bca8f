import { useEffect } from 'react'
import { useFacetState } from '../../runtime/facet/hooks/useFacetState'
import type { Facet } from '../../runtime/facet/types'

/** How often the overflow is measured again, in ms: polled rather than observed. */
export const OVERFLOW_POLL_MS = 1000

export interface ElementReference {
  readonly current: HTMLElement | null | undefined
}

/** Whether the element's content is longer than its box along the axis. */
export function measureOverflow(element: HTMLElement, horizontal: boolean): boolean {
  const box = element.getBoundingClientRect()
  return horizontal ? element.scrollWidth > Math.ceil(box.width) : element.scrollHeight > Math.ceil(box.height)
}

/**
 * The overflow facet of a scrolling element: measured on mount, after every render of the owner and every
 * second; a run is skipped while the element is missing or has no content height.
 *
 * @param elementRef The scrolling element.
 * @param horizontal Test the horizontal axis instead of the vertical one.
 */
export function useHasScrollbar(elementRef: ElementReference, horizontal = false): Facet<boolean> {
  const [overflow, setOverflow] = useFacetState(false)
  // No dependency list: the owner's every render measures again and restarts the poll.
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined
    const run = () => {
      const element = elementRef.current
      if (element && element.scrollHeight !== 0) setOverflow(measureOverflow(element, horizontal))
      timer = setTimeout(run, OVERFLOW_POLL_MS)
    }
    run()
    return () => clearTimeout(timer)
  })
  return overflow
}
