// @vitest-environment node
import { mkdtemp, mkdir, rm, writeFile } from 'node:fs/promises'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { StaticServer } from './staticServer'
import { resolveInside, serveFolder } from './staticServer'

describe('resolveInside', () => {
  it.each([
    ['/page.html', '/srv/site/page.html'],
    ['/assets/app.js?v=1', '/srv/site/assets/app.js'],
    ['/', '/srv/site/index.html'],
    ['/a/../page.html', '/srv/site/page.html'],
    // A rooted path cannot climb above the root: its ".." steps stop there.
    ['/../secret', '/srv/site/secret'],
    ['/%2e%2e/secret', '/srv/site/secret'],
    ['/..%2f..%2fetc/passwd', '/srv/site/etc/passwd'],
    ['..%2f..%2fetc/passwd', undefined],
    ['/%E0%A4%A', undefined],
  ])('%s → %s', (path, file) => {
    expect(resolveInside('/srv/site', path)).toBe(file)
  })
})

describe('serveFolder', () => {
  let root: string
  let server: StaticServer

  beforeAll(async () => {
    root = await mkdtemp(join(tmpdir(), 'static-server-'))
    await mkdir(join(root, 'assets'))
    await writeFile(join(root, 'assets', 'app.js'), 'export {}')
    server = await serveFolder(root)
  })

  afterAll(async () => {
    await server.close()
    await rm(root, { recursive: true, force: true })
  })

  it('serves a file with its type and the headers that isolate the page', async () => {
    const response = await fetch(`${server.url}/assets/app.js`)
    expect(response.status).toBe(200)
    expect(response.headers.get('content-type')).toMatch(/^text\/javascript/)
    expect(response.headers.get('cross-origin-embedder-policy')).toBe('require-corp')
    expect(await response.text()).toBe('export {}')
  })

  it('answers 404 for a missing file', async () => {
    expect((await fetch(`${server.url}/missing.js`)).status).toBe(404)
  })

  it('listens on the loopback address only', () => {
    expect(new URL(server.url).hostname).toBe('127.0.0.1')
  })
})
