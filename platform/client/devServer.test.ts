// @vitest-environment node
import { existsSync } from 'node:fs'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import { APP_ENTRY, CLIENT_ENTRY, devHostPage, pageEntryFor, REPOSITORY_ROOT } from './devServer'

describe('pageEntryFor', () => {
  // The URL parser resolves a plain ".." first, so that address loses the test prefix and is left
  // to vite. An encoded "%2F" stays inside the name, where the name pattern refuses it, as it does
  // capitals. The query never counts, since only the pathname is read.
  it.each([
    ['/__e2e/facet-probe', { entry: 'e2e/pages/facet-probe.tsx' }],
    ['/__e2e/facet-probe?route=/x', { entry: 'e2e/pages/facet-probe.tsx' }],
    ['/__e2e/..%2F..%2Fpackage', 'not-found'],
    ['/__e2e/../platform/client/main', undefined],
    ['/__e2e/Facet-Probe', 'not-found'],
    ['/__e2e/no-such-page', 'not-found'],
    ['/platform/client/main.ts', undefined],
    ['/orbui/main.css', undefined],
  ])('%s → %j', (url, expected) => {
    expect(pageEntryFor(url)).toEqual(expected)
  })

  it('serves the app at the root once its entry exists, and a page without it before', () => {
    // Asking the disk keeps the expectation right whether or not the app's entry exists.
    const hasApp = existsSync(join(REPOSITORY_ROOT, APP_ENTRY))
    expect(pageEntryFor('/?route=/create-new-world')).toEqual({ entry: hasApp ? APP_ENTRY : undefined })
  })
})

describe('devHostPage', () => {
  it('runs the simulated client before the page script', () => {
    const page = devHostPage('e2e/pages/facet-probe.tsx')
    // Module scripts without async run in document order, so the position of the tags in the
    // markup decides that the client runs first.
    const client = page.indexOf(`src="/${CLIENT_ENTRY}"`)
    const script = page.indexOf('src="/e2e/pages/facet-probe.tsx"')
    expect(client).toBeGreaterThan(page.indexOf('id="root"'))
    expect(script).toBeGreaterThan(client)
  })

  it('loads only the client while there is no page script', () => {
    expect(devHostPage(undefined).match(/<script/g)).toHaveLength(1)
  })
})
