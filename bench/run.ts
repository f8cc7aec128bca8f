/**
 * `npm run bench`: the renderer's table bench against react-dom and hand-written DOM code, the screens app's boot
 * and size figures, the leak check, and the focus-move bench, printed as one report.
 *
 * Options: --rounds N (measured table rounds, default 30), --warmup N (default 5), --loads N (boot loads,
 * default 15), --route PATH (boot at another screen than the default), --cycles N (leak cycles, default 1000),
 * --only table|boot|leaks|focus (one section).
 */
import { existsSync } from 'node:fs'
import { cpus, totalmem } from 'node:os'
import { dirname, join } from 'node:path'
import { fileURLToPath, pathToFileURL } from 'node:url'
import type { Browser } from 'playwright-core'
import { launchBrowser } from '../e2e/support/browser'
import { APP_ENTRY, appExists, formatBootFigures, runBootBench } from './boot/runBootBench'
import { formatLeakReport, runLeakCheck } from './leaks/runLeakCheck'
import { formatTableReport } from './renderer/report'
import { runTableBench } from './renderer/runTableBench'
import { REPOSITORY_ROOT } from './support/clientPageBuild'

const here = dirname(fileURLToPath(import.meta.url))
const SECTIONS = ['table', 'boot', 'leaks', 'focus'] as const
type Section = (typeof SECTIONS)[number]

function option(name: string): string | undefined {
  const at = process.argv.indexOf(`--${name}`)
  return at >= 0 ? process.argv[at + 1] : undefined
}

function count(name: string, fallback: number): number {
  const given = option(name)
  if (given === undefined) return fallback
  const value = Number(given)
  if (!Number.isInteger(value) || value < 0) throw new Error(`--${name} takes a whole number, got "${given}"`)
  return value
}

function sectionsToRun(): Section[] {
  const only = option('only')
  if (only === undefined) return [...SECTIONS]
  if (!(SECTIONS as readonly string[]).includes(only)) throw new Error(`--only takes one of ${SECTIONS.join(', ')}`)
  return [only as Section]
}

const progress = (label: string) => (done: number, of: number) =>
  process.stderr.write(`\r${label}: ${done}/${of}${done === of ? '\n' : ''}`)

async function tableSection(browser: Browser): Promise<string> {
  const rounds = count('rounds', 30)
  const warmupRounds = count('warmup', 5)
  const summary = await runTableBench({ browser, rounds, warmupRounds, onRound: progress('table rounds') })
  return [
    `Table of 1,000 rows: medians in ms over ${rounds} interleaved rounds (after ${warmupRounds} warm-up rounds).`,
    'Total = start of the frame to the task after its paint; script = the call until it returns.',
    '"swap (facet slots)" writes the two slots\' facets; the other two ways run their one swap there.',
    '',
    formatTableReport(summary),
  ].join('\n')
}

async function bootSection(browser: Browser): Promise<string> {
  if (!appExists()) return `Boot: skipped, ${APP_ENTRY} does not exist yet`
  return formatBootFigures(await runBootBench(browser, count('loads', 15), option('route')))
}

async function leaksSection(browser: Browser): Promise<string> {
  if (!existsSync(join(REPOSITORY_ROOT, 'src/runtime/root/index.ts')))
    return 'Leaks: skipped, the app root does not exist yet'
  return formatLeakReport(await runLeakCheck({ browser, cycles: count('cycles', 1000) }))
}

async function focusSection(): Promise<string | undefined> {
  for (const file of ['index.ts', 'run.ts', 'runFocusBench.ts']) {
    const path = join(here, 'focus', file)
    if (!existsSync(path)) continue
    const module = (await import(pathToFileURL(path).href)) as { runFocusBench?: () => Promise<string> }
    if (module.runFocusBench) return module.runFocusBench()
  }
  return undefined
}

function machine(browser: Browser): string {
  const processors = cpus()
  const memory = `${Math.round(totalmem() / 1024 ** 3)} GB`
  return (
    `${new Date().toISOString()}: Chromium ${browser.version()} (headless), Node ${process.version}, ` +
    `${processors.length} × ${processors[0]?.model.trim() ?? 'unknown CPU'}, ${memory}`
  )
}

async function main() {
  const sections = sectionsToRun()
  const browser = await launchBrowser()
  const report: string[] = [machine(browser)]
  try {
    if (sections.includes('table')) report.push(await tableSection(browser))
    if (sections.includes('boot')) report.push(await bootSection(browser))
    if (sections.includes('leaks')) report.push(await leaksSection(browser))
  } finally {
    await browser.close()
  }
  if (sections.includes('focus')) {
    const focus = await focusSection()
    if (focus !== undefined) report.push(focus)
  }
  console.log(report.join('\n\n'))
}

main().catch((error: unknown) => {
  console.error(error)
  process.exitCode = 1
})
