/** Shortest handle, in px. */
export const MIN_HANDLE_PX = 40
/** A horizontal handle covers at most this share of its track. */
export const HORIZONTAL_HANDLE_CAP = 0.4

export interface ScrollbarMeasures {
  horizontal: boolean
  /** scrollLeft or scrollTop. */
  position: number
  /** The scrolling element's bounding length along the axis. */
  length: number
  /** scrollWidth or scrollHeight. */
  content: number
  /** Vertical: the rail's top minus the scrolling element's top; 0 for horizontal. */
  offset: number
  /** Pixels kept free at the bottom of a vertical rail (the legend bar), else 0. */
  reserve: number
}

export type ScrollbarGeometry =
  | { horizontal: false; handleTop: number; handleLength: number; railBottom: number }
  | { horizontal: true; handleLeftPercent: number; handleLength: number; handleMarginLeft: number; railInset: number }

const finiteOr = (value: number, fallback: number) => (Number.isFinite(value) ? value : fallback)

/** Where the handle goes for the measures of one frame; every number returned is finite. */
export function scrollbarGeometry(measures: ScrollbarMeasures): ScrollbarGeometry {
  const { horizontal, position, length, content, reserve } = measures
  const offset = horizontal ? 0 : measures.offset
  const track = length - reserve
  const range = content - length
  // Content that no longer overflows (or an empty one) has no scroll range: the handle rests at the start
  // instead of dividing by zero and writing NaN or Infinity into a style.
  const fraction = range > 0 ? Math.min(Math.max(position / range, 0), 1) : 0
  const proportional = content > 0 ? (track / content) * track - 2 * offset : track - 2 * offset
  const handle = horizontal
    ? Math.max(MIN_HANDLE_PX, Math.min(HORIZONTAL_HANDLE_CAP * track - 2 * offset, proportional))
    : Math.max(MIN_HANDLE_PX, proportional)
  const handleLength = finiteOr(handle, MIN_HANDLE_PX)
  if (horizontal) {
    return {
      horizontal: true,
      handleLeftPercent: finiteOr(fraction * 100, 0),
      handleLength,
      handleMarginLeft: -handleLength / 2,
      railInset: handleLength / 2,
    }
  }
  return {
    horizontal: false,
    handleTop: finiteOr(fraction * (track - handleLength - 2 * offset), 0),
    handleLength,
    railBottom: reserve,
  }
}

type PixelStyle = CSSStyleDeclaration & Record<string, unknown>

/** Writes the geometry into the engine's pixel style properties of the handle and the rail. */
export function writeScrollbarGeometry(geometry: ScrollbarGeometry, handle: HTMLElement, rail: HTMLElement): void {
  const handleStyle = handle.style as PixelStyle
  const railStyle = rail.style as PixelStyle
  if (geometry.horizontal) {
    handleStyle.left = `${geometry.handleLeftPercent}%`
    handleStyle.widthPX = geometry.handleLength
    handleStyle.marginLeftPX = geometry.handleMarginLeft
    railStyle.leftPX = geometry.railInset
    railStyle.rightPX = geometry.railInset
    return
  }
  handleStyle.topPX = geometry.handleTop
  handleStyle.heightPX = geometry.handleLength
  railStyle.bottomPX = geometry.railBottom
}
