/*
 * Checks two screens that return to the one below them, touch control selection and seed
 * templates, and a modal that lies over the current screen. The first two start through
 * `openOver`, which puts a second history entry on top of the first; the modal needs no such entry
 * and opens directly. Input comes from the keyboard in the first test and from a simulated gamepad
 * in the others. The results are read back from the client's facets, call log and history, mostly
 * by polling.
 */
import type { Browser, Page } from 'playwright-core'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { TouchControlScheme } from '../src/kit/data/enums'
import { launchBrowser } from './support/browser'
import { openClientPage, type ClientPage } from './support/clientPage'
import { pressKey, tapButton } from './support/settle'

let browser: Browser
beforeAll(async () => {
  browser = await launchBrowser()
})
afterAll(async () => {
  await browser?.close()
})

/** Opens the app on `from`, then pushes `to`, so that going back has somewhere to go. */
async function openOver(from: string, to: string, preset?: string, gamepad = false): Promise<ClientPage> {
  // The preset is spread in only when given, because a key with the value undefined would end up
  // in the address as the text "undefined".
  const opened = await openClientPage(browser, '/', {
    query: { panel: 'off', route: from, ...(preset ? { preset } : {}) },
  })
  // The pad is connected before the navigation, so the screen under test already opens in gamepad
  // mode.
  if (gamepad)
    await opened.page.evaluate(() => {
      window.simulatedClient!.setInputMethod('gamepad')
      window.simulatedClient!.connectGamepad()
    })
  await opened.page.evaluate((path) => window.simulatedClient!.navigate(path), to)
  return opened
}

const currentPath = async (page: Page) => {
  const { entries, index } = await page.evaluate(() => window.simulatedClient!.history())
  return entries[index].split('?')[0]
}

/**
 * Walks the keys one at a time, so `['worldCreationData', 'advanced', 'worldSeed']` reads three
 * levels deep. A missing level gives undefined for the rest of the path, and a poll simply tries
 * again. Name and path travel as one tuple because `evaluate` passes a single argument.
 */
const facetField = (page: Page, name: string, path: string[]) =>
  page.evaluate(
    ([facet, keys]) =>
      (keys as string[]).reduce<unknown>(
        (value, key) => (value as Record<string, unknown> | undefined)?.[key],
        window.simulatedClient!.facet(facet as string),
      ),
    [name, path] as const,
  )

/**
 * Turns each call into one line of text, the action and then its arguments; a call without
 * arguments is just "cancelDownload".
 */
const calls = (page: Page, facet: string) =>
  page.evaluate(
    (name) =>
      window
        .simulatedClient!.callLog()
        .filter((call) => call.facet === name)
        .map((call) => [call.action, ...call.args.map(String)].join(' ')),
    facet,
  )

describe('touch control selection screen', () => {
  it('picks the crosshair scheme by keyboard, stores it and goes back', async () => {
    const { page, errors, close } = await openOver('/create-new-world/general', '/touch-control-selection', 'phone')
    await page.getByText('Crosshair', { exact: true }).waitFor()
    // The stored scheme is touch; the selection opens there.
    await expect
      .poll(() => page.locator('video[data-testid="touch-video-touch"]').evaluate((v) => v.style.width))
      .toBe('50rem')
    // Select holds the focus; the options follow it: touch (checked), classic, crosshair.
    for (const key of ['ArrowDown', 'ArrowDown', 'ArrowDown', 'Enter']) await pressKey(page, key)
    // The wide preview has moved from the touch video to the crosshair one, which shows that the
    // third ArrowDown reached the intended option.
    await expect
      .poll(() => page.locator('video[data-testid="touch-video-crosshair"]').evaluate((v) => v.style.width))
      .toBe('50rem')
    // Three steps up undo the three steps down: classic, touch, then Select, which Enter presses.
    // A further option in the list would change both counts.
    for (const key of ['ArrowUp', 'ArrowUp', 'ArrowUp', 'Enter']) await pressKey(page, key)
    await expect
      .poll(() => facetField(page, 'vanilla.options', ['touchControlScheme']))
      .toBe(TouchControlScheme.CROSSHAIR)
    // Confirming a scheme also turns off the flag for showing this screen.
    expect(await facetField(page, 'vanilla.options', ['showTouchControlSelectionScreen'])).toBe(false)
    await expect.poll(() => currentPath(page)).toBe('/create-new-world/general')
    expect(await calls(page, 'vanilla.telemetry')).toEqual([])
    expect(errors).toEqual([])
    await close()
  })
})

describe('seed templates screen', () => {
  it('shows the client templates and, chosen by gamepad, puts the seed into the world and goes back', async () => {
    const { page, errors, close } = await openOver(
      '/create-new-world/advanced',
      '/create-new-world/seed-templates',
      'narration',
      true,
    )
    // The screen reader's last text tells which card has the focus. Before anything is read it is
    // empty and matches neither title, so the poll keeps waiting.
    const lastRead = () => page.evaluate(() => window.simulatedClient!.screenReaderLog().at(-1)?.text ?? '')
    // One template lacks a picture, so the grid fills after its short wait; the first card of a row has the focus.
    await expect.poll(lastRead, { timeout: 10_000 }).toMatch(/^(Mushroom Coast|Desert Temple) \. /)
    // The focus may start in either of two rows. From Desert Temple one step up reaches Mushroom
    // Coast, so the steps that follow start from the same card in both cases.
    if ((await lastRead()).startsWith('Desert Temple')) await tapButton(page, 'UP')
    await expect.poll(lastRead).toContain('Mushroom Coast')
    await tapButton(page, 'RIGHT')
    await expect.poll(lastRead).toContain('Twin Villages')
    await tapButton(page, 'A')
    await expect
      .poll(() => facetField(page, 'vanilla.createNewWorld', ['worldCreationData', 'advanced', 'worldSeed']))
      .toBe('2340566934221')
    // Choosing a template also sets the world's preview picture, not only its seed.
    expect(await facetField(page, 'vanilla.createNewWorld', ['worldPreviewImagePath'])).toMatch(/^data:image\/svg/)
    await expect.poll(() => currentPath(page)).toBe('/create-new-world/advanced')
    expect(errors).toEqual([])
    await close()
  })
})

describe('pack download modal', () => {
  it('shows the download of a library pack and cancels it with B', async () => {
    const { page, errors, close } = await openClientPage(browser, '/', {
      query: { panel: 'off', route: '/create-new-world/general', preset: 'pack-download' },
    })
    // The modal comes from the preset, so the pad is connected only after the page has opened, but
    // before B is tapped.
    await page.evaluate(() => {
      window.simulatedClient!.setInputMethod('gamepad')
      window.simulatedClient!.connectGamepad()
    })
    await page.getByText('Downloading…', { exact: true }).waitFor()
    await tapButton(page, 'B')
    await expect.poll(() => calls(page, 'vanilla.resourcePacks')).toContain('cancelDownload')
    // Waits for the text to leave the document, as a modal that was merely hidden would still be
    // attached.
    await page.getByText('Downloading…', { exact: true }).waitFor({ state: 'detached' })
    expect(errors).toEqual([])
    await close()
  })
})
