/**
 * Counts of what a mounted tree holds on to outside itself: facet observers, engine listeners and pending timers.
 * A tree that releases everything on unmount leaves every count where it was before it mounted.
 */
export interface LiveCounts {
  facetObservers: number
  engineListeners: number
  timeouts: number
  intervals: number
  animationFrames: number
}

/** Shared by the counting facet core and the page's wrappers of the engine and the timers. */
export const liveCounts: LiveCounts = {
  facetObservers: 0,
  engineListeners: 0,
  timeouts: 0,
  intervals: 0,
  animationFrames: 0,
}

export const snapshot = (): LiveCounts => ({ ...liveCounts })

/** The counts that differ between two snapshots, as "name: before → after". */
export function changedCounts(before: LiveCounts, after: LiveCounts): string[] {
  return (Object.keys(before) as (keyof LiveCounts)[])
    .filter((name) => before[name] !== after[name])
    .map((name) => `${name}: ${before[name]} → ${after[name]}`)
}
