import type { Browser, Page } from 'playwright-core'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { InputLegendStyles } from '../src/kit/legend/InputLegendStyles'
import { InputHintStyles } from '../src/theme/styles/InputHintStyles'
import { launchBrowser } from './support/browser'
import { openClientPage, type ClientPage, type OpenOptions } from './support/clientPage'
import { pressKey, tapButton } from './support/settle'

const APP = '/'
const FOCUS_PAGE = '/__e2e/app-focus'
const GATING_FACETS = ['core.locale', 'core.screenReader', 'core.router']

let browser: Browser
beforeAll(async () => {
  browser = await launchBrowser()
})
afterAll(async () => {
  await browser?.close()
})

function open(path: string, query: OpenOptions['query'] = {}): Promise<ClientPage> {
  return openClientPage(browser, path, { query: { panel: 'off', ...query } })
}

const history = (page: Page) => page.evaluate(() => window.simulatedClient!.history())

/** The path of the client's current entry, without the focus query the router writes into it. */
const currentPath = async (page: Page) => {
  const { entries, index } = await history(page)
  return entries[index].split('?')[0]
}

/** The focus the router wrote into the current entry ("alias=…"). */
const focusedAlias = async (page: Page) => {
  const { entries, index } = await history(page)
  return new URLSearchParams(entries[index].split('?')[1] ?? '').get('alias')
}

const routerCalls = (page: Page) =>
  page.evaluate(() =>
    window
      .simulatedClient!.callLog()
      .filter((call) => call.facet === 'core.router')
      .map((call) => `${call.action} ${String(call.args[0])}`),
  )

describe('the screens app boots over the simulated client', () => {
  it('goes from "/" to "/create-new-world/general" through the two redirects, by replacing', async () => {
    const { page, errors, close } = await open(APP, { route: '/' })
    await expect.poll(() => currentPath(page), { timeout: 20_000 }).toBe('/create-new-world/general')
    const { entries, action } = await history(page)
    expect(entries.map((entry) => entry.split('?')[0])).toEqual(['/create-new-world/general'])
    expect(action).toBe('REPLACE')
    const calls = await routerCalls(page)
    expect(calls.slice(0, 2)).toEqual([
      'history.replace /create-new-world',
      'history.replace /create-new-world/general',
    ])
    expect(calls.filter((call) => call.startsWith('history.push'))).toEqual([])
    expect(errors).toEqual([])
    await close()
  })

  it('shows nothing until locale, screen reader and router have all arrived', async () => {
    const { page, errors, close } = await open(APP, { route: '/', hold: GATING_FACETS.join(',') })
    const rootChildren = () => page.evaluate(() => document.getElementById('root')!.childElementCount)
    for (const name of GATING_FACETS) {
      expect(await rootChildren()).toBe(0)
      expect(await currentPath(page)).toBe('/')
      await page.evaluate((facet) => window.simulatedClient!.release(facet), name)
    }
    await page.waitForSelector(`.${InputLegendStyles.Custom}`, { state: 'attached' })
    await page.waitForFunction(() =>
      window.simulatedClient!.history().entries[0].startsWith('/create-new-world/general'),
    )
    expect(errors).toEqual([])
    await close()
  })

  it('a right-to-left locale sets the direction and swaps the stylesheet, and back', async () => {
    const { page, errors, close } = await open(APP, { route: '/create-new-world/general' })
    await page.waitForSelector(`.${InputLegendStyles.Custom}`, { state: 'attached' })
    const direction = () =>
      page.evaluate(() => ({
        dir: document.documentElement.getAttribute('dir'),
        href: document.querySelector('link[rel="stylesheet"]')!.getAttribute('href'),
      }))
    const before = await direction()
    expect(before.dir).toBeNull()
    expect(before.href).toMatch(/main\.css$/)

    await page.evaluate(() => window.simulatedClient!.setLocale('ar_SA'))
    await page.waitForFunction(() => document.documentElement.getAttribute('dir') === 'rtl')
    expect((await direction()).href).toBe(before.href!.replace(/\.css$/, '.rtl.css'))

    await page.evaluate(() => window.simulatedClient!.setLocale('en_US'))
    await page.waitForFunction(() => document.documentElement.getAttribute('dir') === null)
    expect((await direction()).href).toBe(before.href)
    expect(errors).toEqual([])
    await close()
  })
})

describe('the application root over a test route table', () => {
  it('reports a render failure as "core:exception" and shows the error screen', async () => {
    const { page, close } = await open(FOCUS_PAGE, { route: '/focus' })
    await page.waitForSelector('.app-focus-item')
    await page.evaluate(() => window.simulatedClient!.clearLogs())
    await page.evaluate(() => window.simulatedClient!.navigate('/broken'))
    await page.waitForFunction(() => document.getElementById('root')!.textContent!.includes('Something went wrong'))
    const exceptions = await page.evaluate(
      () =>
        window.simulatedClient!.callLog().filter((call) => call.facet === 'engine' && call.action === 'core:exception')
          .length,
    )
    expect(exceptions).toBe(1)
    expect(await page.evaluate(() => document.querySelector('.app-focus-item'))).toBeNull()
    await close()
  })

  /** The labels of the displayed hints of the displayed legend, left to right. */
  const legendLabels = (page: Page) =>
    page.evaluate(
      ({ legend, hint, hidden }) => {
        const bar = document.querySelector(`.${legend}`)
        if (bar === null) return []
        return [...bar.querySelectorAll(`.${hint}`)]
          .filter((element) => !element.classList.contains(hidden))
          .map((element) => element.textContent)
      },
      { legend: InputLegendStyles.InputLegend, hint: InputHintStyles.InputHint, hidden: InputHintStyles.hidden },
    )

  it('moves the focus by keyboard and by gamepad, and the legend shows the focused element’s shortcuts', async () => {
    const { page, errors, close } = await open(FOCUS_PAGE, { route: '/focus' })
    await page.waitForSelector('.app-focus-item')
    await page.evaluate(() => window.simulatedClient!.setInputMethod('auto'))

    await pressKey(page, 'ArrowDown')
    await page.waitForFunction(() => document.querySelector('.app-focus-focused')?.textContent === 'first')
    await pressKey(page, 'ArrowDown')
    await page.waitForFunction(() => document.querySelector('.app-focus-focused')?.textContent === 'second')
    expect(await focusedAlias(page)).toBe('second')
    // No pad in use yet: the gamepad legend stays hidden.
    expect(await legendLabels(page)).toEqual([])

    await page.evaluate(() => window.simulatedClient!.connectGamepad())
    await tapButton(page, 'DOWN')
    await page.waitForFunction(() => document.querySelector('.app-focus-focused')?.textContent === 'third')
    expect(await focusedAlias(page)).toBe('third')
    await page.waitForFunction((legend) => document.querySelector(`.${legend}`) !== null, InputLegendStyles.InputLegend)
    await expect.poll(() => legendLabels(page)).toEqual(['Back', 'Open third'])

    await tapButton(page, 'UP')
    await page.waitForFunction(() => document.querySelector('.app-focus-focused')?.textContent === 'second')
    await expect.poll(() => legendLabels(page)).toEqual(['Back', 'Details', 'Open second'])

    await tapButton(page, 'X')
    await tapButton(page, 'A')
    await expect.poll(() => page.evaluate(() => window.appFocus!.presses)).toEqual(['x', 'second'])
    expect(errors).toEqual([])
    await close()
  })
})
