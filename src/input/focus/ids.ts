/**
 * Program-wide id counters. The two generations draw from separate counters so an id never names a node of the
 * other manager's world; neither is ever reset.
 */
let legacyCounter = 1
let visualCounter = 1

/** The next id of a `LEGACY` group, focusable or shortcut: 1, 2, 3 … over the whole run. */
export function nextLegacyFocusId(): number {
  return legacyCounter++
}

/** The next id of a `VISUAL` landmark or item: 1, 2, 3 … over the whole run. */
export function nextFocusNodeId(): number {
  return visualCounter++
}
