/** Held directions fire at once, again after 400 ms, every 100 ms up to the 16th firing, then every 40 ms. */
export const FIRST_REPEAT_DELAY_MS = 400
export const REPEAT_INTERVAL_MS = 100
export const FAST_REPEAT_FROM_COUNT = 16
export const FAST_REPEAT_INTERVAL_MS = 40

export interface RepeatEntry {
  /** Time of the last firing in ms; 0 until the first. */
  lastFiring: number
  /** Firings since the button was last released. */
  count: number
}

export function createRepeatEntry(): RepeatEntry {
  return { lastFiring: 0, count: 0 }
}

/** Applies one frame's pressed state to the entry and answers whether the button fires on this frame. */
export function applyRepeatRule(entry: RepeatEntry, pressed: boolean, now: number): boolean {
  if (!pressed) {
    entry.count = 0
    entry.lastFiring = 0
    return false
  }
  const elapsed = now - entry.lastFiring
  const fires =
    entry.count === 0 ||
    (entry.count === 1 && elapsed > FIRST_REPEAT_DELAY_MS) ||
    (entry.count >= 2 && entry.count < FAST_REPEAT_FROM_COUNT && elapsed > REPEAT_INTERVAL_MS) ||
    (entry.count >= FAST_REPEAT_FROM_COUNT && elapsed > FAST_REPEAT_INTERVAL_MS)
  if (fires) {
    entry.lastFiring = now
    entry.count += 1
  }
  return fires
}
