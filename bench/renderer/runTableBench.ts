/**
 * Drives the three table pages in one Chromium: every operation is prepared outside the timing, then timed,
 * with the ways interleaved in rotating order round after round so that a shared machine's noise falls on all
 * three alike. Reports medians.
 */
import { mkdtemp, rm } from 'node:fs/promises'
import { tmpdir } from 'node:os'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import type { Browser, Page } from 'playwright-core'
import { buildPages } from '../support/buildPages'
import { serveFolder } from '../support/staticServer'
import { median, rotated } from '../support/stats'
import type { Timing } from './harness'
import type { OperationName } from './operations'
import { OPERATIONS } from './operations'
import type { TableSummary } from './report'
import type { Way } from './targets'

/**
 * The file names serve twice: as input to `buildPages` and as the URL path of each way's page.
 */
const PAGES: Record<Way, string> = { facet: 'facet.html', reactDom: 'react-dom.html', dom: 'dom.html' }
const WAYS = Object.keys(PAGES) as Way[]

export interface TableBenchOptions {
  browser: Browser
  rounds: number
  warmupRounds: number
  /** Called after each round with its number, for progress output. */
  onRound?: (round: number, of: number) => void
}

async function openPage(browser: Browser, url: string): Promise<Page> {
  const page = await browser.newPage({ viewport: { width: 800, height: 600 } })
  // Errors thrown inside the page would otherwise not show in this process's output.
  page.on('pageerror', (error) => console.error(`${url}: ${error.message}`))
  await page.goto(url)
  // Waits for the bench to be installed, and for cross-origin isolation, under which browsers give
  // `performance.now()` a finer resolution. If either never comes true, the wait times out and the
  // run fails.
  await page.waitForFunction(() => window.tableBench !== undefined && crossOriginIsolated)
  return page
}

/**
 * The order is fixed: `measure` rejects unless the same operation was prepared just before, and
 * each preparation is good for one measurement. The page comes to the front first because both
 * calls wait for animation frames, which browsers hold back in background tabs.
 */
async function sample(page: Page, operation: OperationName): Promise<Timing> {
  await page.bringToFront()
  await page.evaluate((name) => window.tableBench!.prepare(name), operation)
  return page.evaluate((name) => window.tableBench!.measure(name), operation)
}

export async function runTableBench({
  browser,
  rounds,
  warmupRounds,
  onRound,
}: TableBenchOptions): Promise<TableSummary> {
  const outDir = await mkdtemp(join(tmpdir(), 'table-bench-'))
  try {
    await buildPages({ root: join(dirname(fileURLToPath(import.meta.url)), 'pages'), pages: PAGES, outDir })
    const server = await serveFolder(outDir)
    try {
      // Each way keeps one page for the whole run, so its row ids and warmed-up code carry over
      // from round to round.
      const pages = {} as Record<Way, Page>
      for (const way of WAYS) pages[way] = await openPage(browser, `${server.url}/${PAGES[way]}`)
      const samples = new Map<string, Timing[]>()
      const total = warmupRounds + rounds
      for (let round = 0; round < total; round++) {
        for (const [index, operation] of OPERATIONS.entries()) {
          // The shift grows with the round and with the operation, so no way is tied to one place
          // in the order: operation 2 of round 0 and operation 1 of round 1 both shift by 2.
          for (const way of rotated(WAYS, round + index)) {
            const timing = await sample(pages[way], operation.name)
            // Warm-up rounds run in full and only their timings are dropped. With two of them,
            // rounds 0 and 1 are discarded and round 2 is the first one kept.
            if (round < warmupRounds) continue
            const key = `${operation.name}/${way}`
            samples.set(key, [...(samples.get(key) ?? []), timing])
          }
        }
        // Counts from 1 and includes the warm-up rounds, so the last call reports `total` of
        // `total`.
        onRound?.(round + 1, total)
      }
      for (const page of Object.values(pages)) await page.close()
      const summary: TableSummary = {}
      for (const operation of OPERATIONS) {
        const of = (way: Way) => samples.get(`${operation.name}/${way}`) ?? []
        // Total and script are sorted out separately, so the two medians of a way may stem from
        // different rounds.
        const medians = (way: Way) => ({
          total: median(of(way).map((timing) => timing.total)),
          script: median(of(way).map((timing) => timing.script)),
        })
        summary[operation.name] = { facet: medians('facet'), reactDom: medians('reactDom'), dom: medians('dom') }
      }
      return summary
    } finally {
      // Runs on failure too, and before the outer block deletes the folder being served.
      await server.close()
    }
  } finally {
    await rm(outDir, { recursive: true, force: true })
  }
}
