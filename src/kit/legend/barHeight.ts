/** The legend bar's height: its own 4 rem over the bottom safe-zone inset. */
export function barHeight(bottomInsetPx: number): string {
  return `calc(4rem + ${bottomInsetPx}px)`
}
