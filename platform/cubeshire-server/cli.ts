// Usage: npm run glass -- <scenario.json>
// Plays a scenario's steps in the in-memory world with the glass script loaded, then prints every pane's states.
import { readFileSync } from 'node:fs'
import { world } from '@cubeshire/server'
import '../../src/scripts/run'
import { describePanes, parseScenario, runScenario, ScenarioError } from './scenario'

function main(args: string[]): number {
  const [file] = args
  if (!file || args.length > 1) {
    console.error('usage: npm run glass -- <scenario.json>')
    return 2
  }
  try {
    const dimension = runScenario(parseScenario(readFileSync(file, 'utf8')), world)
    const lines = describePanes(dimension)
    console.log(lines.length > 0 ? lines.join('\n') : 'no panes')
    return 0
  } catch (error) {
    const known = error instanceof ScenarioError || (error as NodeJS.ErrnoException).code === 'ENOENT'
    console.error(`glass: ${file}: ${known ? (error as Error).message : String((error as Error).stack ?? error)}`)
    return 1
  }
}

process.exitCode = main(process.argv.slice(2))
