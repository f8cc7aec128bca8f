/** Room below the menu, in pixels, so that its frame is not cut off. */
export const OPEN_HEIGHT_MARGIN_PX = 12

export interface OpenHeightMeasures {
  open: boolean
  /** Number of options in the menu. */
  count: number
  itemHeightPx: number
  maxMenuHeightPx: number
  /** The wrapper's bounding height. */
  currentHeightPx: number
  /** The dropdown element's offsetTop. */
  dropdownTopPx: number
  /** The wrapper's offsetTop within its parent. */
  wrapperTopPx: number
  /** The wrapper's parent's scrollHeight. */
  parentScrollHeightPx: number
}

/** The fixed height a panel takes so its open menu fits ("123px"), or the empty text for no fixed height. */
export function dropdownOpenHeight(m: OpenHeightMeasures): string {
  const menu = m.count * m.itemHeightPx
  const needed = Math.min(
    Math.max(m.currentHeightPx, m.dropdownTopPx + menu + OPEN_HEIGHT_MARGIN_PX),
    m.maxMenuHeightPx + m.dropdownTopPx + OPEN_HEIGHT_MARGIN_PX,
  )
  return m.open && m.parentScrollHeightPx < m.wrapperTopPx + needed ? `${needed}px` : ''
}
