export type BumperStep = -1 | 1

/**
 * The tab a bumper selects: the neighbour of the first tab holding `value`, or none at either end (no wrapping).
 * With no tab holding `value` the next bumper selects the first tab and the previous one does nothing.
 */
export function bumperTarget<T extends { value: string }>(
  tabs: readonly T[],
  value: string | undefined,
  step: BumperStep,
) {
  const position = tabs.findIndex((tab) => tab.value === value)
  const target = position + step
  if (target <= -1 || target >= tabs.length) return undefined
  return tabs[target]
}
