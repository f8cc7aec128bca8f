/** Small statistics for interleaved samples. */

export function median(samples: readonly number[]): number {
  if (samples.length === 0) return Number.NaN
  const sorted = samples.slice().sort((a, b) => a - b)
  const middle = sorted.length >> 1
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2
}

/** The items in a rotated order, so that over rounds every item runs first, second, … equally often. */
export function rotated<T>(items: readonly T[], by: number): T[] {
  const count = items.length
  if (count === 0) return []
  const offset = ((by % count) + count) % count
  return [...items.slice(offset), ...items.slice(0, offset)]
}
