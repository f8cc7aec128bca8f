/** The table bench's printed figures: per operation the three medians, both timings, and the ratios. */
import { formatTable } from '../support/textTable'
import type { OperationName } from './operations'
import { OPERATIONS } from './operations'
import type { OperationMedians, TargetVerdict } from './targets'
import { describeTarget, judge, ratio, TARGETS } from './targets'

/**
 * Partial, because operations without medians are left out of both the table and the goals.
 */
export type TableSummary = Partial<Record<OperationName, OperationMedians>>

/**
 * Below 10 there are three decimals, from 10 on one: 1.5 prints as 1.500 and 12.34 as 12.3. NaN
 * and infinite values print as a dash.
 */
const ms = (value: number) => (Number.isFinite(value) ? value.toFixed(value < 10 ? 3 : 1) : '–')
/**
 * The dash also covers a ratio whose divisor is 0, which comes out infinite or NaN.
 */
const times = (value: number) => (Number.isFinite(value) ? `${value.toFixed(2)}×` : '–')

/**
 * A target whose operation was not measured gives no verdict, rather than counting as missed.
 */
export function verdicts(summary: TableSummary): TargetVerdict[] {
  return TARGETS.flatMap((target) => {
    const medians = summary[target.operation]
    return medians ? [judge(target, medians)] : []
  })
}

export function formatTableReport(summary: TableSummary): string {
  const header = [
    'operation',
    'total facet',
    'total react-dom',
    'total DOM',
    'script facet',
    'script react-dom',
    'script DOM',
    'total ×DOM',
    'total ×react-dom',
    'script ×DOM',
    'script ×react-dom',
  ]
  // Follows the order of `OPERATIONS`, whatever order the summary's keys were added in.
  const rows = OPERATIONS.flatMap((operation) => {
    const medians = summary[operation.name]
    if (!medians) return []
    return [
      [
        operation.title,
        ms(medians.facet.total),
        ms(medians.reactDom.total),
        ms(medians.dom.total),
        ms(medians.facet.script),
        ms(medians.reactDom.script),
        ms(medians.dom.script),
        times(ratio(medians, 'total', 'dom')),
        times(ratio(medians, 'total', 'reactDom')),
        times(ratio(medians, 'script', 'dom')),
        times(ratio(medians, 'script', 'reactDom')),
      ],
    ]
  })
  // The lookup cannot come back empty, since `OPERATIONS` has an entry for each `OperationName`.
  // `met` is padded to the width of `MISSED` so the titles line up.
  const goals = verdicts(summary).map(
    ({ target, ratio: value, met }) =>
      `  ${met ? 'met   ' : 'MISSED'} ${OPERATIONS.find((op) => op.name === target.operation)!.title}: ${describeTarget(target)} (${times(value)})`,
  )
  return [formatTable(header, rows), '', 'Targets (ratios are the facet renderer over the other way):', ...goals].join(
    '\n',
  )
}
