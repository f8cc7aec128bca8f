/**
 * Mounts and unmounts a screen-sized tree many times in Chromium over the simulated client and compares what is
 * held before and after: facet observers, engine listeners, timers, and the JS heap after forced collections.
 */
import { mkdtemp, rm } from 'node:fs/promises'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import type { Browser, CDPSession, Page } from 'playwright-core'
import { buildClientPage } from '../support/clientPageBuild'
import { serveFolder } from '../support/staticServer'
import { median } from '../support/stats'
import type { PendingTimer } from './countHostHandles'
import { countingFacetsPlugin } from './countingFacetsPlugin'
import type { HeapFigures } from './heapFigures'
import { heapFigures } from './heapFigures'
import type { LiveCounts } from './liveCounts'
import { changedCounts } from './liveCounts'

export interface LeakReport {
  cycles: number
  before: LiveCounts
  whileMounted: LiveCounts
  after: LiveCounts
  /** Counts that did not return to their starting value. */
  changed: string[]
  heapBefore: HeapFigures
  heapAfter: HeapFigures
  /** Growth of the used JS heap, (after − before) / before. */
  heapGrowth: number
  /** Growth of the JS objects alone, without the code the engine compiled meanwhile. */
  objectGrowth: number
  /** Median time of one full mount, ms. */
  mountMs: number
  /** The timers pending when the starting and the final counts were read. */
  pendingBefore: PendingTimer[]
  pendingAfter: PendingTimer[]
}

const LEAK_PAGE = 'bench/leaks/page.tsx'

/**
 * The simulated client keeps a log of every call the interface makes into it (for the browser tests); it is
 * emptied before each heap figure, so what grows is what the interface itself holds.
 */
async function heapWithoutClientLogs(page: Page, cdp: CDPSession): Promise<HeapFigures> {
  await page.evaluate(() => window.simulatedClient?.clearLogs())
  return heapFigures(cdp)
}

export interface LeakCheckOptions {
  browser: Browser
  cycles: number
  /** Cycles run before the starting figures are taken, so first-use caches and compiled code are not counted. */
  warmupCycles?: number
}

export async function runLeakCheck({ browser, cycles, warmupCycles = 100 }: LeakCheckOptions): Promise<LeakReport> {
  const outDir = await mkdtemp(join(tmpdir(), 'leak-page-'))
  let page: Page | undefined
  try {
    await buildClientPage({ pageEntry: LEAK_PAGE, outDir, plugins: [countingFacetsPlugin()] })
    const server = await serveFolder(outDir)
    try {
      page = await browser.newPage()
      const errors: string[] = []
      page.on('pageerror', (error) => errors.push(error.message))
      await page.goto(`${server.url}/index.html?panel=off`)
      await page.waitForFunction(() => window.leakPage !== undefined, undefined, { timeout: 30_000 })
      const cdp = await page.context().newCDPSession(page)
      await cdp.send('HeapProfiler.enable')
      // The client's own start-up timers run out first; they are not the tree's.
      await page.evaluate(() => window.leakPage!.settledCounts())
      await page.evaluate((count) => window.leakPage!.cycle(count), warmupCycles)
      const before = await page.evaluate(() => window.leakPage!.settledCounts())
      const pendingBefore = await page.evaluate(() => window.leakPage!.pendingTimers())
      const heapBefore = await heapWithoutClientLogs(page, cdp)
      const whileMounted = await page.evaluate(() => window.leakPage!.countsWhileMounted())
      const { mountMs } = await page.evaluate((count) => window.leakPage!.cycle(count), cycles)
      const after = await page.evaluate(() => window.leakPage!.settledCounts())
      const pendingAfter = await page.evaluate(() => window.leakPage!.pendingTimers())
      const heapAfter = await heapWithoutClientLogs(page, cdp)
      if (errors.length > 0) throw new Error(`the leak page failed: ${errors.join('; ')}`)
      return {
        cycles,
        before,
        whileMounted,
        after,
        changed: changedCounts(before, after),
        heapBefore,
        heapAfter,
        heapGrowth: (heapAfter.used - heapBefore.used) / heapBefore.used,
        objectGrowth: (heapAfter.objects - heapBefore.objects) / heapBefore.objects,
        mountMs: median(mountMs),
        pendingBefore,
        pendingAfter,
      }
    } finally {
      await page?.close()
      await server.close()
    }
  } finally {
    await rm(outDir, { recursive: true, force: true })
  }
}

const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`
const percent = (fraction: number) => `${fraction >= 0 ? '+' : ''}${(fraction * 100).toFixed(2)}%`

export function formatLeakReport(report: LeakReport): string {
  const held = (counts: LiveCounts) =>
    `${counts.facetObservers} facet observers, ${counts.engineListeners} engine listeners, ` +
    `${counts.timeouts} timeouts, ${counts.intervals} intervals, ${counts.animationFrames} animation frames`
  return [
    `Leaks: a screen-sized tree mounted and unmounted ${report.cycles} times (one mount: ${report.mountMs.toFixed(1)} ms median)`,
    `  before:  ${held(report.before)}`,
    `  mounted: ${held(report.whileMounted)}`,
    `  after:   ${held(report.after)}`,
    `  ${report.changed.length === 0 ? 'every count returned to its starting value' : `NOT RELEASED: ${report.changed.join(', ')}`}`,
    ...(report.changed.length === 0
      ? []
      : [
          `  pending before: ${JSON.stringify(report.pendingBefore)}`,
          `  pending after:  ${JSON.stringify(report.pendingAfter)}`,
        ]),
    `  JS heap after forced collection: ${mb(report.heapBefore.used)} → ${mb(report.heapAfter.used)} (${percent(report.heapGrowth)}); ` +
      `JS objects ${mb(report.heapBefore.objects)} → ${mb(report.heapAfter.objects)} (${percent(report.objectGrowth)}), ` +
      `compiled code ${mb(report.heapBefore.code)} → ${mb(report.heapAfter.code)}`,
    `  DOM nodes ${report.heapBefore.domNodes} → ${report.heapAfter.domNodes}, ` +
      `DOM listeners ${report.heapBefore.domListeners} → ${report.heapAfter.domListeners}`,
  ].join('\n')
}
