/**
 * Boot figures of the screens app over the simulated client, from production builds: the time from the page
 * script starting to the first screen's first paint, and the page script's size minified and gzipped.
 */
import { existsSync } from 'node:fs'
import { mkdtemp, readFile, rm } from 'node:fs/promises'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { gzipSync } from 'node:zlib'
import type { Browser } from 'playwright-core'
import { APP_SCRIPT, buildPage } from '../../tools/build'
import { PUBLIC_PATH } from '../../tools/styles/build'
import { buildClientPage, REPOSITORY_ROOT } from '../support/clientPageBuild'
import { serveFolder } from '../support/staticServer'
import { median } from '../support/stats'

export const APP_ENTRY = 'src/kit/app/main.tsx'
const BOOT_ENTRY = 'bench/boot/entry.tsx'
const WARM_RENDERS = 5

export interface BootFigures {
  loads: number
  /** The route the client started at, when not the app's default. */
  route?: string
  /** Page script start to the first screen's paint (the browser's first contentful paint), median ms. */
  toFirstPaint: number
  /** Loads in which the browser saw a contentful paint of the screen; a screen that shows no text yet has none. */
  paintedLoads: number
  /** The same, measured to the message-channel task after the frame showing the screen, median ms. */
  toFramePainted: number
  /** Navigation start to the page script's start, median ms. */
  toScriptStart: number
  /** Page script start to the end of evaluating the app's modules, before its first `render` call, median ms. */
  toModulesEvaluated: number
  /** Page script start to the return of the app's first `render` call, median ms. */
  toScriptEvaluated: number
  /** The same first render again once the page has loaded, with warm code, median ms. */
  warmRender: number
  /** Page script start to the first text of the screen in the document, median ms. */
  toScreenShown: number
  scriptBytes: number
  scriptGzipBytes: number
}

export const appExists = () => existsSync(join(REPOSITORY_ROOT, APP_ENTRY))

/** The size of the page script that `npm run build` ships. */
async function scriptSize(): Promise<{ scriptBytes: number; scriptGzipBytes: number }> {
  const outDir = await mkdtemp(join(tmpdir(), 'app-size-'))
  try {
    await buildPage(outDir)
    const script = await readFile(join(outDir, PUBLIC_PATH, APP_SCRIPT))
    return { scriptBytes: script.length, scriptGzipBytes: gzipSync(script, { level: 9 }).length }
  } finally {
    await rm(outDir, { recursive: true, force: true })
  }
}

interface LoadTiming {
  scriptStart: number
  modulesEvaluated: number
  scriptEvaluated: number
  firstContentfulPaint: number | undefined
  shownAt: number
  paintedAt: number
  /** The last of a few renders of the same app after the load, with warm code. */
  warmRender: number
}

async function loadOnce(browser: Browser, url: string): Promise<LoadTiming> {
  // A fresh context per load: nothing cached from the load before.
  const context = await browser.newContext({ viewport: { width: 1280, height: 720 } })
  try {
    const page = await context.newPage()
    const errors: string[] = []
    page.on('pageerror', (error) => errors.push(error.message))
    await page.goto(url)
    await page.waitForFunction(() => window.firstScreen !== undefined, undefined, { timeout: 30_000 })
    if (errors.length > 0) throw new Error(`the app page failed: ${errors.join('; ')}`)
    // The paint entry is queued a little after the paint itself; a page that shows no text never gets one.
    await page
      .waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0, undefined, {
        timeout: 10_000,
      })
      .catch(() => undefined)
    const renders: number[] = []
    for (let render = 0; render < WARM_RENDERS; render++)
      renders.push(await page.evaluate(() => window.bootBench!.renderAgain()))
    // No named functions inside: the callback runs in the page, without the helpers Node's loader adds to them.
    const marks = await page.evaluate(() => ({
      scriptStart: performance.getEntriesByName('page-script-start')[0].startTime,
      modulesEvaluated: performance.getEntriesByName('app-modules-evaluated')[0].startTime,
      scriptEvaluated: performance.getEntriesByName('page-script-evaluated')[0].startTime,
      firstContentfulPaint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
      shownAt: window.firstScreen!.shownAt,
      paintedAt: window.firstScreen!.paintedAt,
    }))
    return { ...marks, warmRender: renders[renders.length - 1] }
  } finally {
    await context.close()
  }
}

/** `route`, when given, starts the client's history there instead of at the app's default route. */
export async function runBootBench(browser: Browser, loads: number, route?: string): Promise<BootFigures> {
  const size = await scriptSize()
  const outDir = await mkdtemp(join(tmpdir(), 'boot-bench-'))
  try {
    await buildClientPage({ pageEntry: BOOT_ENTRY, outDir })
    const server = await serveFolder(outDir)
    try {
      const query = new URLSearchParams({ panel: 'off', ...(route === undefined ? {} : { route }) })
      const url = `${server.url}/index.html?${query}`
      // Warms the browser process, not the page: each load has its own context.
      const first = await loadOnce(browser, url)
      // A screen that paints no text makes every load wait out the paint; a few such loads tell enough.
      const count = first.firstContentfulPaint === undefined ? Math.min(loads, 3) : loads
      const timings: LoadTiming[] = []
      for (let load = 0; load < count; load++) timings.push(await loadOnce(browser, url))
      // Only a contentful paint after the screen's first text is that screen's paint.
      const toPaint = timings.flatMap((timing) =>
        timing.firstContentfulPaint !== undefined && timing.firstContentfulPaint >= timing.shownAt
          ? [timing.firstContentfulPaint - timing.scriptStart]
          : [],
      )
      return {
        loads: count,
        route,
        toFirstPaint: median(toPaint),
        paintedLoads: toPaint.length,
        toFramePainted: median(timings.map((timing) => timing.paintedAt - timing.scriptStart)),
        toScriptStart: median(timings.map((timing) => timing.scriptStart)),
        toModulesEvaluated: median(timings.map((timing) => timing.modulesEvaluated - timing.scriptStart)),
        toScriptEvaluated: median(timings.map((timing) => timing.scriptEvaluated - timing.scriptStart)),
        warmRender: median(timings.map((timing) => timing.warmRender)),
        toScreenShown: median(timings.map((timing) => timing.shownAt - timing.scriptStart)),
        ...size,
      }
    } finally {
      await server.close()
    }
  } finally {
    await rm(outDir, { recursive: true, force: true })
  }
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`

export function formatBootFigures(figures: BootFigures): string {
  const paintMet = figures.paintedLoads === figures.loads && figures.toFirstPaint < 150
  const sizeMet = figures.scriptGzipBytes < 150 * 1024
  return [
    `Boot over the simulated client (production build, medians of ${figures.loads} fresh loads` +
      `${figures.route === undefined ? '' : `, starting at ${figures.route}`}):`,
    figures.paintedLoads === 0
      ? `  page script start → first screen's first paint: no contentful paint in any load (the first screen shows no visible text)`
      : `  page script start → first screen's first paint: ${figures.toFirstPaint.toFixed(1)} ms over ${figures.paintedLoads} painted loads (${paintMet ? 'met' : 'MISSED'}: under 150 ms)`,
    `  from the page script start: modules evaluated ${figures.toModulesEvaluated.toFixed(1)} ms, ` +
      `first render call returned ${figures.toScriptEvaluated.toFixed(1)} ms, ` +
      `first text in #root ${figures.toScreenShown.toFixed(1)} ms, its frame painted ${figures.toFramePainted.toFixed(1)} ms`,
    `  the first render call took ${(figures.toScriptEvaluated - figures.toModulesEvaluated).toFixed(1)} ms; ` +
      `the same render again with warm code takes ${figures.warmRender.toFixed(1)} ms`,
    `  navigation → page script start: ${figures.toScriptStart.toFixed(1)} ms (loading and compiling both scripts)`,
    `  page script: ${kb(figures.scriptBytes)} minified, ${kb(figures.scriptGzipBytes)} gzipped (${sizeMet ? 'met' : 'MISSED'}: under 150 KB gzipped)`,
  ].join('\n')
}
