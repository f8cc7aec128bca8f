/** The fill's style width for a fraction: whole percent, halves rounded up, clamped to 0–100. */
export function progressWidth(fraction: unknown): string {
  // Anything but a finite number (NaN, a string, nothing) would write an invalid width such as "NaN%": draw empty.
  if (typeof fraction !== 'number' || Number.isNaN(fraction)) return '0%'
  return `${Math.max(Math.min(Math.round(100 * fraction), 100), 0)}%`
}

/** Whether a plain percentage lies outside 0–1; NaN compares false both ways and is not reported. */
export const isOutOfRange = (fraction: number) => fraction < 0 || fraction > 1
