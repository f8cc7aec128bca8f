import type { RefObject } from 'react'
import { useFacetEffect } from '../../../runtime/facet/hooks/useFacetEffect'
import type { Facet } from '../../../runtime/facet/types'

export interface ScrollToTopOnChangeOptions {
  /** Each value (the first included) scrolls the element to the top. */
  trigger: Facet<unknown>
  /** The scrolling element. */
  scrollRef: RefObject<HTMLElement | null>
}

/**
 * Scrolls the element to the top whenever the trigger delivers a value. An element not laid out yet (a scroll
 * height of 0) is tried again on each animation frame until it is.
 */
export function useScrollToTopOnChange({ trigger, scrollRef }: ScrollToTopOnChangeOptions): void {
  useFacetEffect(
    () => {
      let frame: number | undefined
      const attempt = () => {
        frame = undefined
        const element = scrollRef.current
        if (!element) return
        if (element.scrollHeight === 0) {
          frame = requestAnimationFrame(attempt)
          return
        }
        element.scrollTop = 0
      }
      attempt()
      return () => {
        if (frame !== undefined) cancelAnimationFrame(frame)
      }
    },
    [scrollRef],
    [trigger],
  )
}
