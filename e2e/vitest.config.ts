import { defineConfig } from 'vitest/config'

/** Browser tests: one dev server for the run, Chromium driven from Node, files one after another. */
export default defineConfig({
  test: {
    root: '.',
    include: ['e2e/**/*.e2e.ts'],
    environment: 'node',
    globalSetup: ['e2e/support/globalSetup.ts'],
    fileParallelism: false,
    testTimeout: 60_000,
    hookTimeout: 120_000,
    teardownTimeout: 30_000,
    // A page reaches a polled state as soon as it can; one second is too short for a loaded machine.
    expect: { poll: { timeout: 10_000 } },
  },
})
