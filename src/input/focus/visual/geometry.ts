/** Rectangles of host elements in screen coordinates (y grows downward) and the direction arithmetic on them. */
import { NavigationDirection, directionSteps } from '../../buttons'
import type { FocusElement } from '../focusTypes'
import { ScrollAxis } from '../focusTypes'

export interface Rect {
  top: number
  left: number
  width: number
  height: number
}

export interface Point {
  x: number
  y: number
}

/** The element's rectangle now, or nothing while its reference holds no host element. */
export function measure(element: FocusElement): Rect | undefined {
  // Covers both an element registered without a reference and a reference that is currently empty.
  // Callers must handle the missing rectangle, as `hitTestItem` does by passing over the element.
  const host = element.ref?.current
  if (!host) return undefined
  // Copied once into a plain record: every read of a DOMRect field is a call into the browser.
  const { top, left, width, height } = host.getBoundingClientRect()
  return { top, left, width, height }
}

export function centre(rect: Rect): Point {
  return { x: rect.left + rect.width / 2, y: rect.top + rect.height / 2 }
}

/**
 * Gives a y coordinate for UP and DOWN and an x coordinate for LEFT and RIGHT, so compare only
 * edges of the same axis. With top 0, left 20, width 10 and height 10, RIGHT gives 30 and LEFT
 * gives 20.
 */
export function rectEdge(rect: Rect, direction: NavigationDirection): number {
  switch (direction) {
    case NavigationDirection.DOWN:
      return rect.top + rect.height
    case NavigationDirection.UP:
      return rect.top
    case NavigationDirection.RIGHT:
      return rect.left + rect.width
    case NavigationDirection.LEFT:
      return rect.left
  }
}

export function oppositeDirection(direction: NavigationDirection): NavigationDirection {
  switch (direction) {
    case NavigationDirection.UP:
      return NavigationDirection.DOWN
    case NavigationDirection.DOWN:
      return NavigationDirection.UP
    case NavigationDirection.LEFT:
      return NavigationDirection.RIGHT
    case NavigationDirection.RIGHT:
      return NavigationDirection.LEFT
  }
}

export function isHorizontal(direction: NavigationDirection): boolean {
  return direction === NavigationDirection.LEFT || direction === NavigationDirection.RIGHT
}

export function scrollAxisOf(direction: NavigationDirection): ScrollAxis {
  return isHorizontal(direction) ? ScrollAxis.HORIZONTAL : ScrollAxis.VERTICAL
}

/** The candidate does not begin beyond the current rectangle in the direction of travel. */
export function isShortOfLeadingEdge(current: Rect, candidate: Rect, direction: NavigationDirection): boolean {
  return (
    (rectEdge(current, direction) - rectEdge(candidate, oppositeDirection(direction))) * directionSteps[direction] < 0
  )
}

export function overlapsOnCrossAxis(current: Rect, candidate: Rect, direction: NavigationDirection): boolean {
  // The comparisons are strict, so spans that merely touch do not overlap: for RIGHT, vertical
  // spans 0 to 10 and 10 to 20 fail on 10 < 10.
  if (isHorizontal(direction)) {
    return candidate.top + candidate.height > current.top && candidate.top < current.top + current.height
  }
  return candidate.left + candidate.width > current.left && candidate.left < current.left + current.width
}

export function containsOnCrossAxis(current: Rect, candidate: Rect, direction: NavigationDirection): boolean {
  // The cross axis is perpendicular to travel: a horizontal move compares vertical spans, a
  // vertical move horizontal ones.
  const [start, size] = isHorizontal(direction) ? (['top', 'height'] as const) : (['left', 'width'] as const)
  const currentEnd = current[start] + current[size]
  const candidateEnd = candidate[start] + candidate[size]
  // Either rectangle may contain the other, and equal ends count. Spans 0 to 10 and 2 to 8 pass in
  // both orders, while 0 to 10 and 5 to 15 overlap but fail.
  return (
    (current[start] <= candidate[start] && currentEnd >= candidateEnd) ||
    (candidate[start] <= current[start] && candidateEnd >= currentEnd)
  )
}

/**
 * All four edges count as inside, so a point on an edge shared by two rectangles lies in both and
 * the caller must choose between them.
 */
export function containsPoint(rect: Rect, x: number, y: number): boolean {
  return rect.left <= x && x <= rect.left + rect.width && rect.top <= y && y <= rect.top + rect.height
}
