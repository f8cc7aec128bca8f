/** A build plugin that gives every importer of the facet core the counting version in `countObservers.ts`. */
import { dirname, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'
import type { Plugin } from 'vite'

const here = dirname(fileURLToPath(import.meta.url))
export const FACET_CORE = resolve(here, '../../src/runtime/facet/core.ts')
export const COUNTING_CORE = resolve(here, 'countObservers.ts')

export function countingFacetsPlugin(): Plugin {
  return {
    name: 'counting-facets',
    enforce: 'pre',
    async resolveId(source, importer, options) {
      // The counting module itself imports the real core.
      if (importer === undefined || importer === COUNTING_CORE) return null
      if (!/core(\.ts)?$/.test(source)) return null
      const resolved = await this.resolve(source, importer, { ...options, skipSelf: true })
      return resolved?.id === FACET_CORE ? COUNTING_CORE : null
    },
  }
}
