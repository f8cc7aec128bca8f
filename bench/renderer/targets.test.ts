// @vitest-environment node
import { describe, expect, it } from 'vitest'
import type { OperationMedians, Target } from './targets'
import { describeTarget, judge } from './targets'

/**
 * Script time is a tenth of the total for each way, so both measures give the same ratio and a
 * case can be read from its three numbers.
 */
const medians = (facet: number, reactDom: number, dom: number): OperationMedians => ({
  facet: { total: facet, script: facet / 10 },
  reactDom: { total: reactDom, script: reactDom / 10 },
  dom: { total: dom, script: dom / 10 },
})

const withinTenPercent: Target = { operation: 'select', measure: 'total', against: 'dom', limit: 1.1 }
const faster: Target = { operation: 'select', measure: 'total', against: 'reactDom', limit: 1, strict: true }
const threeTimesLess: Target = { operation: 'select', measure: 'script', against: 'reactDom', limit: 1 / 3 }

describe('judge', () => {
  // The first two cases sit on and above 1.1. The tie gives exactly 1, which a strict target
  // refuses. In the fifth, 0.1 / 0.3 may land a rounding step above 1/3, which the tolerance in
  // `judge` absorbs; 1 / 2.9 is about 0.345 and stays a miss.
  it.each([
    ['a ratio at the limit', withinTenPercent, medians(1.1, 9, 1), true],
    ['a ratio over the limit', withinTenPercent, medians(1.2, 9, 1), false],
    ['a tie where faster is asked', faster, medians(2, 2, 1), false],
    ['a strictly faster time', faster, medians(1.9, 2, 1), true],
    ['three times less script time', threeTimesLess, medians(1, 3, 1), true],
    ['not quite three times less', threeTimesLess, medians(1, 2.9, 1), false],
  ])('%s', (_case, target, values, met) => {
    expect(judge(target, values).met).toBe(met)
  })

  it('reads the measure the target names, not the other one', () => {
    // The two measures disagree on purpose: total gives 10 / 5 = 2, a miss, while script gives 1 /
    // 6, well under 1/3.
    const values: OperationMedians = {
      facet: { total: 10, script: 1 },
      reactDom: { total: 5, script: 6 },
      dom: { total: 1, script: 1 },
    }
    expect(judge(threeTimesLess, values)).toMatchObject({ ratio: 1 / 6, met: true })
  })
})

describe('describeTarget', () => {
  // Covers the three wordings: a plain limit with two decimals, a strict limit of 1 as "faster
  // than", and a limit below 1 turned over, so 1/3 reads as 3×.
  it.each([
    [withinTenPercent, 'total ≤ 1.10× DOM'],
    [faster, 'total faster than react-dom'],
    [threeTimesLess, 'script ≥ 3× less than react-dom'],
  ])('%j reads "%s"', (target, text) => {
    expect(describeTarget(target)).toBe(text)
  })
})
