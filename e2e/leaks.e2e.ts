import type { Browser } from 'playwright-core'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { LeakReport } from '../bench/leaks/runLeakCheck'
import { formatLeakReport, runLeakCheck } from '../bench/leaks/runLeakCheck'
import { launchBrowser } from './support/browser'

const CYCLES = 1000
// "Within a few percent" of the starting heap, after forced collections on both sides. The JS objects are
// compared: compiled code keeps growing while the engine optimises the hot paths, which is not retention.
const HEAP_TOLERANCE = 0.05

let browser: Browser
let report: LeakReport

beforeAll(async () => {
  browser = await launchBrowser()
  report = await runLeakCheck({ browser, cycles: CYCLES })
  console.log(formatLeakReport(report))
}, 600_000)

afterAll(async () => {
  await browser?.close()
})

describe(`a screen-sized tree mounted and unmounted ${CYCLES} times`, () => {
  it('is seen by the counters while mounted, so a leak would show', () => {
    expect(report.whileMounted.facetObservers).toBeGreaterThan(report.before.facetObservers)
    expect(report.whileMounted.engineListeners).toBeGreaterThan(report.before.engineListeners)
  })

  it('leaves facet observers, engine listeners and timers at their starting values', () => {
    expect(report.changed).toEqual([])
  })

  it(`keeps the JS objects on the heap within ${HEAP_TOLERANCE * 100}% after forced collection`, () => {
    expect(Math.abs(report.objectGrowth)).toBeLessThan(HEAP_TOLERANCE)
  })
})
