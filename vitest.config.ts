/*
 * Collects the tests of four directory trees and runs them on worker threads, with jsdom by
 * default.
 */
import { defineConfig } from 'vitest/config'

export default defineConfig({
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'platform/**/*.test.{ts,tsx}', 'tools/**/*.test.ts', 'bench/**/*.test.{ts,tsx}'],
    environment: 'jsdom',
    pool: 'threads',
  },
})
