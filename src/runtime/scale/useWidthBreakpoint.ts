import type { RefObject } from 'react'
import { useContext, useEffect, useRef, useState } from 'react'
import { createFacet } from '../facet/core'
import type { Facet } from '../facet/types'
import { LayoutEventsContext, RECALCULATE_EVENT } from './contexts'
import { useRemToPx } from './useRemToPx'

export type WidthBreakpoint = 'unknown' | 'smaller' | 'bigger'

type Rectangle = readonly [number, number, number, number, number, number, number, number]

function rectangleOf(element: Element): Rectangle {
  const { width, height, top, left, right, bottom, x, y } = element.getBoundingClientRect()
  return [width, height, top, left, right, bottom, x, y]
}

const sameRectangle = (a: Rectangle, b: Rectangle) => a.every((value, index) => value === b[index])
const isEmpty = (rectangle: Rectangle) => rectangle.every((value) => value === 0)

interface Watch {
  element: Element
  thresholdPx: number
  events: unknown
  stop: () => void
}

/**
 * Whether the referenced element is narrower than a threshold: "unknown" until its first measurement, then
 * "smaller" or "bigger". It measures two frames after mount, window resizes, changes inside the element and
 * layout recalculations; an element that is not laid out (all-zero rectangle) or has not moved is not measured again.
 *
 * @param ref The element to measure.
 * @param thresholdRem The width, in rem, below which the element counts as smaller.
 */
export function useWidthBreakpoint(ref: RefObject<Element | null>, thresholdRem: number): Facet<WidthBreakpoint> {
  const thresholdPx = useRemToPx(thresholdRem)
  const events = useContext(LayoutEventsContext)
  const [breakpoint] = useState(() => createFacet<WidthBreakpoint>({ initialValue: 'unknown' }))
  const watch = useRef<Watch | null>(null)
  const lastAccepted = useRef<Rectangle | null>(null)

  // Runs after every render: the element behind the reference can only have changed with a commit. A change of the
  // element, the threshold or the emitter moves the watch.
  useEffect(() => {
    const element = ref.current ?? null
    const current = watch.current
    if (current && current.element === element && current.thresholdPx === thresholdPx && current.events === events) {
      return
    }
    current?.stop()
    watch.current = null
    if (element === null) return

    let frame: number | undefined
    const measure = () => {
      frame = undefined
      const rectangle = rectangleOf(element)
      if (isEmpty(rectangle)) return
      if (lastAccepted.current && sameRectangle(rectangle, lastAccepted.current)) return
      lastAccepted.current = rectangle
      breakpoint.set(rectangle[0] < thresholdPx ? 'smaller' : 'bigger')
    }
    const schedule = () => {
      if (frame !== undefined) return
      frame = requestAnimationFrame(() => {
        frame = requestAnimationFrame(measure)
      })
    }
    // A new threshold must be applied even to an unchanged rectangle.
    lastAccepted.current = null
    const observer = new MutationObserver(schedule)
    observer.observe(element, { attributes: true, childList: true, characterData: true, subtree: true })
    window.addEventListener('resize', schedule)
    events.on(RECALCULATE_EVENT, schedule)
    schedule()

    watch.current = {
      element,
      thresholdPx,
      events,
      stop() {
        observer.disconnect()
        window.removeEventListener('resize', schedule)
        events.off(RECALCULATE_EVENT, schedule)
        if (frame !== undefined) cancelAnimationFrame(frame)
      },
    }
  })

  useEffect(
    () => () => {
      watch.current?.stop()
      watch.current = null
    },
    [],
  )

  return breakpoint
}
