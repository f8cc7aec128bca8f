/**
 * Scrolls one container along one axis until a target element sits where `align` asks.
 *
 * The animation eases out over a time that grows with the distance (150 ms plus 0.25 ms per pixel, at most
 * 400 ms) divided by `speedFactor`; a factor of 0 or less, like `disabledTransition`, jumps at once rather than
 * never arriving. `scrollOffset` is in pixels and moves the target further along the axis. Alignments:
 * "start", "end", "nearest" (only as far as needed to bring the target into view) and "center" (any other text).
 */
export interface ScrollAnimatorOptions {
  disabledTransition: boolean
  speedFactor: number
  align: string
  scrollOffset: number
  axis: 'x' | 'y'
}

export interface ScrollAnimator {
  scrollIntoView(container: Element, target: Element): void
  stopScrolling(): void
}

const BASE_DURATION_MS = 150
const DURATION_PER_PIXEL_MS = 0.25
const MAX_DURATION_MS = 400

export function createScrollAnimator(options: ScrollAnimatorOptions): ScrollAnimator {
  let frame: number | undefined

  const stopScrolling = () => {
    if (frame !== undefined) cancelAnimationFrame(frame)
    frame = undefined
  }

  const scrollIntoView = (container: Element, target: Element) => {
    stopScrolling()
    const vertical = options.axis === 'y'
    const start = vertical ? container.scrollTop : container.scrollLeft
    const destination = clamp(scrollDestination(container, target, options, start), container, vertical)
    const distance = destination - start
    if (distance === 0) return
    const write = (position: number) => {
      if (vertical) container.scrollTop = position
      else container.scrollLeft = position
    }
    if (options.disabledTransition || !(options.speedFactor > 0)) {
      write(destination)
      return
    }
    const duration =
      Math.min(MAX_DURATION_MS, BASE_DURATION_MS + Math.abs(distance) * DURATION_PER_PIXEL_MS) / options.speedFactor
    let startedAt: number | undefined
    const step = (now: number) => {
      startedAt ??= now
      const progress = Math.min(1, (now - startedAt) / duration)
      write(start + distance * easeOutCubic(progress))
      frame = progress < 1 ? requestAnimationFrame(step) : undefined
    }
    frame = requestAnimationFrame(step)
  }

  return { scrollIntoView, stopScrolling }
}

function scrollDestination(container: Element, target: Element, options: ScrollAnimatorOptions, current: number) {
  const box = container.getBoundingClientRect()
  const rect = target.getBoundingClientRect()
  const vertical = options.axis === 'y'
  const viewSize = vertical ? box.height : box.width
  const size = vertical ? rect.height : rect.width
  // Target position within the scrolled content, independent of the current scroll offset.
  const position = (vertical ? rect.top - box.top : rect.left - box.left) + current - options.scrollOffset
  switch (options.align) {
    case 'start':
      return position
    case 'end':
      return position - viewSize + size
    case 'nearest':
      if (position < current) return position
      if (position + size > current + viewSize) return position - viewSize + size
      return current
    default:
      return position - (viewSize - size) / 2
  }
}

function clamp(value: number, container: Element, vertical: boolean): number {
  const max = vertical ? container.scrollHeight - container.clientHeight : container.scrollWidth - container.clientWidth
  return Math.max(0, Math.min(value, Math.max(0, max)))
}

function easeOutCubic(t: number): number {
  return 1 - (1 - t) ** 3
}
