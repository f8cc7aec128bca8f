/** `npm run test:e2e`: the browser tests alone; further arguments go to vitest (a file filter, `-t name`). */
import { spawnSync } from 'node:child_process'

const result = spawnSync('npx', ['vitest', 'run', '--config', 'e2e/vitest.config.ts', ...process.argv.slice(2)], {
  stdio: 'inherit',
})
process.exit(result.status ?? 1)
