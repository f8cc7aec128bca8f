/*
 * Exercises buttons, a scroll view, a loading view and input glyphs on a test page in a browser.
 * openKit puts the simulated client into gamepad mode with the screen reader on and returns once
 * the first button has the focus, so the tests can count key presses from a known place. They then
 * press keys and compare the focus, scroll positions and the client's sound and screen reader logs
 * with what is expected. Effects that may lag behind a press are polled with a timeout.
 */
import type { Browser, Page } from 'playwright-core'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { launchBrowser } from './support/browser'
import { openClientPage, type ClientPage } from './support/clientPage'
import { settle, pressKey } from './support/settle'

let browser: Browser
beforeAll(async () => {
  browser = await launchBrowser()
})
afterAll(async () => {
  await browser?.close()
})

async function openKit(): Promise<ClientPage> {
  const opened = await openClientPage(browser, '/__e2e/kit-basic', { query: { panel: 'off' } })
  await opened.page.waitForFunction(() => window.kitBasic !== undefined)
  await opened.page.evaluate(() => {
    window.simulatedClient!.setInputMethod('gamepad')
    window.simulatedClient!.setScreenReader(true)
  })
  // Key counts in the tests start from button-first, so a press sent before the focus has arrived
  // there would shift each later expectation.
  await opened.page.waitForFunction(() => window.kitBasic!.focused() === 'button-first', undefined, { timeout: 10_000 })
  await settle(opened.page)
  return opened
}

const focused = (page: Page) => page.evaluate(() => window.kitBasic!.focused())

async function pressKeys(page: Page, key: string, times: number) {
  // The presses are awaited one by one, so each starts from the focus that the previous one left.
  for (let i = 0; i < times; i++) await pressKey(page, key)
}

describe('basic kit widgets in the browser', () => {
  it('moves the focus through a row of buttons by keyboard, with sounds and narration', async () => {
    const { page, errors, close } = await openKit()
    // Drops what opening the page logged, so that the sound and narration found below come from
    // these presses.
    await page.evaluate(() => window.simulatedClient!.clearLogs())
    const trail: (string | undefined)[] = []
    for (const key of ['ArrowRight', 'ArrowRight', 'ArrowRight', 'ArrowLeft']) {
      await pressKey(page, key)
      trail.push(await focused(page))
    }
    // The third ArrowRight finds no further button and leaves the focus on button-third, so
    // ArrowLeft then goes to button-second.
    expect(trail).toEqual(['button-second', 'button-third', 'button-third', 'button-second'])
    const sounds = await page.evaluate(() => window.simulatedClient!.soundLog().map((sound) => sound.name))
    expect(sounds).toContain('Button.secondary.focused')
    await page.waitForFunction(
      () => window.simulatedClient!.screenReaderLog().some((read) => read.text.includes('second . Button')),
      undefined,
      { timeout: 5_000 },
    )
    expect(errors).toEqual([])
    await close()
  })

  it('scrolls a focused element far down a scroll view into view, and the handle follows', async () => {
    const { page, errors, close } = await openKit()
    await pressKey(page, 'ArrowDown')
    expect(await focused(page)).toBe('row-0')
    const handleAtStart = await page.evaluate(() => window.kitBasic!.handleTop('long-view'))
    // The focus is on row-0, so 24 more presses end on row-24.
    await pressKeys(page, 'ArrowDown', 24)
    expect(await focused(page)).toBe('row-24')
    // Scrolling may still be under way after the last press, so visibility is polled instead of
    // read once.
    await page.waitForFunction(() => window.kitBasic!.visibleIn('row-24', 'long-scroller'), undefined, {
      timeout: 5_000,
    })
    expect(await page.evaluate(() => window.kitBasic!.scrollTop('long-scroller'))).toBeGreaterThan(0)
    // The handle must move more than 20 beyond its start; from 5, for example, it has to pass 25.
    // A missing position counts as 0 on either side.
    await page.waitForFunction(
      (start) => (window.kitBasic!.handleTop('long-view') ?? 0) > (start ?? 0) + 20,
      handleAtStart,
      { timeout: 5_000 },
    )
    const handle = await page.evaluate(() => window.kitBasic!.handleTop('long-view'))
    // Catches an infinite position, which would have passed the comparison above.
    expect(Number.isFinite(handle)).toBe(true)
    expect(errors).toEqual([])
    await close()
  })

  it('lets the focus rest on the loading spinner and hands it to the content when loading ends', async () => {
    const { page, errors, close } = await openKit()
    await page.evaluate(() => window.simulatedClient!.clearLogs())
    // From the first row of buttons, past the long view, onto the spinner of the loading view.
    await pressKey(page, 'ArrowDown')
    // The previous press entered the long view, and these carry the focus down past its rows.
    await pressKeys(page, 'ArrowDown', 30)
    // The spinner has no id that focused() reports. Since undefined could also mean that nothing
    // is focused, the marker class inside the loading view is checked along with it.
    await page.waitForFunction(
      () => document.querySelector('#loading-view .focused') !== null && window.kitBasic!.focused() === undefined,
    )
    await page.waitForFunction(() =>
      window.simulatedClient!.screenReaderLog().some((read) => read.text.includes('Loading')),
    )
    await page.evaluate(() => window.kitBasic!.setLoading(false))
    // No key is pressed after loading ends, so the focus has to move to the content by itself.
    await page.waitForFunction(() => window.kitBasic!.focused() === 'late-0', undefined, { timeout: 5_000 })
    expect(errors).toEqual([])
    await close()
  })

  it('draws the pad and key glyphs from the stylesheet, and names keys without a picture', async () => {
    const { page, errors, close } = await openKit()
    const glyphs = await page.evaluate(() => window.kitBasic!.glyphs())
    // The glyphs come in a fixed order: eight with a picture first, then the keys shown as text.
    const pictures = glyphs.slice(0, 8)
    expect(pictures.every((glyph) => glyph.picture.startsWith('url(') && glyph.width > 0)).toBe(true)
    // Eight different images are required, so two glyphs sharing one picture would fail here.
    expect(new Set(pictures.map((glyph) => glyph.picture)).size).toBe(8)
    // Comparing the whole remainder also fixes the total at ten glyphs.
    expect(glyphs.slice(8).map((glyph) => [glyph.picture, glyph.text])).toEqual([
      ['none', 'F1'],
      ['none', 'Q'],
    ])
    expect(errors).toEqual([])
    await close()
  })
})
