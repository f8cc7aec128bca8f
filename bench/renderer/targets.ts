/** The goals the facet renderer is held to, read against the measured medians (reported, never asserted). */
import type { OperationName } from './operations'

export type Way = 'facet' | 'reactDom' | 'dom'
export type Measure = 'total' | 'script'

export interface Medians {
  total: number
  script: number
}

export type OperationMedians = Record<Way, Medians>

export interface Target {
  operation: OperationName
  measure: Measure
  against: Exclude<Way, 'facet'>
  /** The facet renderer's time divided by the other way's must stay at or below this. */
  limit: number
  /** True when the ratio must stay strictly below the limit ("faster than"). */
  strict?: boolean
}

export const TARGETS: readonly Target[] = [
  { operation: 'updateEvery10th', measure: 'total', against: 'dom', limit: 1.1 },
  { operation: 'updateEvery10th', measure: 'total', against: 'reactDom', limit: 1, strict: true },
  { operation: 'updateEvery10th', measure: 'script', against: 'reactDom', limit: 1 / 3 },
  { operation: 'select', measure: 'total', against: 'dom', limit: 1.1 },
  { operation: 'select', measure: 'total', against: 'reactDom', limit: 1, strict: true },
  { operation: 'select', measure: 'script', against: 'reactDom', limit: 1 / 3 },
  { operation: 'swapSlots', measure: 'total', against: 'dom', limit: 1.5 },
  { operation: 'swapSlots', measure: 'total', against: 'reactDom', limit: 1, strict: true },
  { operation: 'create', measure: 'total', against: 'dom', limit: 1.5 },
]

export function ratio(medians: OperationMedians, measure: Measure, against: Way): number {
  return medians.facet[measure] / medians[against][measure]
}

export interface TargetVerdict {
  target: Target
  ratio: number
  met: boolean
}

export function judge(target: Target, medians: OperationMedians): TargetVerdict {
  const value = ratio(medians, target.measure, target.against)
  // A ratio exactly at a limit such as 1/3 may come out a rounding step above it.
  const met = target.strict ? value < target.limit : value <= target.limit * (1 + 1e-9)
  return { target, ratio: value, met }
}

const AGAINST_NAMES: Record<Exclude<Way, 'facet'>, string> = { dom: 'DOM', reactDom: 'react-dom' }

export function describeTarget(target: Target): string {
  const bound = target.limit < 1 ? `≥ ${(1 / target.limit).toFixed(0)}× less than` : null
  if (bound) return `${target.measure} ${bound} ${AGAINST_NAMES[target.against]}`
  if (target.strict && target.limit === 1) return `${target.measure} faster than ${AGAINST_NAMES[target.against]}`
  return `${target.measure} ≤ ${target.limit.toFixed(2)}× ${AGAINST_NAMES[target.against]}`
}
