import { existsSync, mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import type { Browser } from 'playwright-core'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { APP_ENTRY, REPOSITORY_ROOT } from '../platform/client/devServer'
import { buildPage } from '../tools/build'
import { launchBrowser } from './support/browser'
import { serveFolder } from './support/staticServer'

let browser: Browser
let site: { url: string; close: () => Promise<void> }
let folder: string

beforeAll(async () => {
  folder = mkdtempSync(join(tmpdir(), 'page-build-'))
  await buildPage(folder)
  site = await serveFolder(folder)
  browser = await launchBrowser()
})
afterAll(async () => {
  await browser?.close()
  await site?.close()
  rmSync(folder, { recursive: true, force: true })
})

describe('the built page', () => {
  it('runs the simulated client from its own script, with both stylesheets beside it', async () => {
    const page = await browser.newPage()
    const errors: Error[] = []
    page.on('pageerror', (error) => errors.push(error))
    await page.goto(`${site.url}?panel=off`)
    await page.waitForFunction(() => (window as { simulatedClient?: { ready: boolean } }).simulatedClient?.ready)
    const engineInjected = await page.evaluate(
      () => (globalThis as { __quarzelProvidedEnginejs?: unknown }).__quarzelProvidedEnginejs,
    )
    const sheets = await Promise.all(
      ['orbui/main.css', 'orbui/main.rtl.css'].map(async (file) => (await page.request.get(site.url + file)).status()),
    )
    expect({ engineInjected, sheets, errors }).toEqual({ engineInjected: true, sheets: [200, 200], errors: [] })
    await page.close()
  })

  it.runIf(existsSync(join(REPOSITORY_ROOT, APP_ENTRY)))(
    'shows the app over the client of the other script',
    async () => {
      const page = await browser.newPage()
      const errors: Error[] = []
      page.on('pageerror', (error) => errors.push(error))
      await page.goto(`${site.url}?panel=off`)
      // The app's bundle picks its engine on its own: only the injected one brings the router that redirects.
      // The path alone: the router also writes the focused alias into the entry's query.
      await page.waitForFunction(
        () =>
          (window as { simulatedClient?: { history(): { entries: string[] } } }).simulatedClient
            ?.history()
            .entries[0]?.split('?')[0] === '/create-new-world/general',
      )
      expect(await page.evaluate(() => document.getElementById('root')!.childElementCount)).toBeGreaterThan(0)
      expect(errors).toEqual([])
      await page.close()
    },
  )
})
