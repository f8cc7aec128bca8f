/** The percentage parameter of a progress text: 0.456 gives "46", halves rounded up. */
export function progressPercentParameter(percentage: number): string {
  return String(Math.round(100 * percentage))
}
