import { useEffect, useMemo } from 'react'
import { useIsGamepad } from '../../input/gamepads/useIsGamepad'
import { createFacet } from '../../runtime/facet/core'
import type { Facet } from '../../runtime/facet/types'
import { useRemToPx } from '../../runtime/scale/useRemToPx'
import { leadingEdge, trailingEdge } from './edgeLimiters'
import { scrollbarGeometry, writeScrollbarGeometry } from './scrollbarGeometry'
import type { ElementReference } from './useHasScrollbar'

/** How long after the last position change the scrollbar counts as scrolling, in ms. */
export const IS_SCROLLING_MS = 500
/** Delay of the legend-overlap check after mount, in ms. */
export const LEGEND_CHECK_DELAY_MS = 250

/**
 * Positions the handle and rail on every animation frame while `enabled` is true, writing pixel styles straight
 * onto them so scrolling renders nothing.
 *
 * @param scrollRef The scrolling element.
 * @param handleRef The handle.
 * @param railRef The rail the handle runs on.
 * @param enabled Whether the loop runs (content overflows and checking is not stopped).
 * @param checkRef The element whose bottom is tested against the input legend bar; none skips the test.
 * @param horizontal The scroll axis (default vertical).
 * @param safeZoneBottom The bottom safe-zone inset in px.
 * @returns The `isScrolling` facet.
 */
export function useScrollbarLayout(
  scrollRef: ElementReference,
  handleRef: ElementReference,
  railRef: ElementReference,
  enabled: Facet<boolean>,
  checkRef: ElementReference | undefined,
  horizontal = false,
  safeZoneBottom = 0,
): Facet<boolean> {
  const isScrolling = useMemo(() => createFacet({ initialValue: false }), [])
  const overlap = useMemo(() => createFacet({ initialValue: false }), [])
  // For the hook's lifetime, not per run of the loop: a restarted loop must not count its first reading as a move.
  const memory = useMemo(
    () => ({ firstReading: true, lastOverlap: false, lastPosition: 0, lastWindowLength: 0, lastContent: -1 }),
    [],
  )
  const isGamepad = useIsGamepad()
  const legendReserve = useRemToPx(4) + safeZoneBottom
  const legendMargin = useRemToPx(8)

  useEffect(() => {
    if (!checkRef || horizontal) return
    const timer = setTimeout(() => {
      const element = checkRef.current
      // A missing element keeps the last value.
      if (!element) return
      if (isGamepad.get() !== true) overlap.set(false)
      else overlap.set(window.innerHeight - element.getBoundingClientRect().bottom - legendMargin < legendReserve)
    }, LEGEND_CHECK_DELAY_MS)
    return () => clearTimeout(timer)
    // The input method is read when the check runs, not watched.
  }, [legendReserve, legendMargin, checkRef, horizontal, overlap])

  useEffect(() => {
    const startScrolling = leadingEdge(() => isScrolling.set(true), IS_SCROLLING_MS)
    const stopScrolling = trailingEdge(() => isScrolling.set(false), IS_SCROLLING_MS)
    let frame: number | undefined
    const stop = () => {
      if (frame !== undefined) cancelAnimationFrame(frame)
      frame = undefined
      startScrolling.cancel()
      stopScrolling.cancel()
      // With its trailing limiter cancelled nothing would reset the flag: the passive handle would stay shown.
      isScrolling.set(false)
    }
    const start = () => {
      let dirty = true
      const run = () => {
        frame = undefined
        const scroller = scrollRef.current
        const handle = handleRef.current
        const rail = railRef.current
        if (!scroller || !handle || !rail) return
        const position = horizontal ? scroller.scrollLeft : scroller.scrollTop
        const windowLength = horizontal ? window.innerWidth : window.innerHeight
        const content = horizontal ? scroller.scrollWidth : scroller.scrollHeight
        const overlapping = overlap.get() === true
        if (dirty) {
          const box = scroller.getBoundingClientRect()
          if (box.width !== 0 && box.height !== 0) {
            const geometry = scrollbarGeometry({
              horizontal,
              position,
              length: horizontal ? box.width : box.height,
              content,
              offset: horizontal ? 0 : rail.getBoundingClientRect().top - box.top,
              reserve: overlapping ? legendReserve : 0,
            })
            writeScrollbarGeometry(geometry, handle, rail)
            dirty = false
          }
        }
        if (overlapping !== memory.lastOverlap) {
          memory.lastOverlap = overlapping
          dirty = true
        }
        if (position !== memory.lastPosition || memory.firstReading) {
          // The first reading is only the start value: it must not flash the passive handle.
          if (!memory.firstReading) {
            startScrolling()
            stopScrolling()
          }
          memory.firstReading = false
          memory.lastPosition = position
          dirty = true
        }
        if (windowLength !== memory.lastWindowLength) {
          memory.lastWindowLength = windowLength
          dirty = true
        }
        // Guards against a stale handle: content that grows or shrinks changes its length and range.
        if (content !== memory.lastContent) {
          memory.lastContent = content
          dirty = true
        }
        frame = requestAnimationFrame(run)
      }
      run()
    }
    const unobserve = enabled.observe((on) => {
      stop()
      if (on) start()
    })
    return () => {
      unobserve()
      stop()
    }
  }, [enabled, scrollRef, handleRef, railRef, horizontal, legendReserve, isScrolling, overlap, memory])

  return isScrolling
}
