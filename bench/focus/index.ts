/**
 * The focus-move bench: one directional move of the `VISUAL` manager among 100, 1,000 and 5,000 focusables in
 * Chromium. Prints the median and 95th percentile per move and how the median grows with the count.
 */
import { mkdtemp, rm } from 'node:fs/promises'
import { tmpdir } from 'node:os'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import type { Browser } from 'playwright-core'
import { launchBrowser } from '../../e2e/support/browser'
import { buildPages } from '../support/buildPages'
import { serveFolder } from '../support/staticServer'
import { median } from '../support/stats'
import { formatTable } from '../support/textTable'
import type { FocusBenchLayout } from './pages/focus'

const LAYOUTS: readonly FocusBenchLayout[] = ['flat', 'rows']

/**
 * Keep these in ascending order: `formatLayout` divides by the first row, under a column titled
 * for 100, and `formatFocusReport` judges the target on the last one.
 */
export const FOCUS_BENCH_COUNTS = [100, 1000, 5000] as const
/** The goal for one move at the largest count, in milliseconds. */
export const FOCUS_MOVE_TARGET_MS = 1

export interface FocusBenchOptions {
  /** A running Chromium to use; one is launched (and closed) otherwise. */
  browser?: Browser
  /** Measured moves per count, after as many warm-up moves. */
  moves?: number
}

/**
 * The figures of one layout at one count, in milliseconds: the whole press, the search alone, and
 * one read of every focusable's rectangle.
 */
export interface FocusBenchRow {
  count: number
  layout: FocusBenchLayout
  moveMedian: number
  moveP95: number
  searchMedian: number
  readsMedian: number
}

/**
 * Picks an actual sample, without interpolating. For 50 samples and 0.95 the index is floor(47.5)
 * = 47, the 48th smallest. A fraction of 1 would point past the end, so the index is capped at the
 * last sample. No samples give NaN, and the caller's array keeps its order because a copy is
 * sorted.
 */
export function percentile(samples: readonly number[], fraction: number): number {
  if (samples.length === 0) return Number.NaN
  const sorted = samples.slice().sort((a, b) => a - b)
  return sorted[Math.min(sorted.length - 1, Math.floor(fraction * sorted.length))]
}

export async function measureFocusMoves({ browser, moves = 240 }: FocusBenchOptions = {}): Promise<FocusBenchRow[]> {
  // Decides who closes the browser: one passed in stays open for its owner, and only one launched
  // here is closed at the end.
  const ownBrowser = browser === undefined
  const chromium = browser ?? (await launchBrowser())
  const outDir = await mkdtemp(join(tmpdir(), 'focus-bench-'))
  try {
    const root = join(dirname(fileURLToPath(import.meta.url)), 'pages')
    await buildPages({ root, pages: { focus: 'focus.html' }, outDir })
    const server = await serveFolder(outDir)
    try {
      const page = await chromium.newPage({ viewport: { width: 1280, height: 800 } })
      page.on('pageerror', (error) => console.error(`focus bench page: ${error.message}`))
      await page.goto(`${server.url}/focus.html`)
      // Browsers give a cross-origin isolated page a finer `performance.now()`, which samples
      // around or below a millisecond depend on, so measuring waits for isolation as well as for
      // the bench's own handle.
      await page.waitForFunction(() => window.focusBench !== undefined && crossOriginIsolated)
      const rows: FocusBenchRow[] = []
      for (const layout of LAYOUTS) {
        for (const count of FOCUS_BENCH_COUNTS) {
          // The callback runs in the page and cannot see variables from here, so count and layout
          // travel as an argument. `evaluate` waits for the promise of `mount`, which resolves
          // after a frame has passed and focus has been requested on a cell near the middle.
          await page.evaluate(([n, shape]) => window.focusBench!.mount(n, shape), [count, layout] as const)
          // Warm-up: the samples are dropped, so the measured run below starts with code that has
          // already run. Focus is not reset in between, so that run continues from where this one
          // ended.
          await page.evaluate((n) => window.focusBench!.run(n), moves)
          const samples = await page.evaluate((n) => window.focusBench!.run(n), moves)
          rows.push({
            count,
            layout,
            moveMedian: median(samples.moves),
            moveP95: percentile(samples.moves, 0.95),
            searchMedian: median(samples.searches),
            readsMedian: median(samples.reads),
          })
        }
      }
      await page.close()
      return rows
    } finally {
      await server.close()
    }
  } finally {
    await rm(outDir, { recursive: true, force: true })
    // In the outer `finally`, so a failed build or a page error that throws does not leave a
    // launched browser running.
    if (ownBrowser) await chromium.close()
  }
}

/**
 * Expects rows of a single layout, smallest count first, because the growth column is relative to
 * `first`. With medians of 0.2 ms at 100 and 0.8 ms at 1,000, the second row shows 4.0 for growth
 * and 0.8 / 1000 * 1000 = 0.800 µs per focusable.
 */
function formatLayout(rows: readonly FocusBenchRow[]): string {
  const first = rows[0]
  const fixed = (value: number) => value.toFixed(3)
  return formatTable(
    [
      'focusables',
      'move median ms',
      'move p95 ms',
      'search median ms',
      'median × of 100',
      'per focusable µs',
      'reading every rect once ms',
    ],
    rows.map((row) => [
      row.count.toLocaleString('en-US'),
      fixed(row.moveMedian),
      fixed(row.moveP95),
      fixed(row.searchMedian),
      (row.moveMedian / first.moveMedian).toFixed(1),
      ((row.moveMedian / row.count) * 1000).toFixed(3),
      fixed(row.readsMedian),
    ]),
  )
}

export function formatFocusReport(rows: readonly FocusBenchRow[]): string {
  const flat = rows.filter((row) => row.layout === 'flat')
  const scrolled = rows.filter((row) => row.layout === 'rows')
  // The verdict rests on the flat layout at its largest count alone; the scroll rows are printed
  // for comparison. The test is strict, so a median of exactly 1 ms is a miss.
  const last = flat[flat.length - 1]
  const largest = last.count.toLocaleString('en-US')
  const verdict =
    last.moveMedian < FOCUS_MOVE_TARGET_MS
      ? `target met: ${last.moveMedian.toFixed(3)} ms < ${FOCUS_MOVE_TARGET_MS} ms at ${largest}`
      : `target missed: ${last.moveMedian.toFixed(3)} ms ≥ ${FOCUS_MOVE_TARGET_MS} ms at ${largest}`
  return [
    `One directional move (VISUAL focus) in Chromium, every focusable at the top level: ${verdict}`,
    formatLayout(flat),
    'The same focusables in horizontal scroll rows of 100 (items of other rows are skipped before measuring):',
    formatLayout(scrolled),
    'The last column is the browser alone: one getBoundingClientRect per focusable. A search that reads fresh ' +
      'layout for every candidate on every move cannot go below it.',
  ].join('\n')
}

/** Runs the bench and returns its printable report. */
export async function runFocusBench(options: FocusBenchOptions = {}): Promise<string> {
  return formatFocusReport(await measureFocusMoves(options))
}
