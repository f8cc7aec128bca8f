// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { COUNTING_CORE, countingFacetsPlugin, FACET_CORE } from './countingFacetsPlugin'

/**
 * Vite lets a hook be a function or an object with a handler, and expects a plugin context as
 * `this`; this narrower shape lets the test call the hook directly.
 */
type ResolveId = (this: unknown, source: string, importer: string | undefined, options: object) => Promise<unknown>

/**
 * The fake context resolves every request to `resolvesTo`, so each case sets where the import
 * leads and only the hook's own choice is tested.
 */
async function resolveWith(source: string, importer: string | undefined, resolvesTo: string) {
  const plugin = countingFacetsPlugin()
  const context = { resolve: async () => ({ id: resolvesTo }) }
  return (plugin.resolveId as ResolveId).call(context, source, importer, {})
}

describe('countingFacetsPlugin', () => {
  // The other module named core passes the name pattern and is turned down by its resolved path
  // alone, while `react` already fails the pattern.
  it.each([
    ['a relative import of the core', './core', '/repo/src/runtime/facet/mapFacets.ts', FACET_CORE, COUNTING_CORE],
    [
      'a deep import of the core',
      '../facet/core',
      '/repo/src/runtime/shared/sharedFacet.ts',
      FACET_CORE,
      COUNTING_CORE,
    ],
    ['the counting module importing the real core', '../../src/runtime/facet/core', COUNTING_CORE, FACET_CORE, null],
    ['another module named core', './core', '/repo/src/input/focus/x.ts', '/repo/src/input/focus/core.ts', null],
    ['an unrelated import', 'react', '/repo/src/a.ts', '/repo/node_modules/react/index.js', null],
    ['an entry with no importer', './core', undefined, FACET_CORE, null],
  ])('%s', async (_case, source, importer, resolvesTo, expected) => {
    expect(await resolveWith(source, importer, resolvesTo)).toBe(expected)
  })
})
