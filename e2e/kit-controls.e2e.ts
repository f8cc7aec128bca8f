/*
 * Tests a switch, a dropdown and a group of toggles on one page, by keyboard, gamepad and mouse.
 * openControls switches the simulated client to gamepad input with the screen reader on and waits
 * for the layout to settle. From there the tests walk down the page in a fixed order: switch,
 * world size, difficulty. Controls are recognised by their text, so what focused() returns changes
 * with the chosen value. Where a test checks a sound or a reading, it clears the client's logs
 * just before the step that should cause it.
 */
import type { Browser, Page } from 'playwright-core'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { launchBrowser } from './support/browser'
import { openClientPage, type ClientPage } from './support/clientPage'
import { pressKey, settle, tapButton } from './support/settle'

let browser: Browser
beforeAll(async () => {
  browser = await launchBrowser()
})
afterAll(async () => {
  await browser?.close()
})

/**
 * Wide enough for the toggles to show as a row. It is also the size to which the last test returns
 * after narrowing the window.
 */
const WIDE = { width: 1600, height: 900 }

async function openControls(viewport = WIDE): Promise<ClientPage> {
  const opened = await openClientPage(browser, '/__e2e/kit-controls', { query: { panel: 'off' }, viewport })
  await opened.page.waitForFunction(() => window.kitControls !== undefined)
  await opened.page.evaluate(() => {
    window.simulatedClient!.setInputMethod('gamepad')
    window.simulatedClient!.setScreenReader(true)
  })
  // The screen is up once the toggle group has measured itself and chosen its form.
  await opened.page.waitForFunction(() => window.kitControls!.togglesForm() !== 'none', undefined, { timeout: 10_000 })
  await settle(opened.page)
  return opened
}

/** Presses a key, then waits until the focus rests on the expected control. */
async function pressUntil(page: Page, key: string, expected: string) {
  await pressKey(page, key)
  await page.waitForFunction((text) => window.kitControls!.focused() === text, expected, { timeout: 5_000 })
}

const focused = (page: Page) => page.evaluate(() => window.kitControls!.focused())
const reads = (page: Page) => page.evaluate(() => window.simulatedClient!.screenReaderLog().map((read) => read.text))
/**
 * Compares the whole text, so a reading with an extra or missing part does not count. Polling is
 * needed because a reading can follow its cause with a delay.
 */
const waitForRead = (page: Page, text: string) =>
  page.waitForFunction(
    (expected) => window.simulatedClient!.screenReaderLog().some((read) => read.text === expected),
    text,
    { timeout: 5_000 },
  )

describe('switch in the browser', () => {
  it('slides its thumb on a press and reads the new state when the slide ends', async () => {
    const { page, errors, close } = await openControls()
    await pressUntil(page, 'ArrowDown', 'CheatsAllow commands')
    // Discards the readings and sounds of moving onto the switch, leaving the log to the press
    // that follows.
    await page.evaluate(() => window.simulatedClient!.clearLogs())

    await pressKey(page, 'Enter')
    // The value is already true here, while the thumb may still be sliding; the state does not
    // wait for the animation.
    expect(await page.evaluate(() => window.kitControls!.switchValue())).toBe(true)
    await page.waitForFunction(() => window.kitControls!.thumb() === 'toggleTopOn', undefined, { timeout: 2_000 })
    // The history begins with the resting picture from before the press, and the animated one must
    // lie between the two ends.
    expect(await page.evaluate(() => window.kitControls!.thumbHistory())).toEqual([
      'toggleTopOff',
      'toggleTopOnAnimated',
      'toggleTopOn',
    ])
    await waitForRead(page, 'On . Commands allowed')
    const sounds = await page.evaluate(() => window.simulatedClient!.soundLog().map((sound) => sound.name))
    expect(sounds).toContain('random.click')
    expect(errors).toEqual([])
    await close()
  })

  it('moves its thumb at once and reads nothing when the client changes the value', async () => {
    const { page, errors, close } = await openControls()
    await pressUntil(page, 'ArrowDown', 'CheatsAllow commands')
    // Gives the reading caused by the focus move time to arrive before the log is cleared.
    // Arriving later, it would spoil the check for an empty log.
    await page.waitForTimeout(400)
    await page.evaluate(() => window.simulatedClient!.clearLogs())
    await page.evaluate(() => window.kitControls!.setSwitch(true))
    // The animated picture is absent, unlike after a press: a change from the client goes directly
    // from off to on.
    expect(await page.evaluate(() => window.kitControls!.thumbHistory())).toEqual(['toggleTopOff', 'toggleTopOn'])
    // That something is not read cannot be polled for, so a fixed time has to pass before the log
    // is checked.
    await page.waitForTimeout(600)
    expect(await reads(page)).toEqual([])
    expect(errors).toEqual([])
    await close()
  })
})

describe('dropdown in the browser', () => {
  it('opens, is browsed by keyboard, selects and closes with the focus back on its toggle', async () => {
    const { page, errors, close } = await openControls()
    await pressUntil(page, 'ArrowDown', 'CheatsAllow commands')
    await pressUntil(page, 'ArrowDown', 'Small')
    await pressKey(page, 'Enter')
    // The toggle and the focused option both read Small, so the text alone cannot tell whether the
    // focus has entered the menu.
    await page.waitForFunction(() => window.kitControls!.focusedInMenu(), undefined, { timeout: 2_000 })
    expect(await focused(page)).toBe('Small')
    expect(await page.evaluate(() => window.kitControls!.menuOpen())).toBe(true)
    await pressUntil(page, 'ArrowDown', 'Medium')
    await pressUntil(page, 'ArrowDown', 'Large')
    await page.evaluate(() => window.simulatedClient!.clearLogs())

    await pressKey(page, 'Enter')
    expect(await page.evaluate(() => window.kitControls!.worldSize())).toBe('large')
    expect(await page.evaluate(() => window.kitControls!.menuOpen())).toBe(false)
    expect(await page.evaluate(() => window.kitControls!.focusedInMenu())).toBe(false)
    // The focus is back on the toggle, which reads Large because it shows the new value. The check
    // before this one rules out the option of the same name.
    expect(await focused(page)).toBe('Large')
    await waitForRead(page, 'Selected . Takes longer to load')
    expect(errors).toEqual([])
    await close()
  })

  it('is browsed by gamepad and closes on B, reading the collapse', async () => {
    const { page, errors, close } = await openControls()
    // The gamepad has to be connected before the first tapButton call, so that there is a pad to
    // press.
    await page.evaluate(() => window.simulatedClient!.connectGamepad(0))
    await tapButton(page, 'DOWN')
    await page.waitForFunction(() => window.kitControls!.focused() === 'CheatsAllow commands', undefined, {
      timeout: 5_000,
    })
    await tapButton(page, 'DOWN')
    expect(await focused(page)).toBe('Small')
    await tapButton(page, 'A')
    await page.waitForFunction(() => window.kitControls!.menuOpen(), undefined, { timeout: 2_000 })
    await page.waitForFunction(() => window.kitControls!.focusedInMenu(), undefined, { timeout: 2_000 })
    expect(await focused(page)).toBe('Small')
    await tapButton(page, 'DOWN')
    expect(await focused(page)).toBe('Medium')
    await page.evaluate(() => window.simulatedClient!.clearLogs())
    // Medium has the focus but was not confirmed, so B must close the menu with the value still
    // small and the toggle still reading Small.
    await tapButton(page, 'B')
    expect(await page.evaluate(() => window.kitControls!.menuOpen())).toBe(false)
    expect(await page.evaluate(() => window.kitControls!.worldSize())).toBe('small')
    expect(await focused(page)).toBe('Small')
    await waitForRead(page, 'Collapsed')
    expect(errors).toEqual([])
    await close()
  })

  it('closes on a click outside', async () => {
    const { page, errors, close } = await openControls()
    // openControls leaves the client in gamepad mode, and this test works with the pointer.
    await page.evaluate(() => window.simulatedClient!.setInputMethod('mouse'))
    // The exact match keeps the locator from also finding longer texts that contain the word.
    await page.getByText('Small', { exact: true }).click()
    await page.waitForFunction(() => window.kitControls!.menuOpen(), undefined, { timeout: 2_000 })
    // A point 50 px from the right and bottom edges of the 1600 by 900 window, away from the open
    // menu.
    await page.mouse.click(1550, 850)
    expect(await page.evaluate(() => window.kitControls!.menuOpen())).toBe(false)
    expect(errors).toEqual([])
    await close()
  })
})

describe('toggles in the browser', () => {
  it('show a row in a wide window and a dropdown in a narrow one, and choose by keyboard in both', async () => {
    const { page, errors, close } = await openControls()
    // Makes sure that the row was shown first, so the dropdown below is the result of the resize.
    await page.waitForFunction(() => window.kitControls!.togglesForm() === 'row', undefined, { timeout: 5_000 })
    // Three options need 45 rem; beside the 30 rem side column a 900 px window leaves less than that.
    await page.setViewportSize({ width: 900, height: 900 })
    await page.waitForFunction(() => window.kitControls!.togglesForm() === 'dropdown', undefined, { timeout: 5_000 })
    await pressUntil(page, 'ArrowDown', 'CheatsAllow commands')
    await pressUntil(page, 'ArrowDown', 'Small')
    await pressUntil(page, 'ArrowDown', 'Easy')
    await pressKey(page, 'Enter')
    await page.waitForFunction(() => window.kitControls!.focusedInMenu(), undefined, { timeout: 2_000 })
    // Leaves a picture of the open menu in the narrow window; no assertion reads it.
    await page.screenshot({ path: '/tmp/kit-controls-narrow.png' })
    // No arrow is pressed after opening, so this confirms the option on which the menu put the
    // focus. That is the first one, Peaceful with index 0, and not the current Easy.
    await pressKey(page, 'Enter')
    expect(await page.evaluate(() => window.kitControls!.difficulty())).toBe(0)
    expect(await focused(page)).toBe('Peaceful')

    await page.setViewportSize(WIDE)
    await page.waitForFunction(() => window.kitControls!.togglesForm() === 'row', undefined, { timeout: 5_000 })
    // The focused form has gone: walk from the top down to the row.
    for (let i = 0; i < 3; i++) await pressKey(page, 'ArrowUp')
    // Down from the switch, the first press reaches the world size dropdown and the second the row
    // of toggles.
    for (let i = 0; i < 2; i++) await pressKey(page, 'ArrowDown')
    // The choice made in the dropdown form has to survive the change to the row.
    expect(await focused(page)).toBe('Peaceful')
    await pressKey(page, 'ArrowRight')
    await pressKey(page, 'ArrowRight')
    // Two steps to the right lead from Peaceful over Easy to Hard, which is index 2 in the check
    // of the difficulty below.
    expect(await focused(page)).toBe('Hard')
    await page.evaluate(() => window.simulatedClient!.clearLogs())
    await pressKey(page, 'Enter')
    expect(await page.evaluate(() => window.kitControls!.difficulty())).toBe(2)
    await waitForRead(page, 'Selected . Good luck')
    expect(errors).toEqual([])
    await close()
  })
})
