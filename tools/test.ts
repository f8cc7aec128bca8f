/**
 * The whole test set: type check, lint, unit tests, browser tests.
 * Ends with one line "N passed, N failed" counted from vitest's JSON reports,
 * so that a run in which no test executed is visible (and fails).
 */
import { spawnSync } from 'node:child_process'
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs'

interface Report {
  numPassedTests: number
  numFailedTests: number
  numTotalTests: number
  success: boolean
}

function run(label: string, command: string, args: string[]): boolean {
  console.log(`\n▶ ${label}`)
  const result = spawnSync(command, args, { stdio: 'inherit', env: process.env })
  // The status is null when the command could not start or a signal ended it, so both count as
  // failure.
  return result.status === 0
}

function readReport(path: string): Report | undefined {
  if (!existsSync(path)) return undefined
  return JSON.parse(readFileSync(path, 'utf8')) as Report
}

// A report left by an earlier run would otherwise be counted when vitest writes none this time.
rmSync('reports', { recursive: true, force: true })
mkdirSync('reports', { recursive: true })

/**
 * A failed step does not stop the later ones, so one run shows the failures of all of them.
 */
const steps: boolean[] = []
steps.push(run('type check', 'npx', ['tsc', '-p', 'tsconfig.json', '--noEmit']))
steps.push(run('lint', 'npx', ['eslint', '.']))
steps.push(
  run('unit tests', 'npx', ['vitest', 'run', '--reporter=default', '--reporter=json', '--outputFile=reports/unit.json']),
)
const hasBrowserTests = existsSync('e2e/vitest.config.ts')
if (hasBrowserTests) {
  steps.push(
    run('browser tests', 'npx', [
      'vitest',
      'run',
      '--config',
      'e2e/vitest.config.ts',
      '--reporter=default',
      '--reporter=json',
      '--outputFile=reports/e2e.json',
    ]),
  )
}

const reports = [readReport('reports/unit.json'), hasBrowserTests ? readReport('reports/e2e.json') : undefined]
let passed = 0
let failed = 0
for (const report of reports) {
  if (!report) continue
  passed += report.numPassedTests
  failed += report.numFailedTests
}
// A missing report counts as one failure: 40 unit tests passed and no browser report gives "40
// passed, 1 failed".
if (!readReport('reports/unit.json')) failed += 1
if (hasBrowserTests && !readReport('reports/e2e.json')) failed += 1

/**
 * Type and lint errors show only in the steps, not in the counts, so "40 passed, 0 failed" can
 * still exit with 1.
 */
const ok = steps.every(Boolean) && failed === 0 && passed > 0
console.log('')
console.log(`${passed} passed, ${failed} failed`)
process.exit(ok ? 0 : 1)
