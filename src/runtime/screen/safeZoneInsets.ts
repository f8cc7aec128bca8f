/** Pixels to keep clear at each edge of the screen. */
export interface SafeZoneInsets {
  top: number
  right: number
  bottom: number
  left: number
}

export interface SafeZoneSettings {
  /** The safe fraction of the width, 1 for all of it. */
  safeAreaX: number
  /** The safe fraction of the height. */
  safeAreaY: number
  /** Where the safe area sits in the free width: -1 against the left edge, 0 centred, 1 against the right. */
  screenPositionX: number
  /** The same for the free height: -1 against the top, 1 against the bottom. */
  screenPositionY: number
}

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value))
const finiteOr = (value: number, fallback: number) => (Number.isFinite(value) ? value : fallback)

/** Splits the free margin of each axis between its two edges by the screen position. */
function split(safeArea: number, position: number, size: number): [number, number] {
  const free = (1 - clamp(finiteOr(safeArea, 1), 0, 1)) * size
  const shift = clamp(finiteOr(position, 0), -1, 1)
  return [(free / 2) * (1 + shift), (free / 2) * (1 - shift)]
}

export function computeSafeZoneInsets(settings: SafeZoneSettings, width: number, height: number): SafeZoneInsets {
  const [left, right] = split(settings.safeAreaX, settings.screenPositionX, width)
  const [top, bottom] = split(settings.safeAreaY, settings.screenPositionY, height)
  return { top, right, bottom, left }
}

export const NO_INSETS: SafeZoneInsets = Object.freeze({ top: 0, right: 0, bottom: 0, left: 0 })
