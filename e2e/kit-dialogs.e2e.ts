/*
 * Tests a modal dialog, a text field, a reorderable list and a radio group on one page.
 * openDialogs selects gamepad or mouse input, and for the gamepad it also waits until the button
 * that opens the dialog has the focus. The gamepad tests count arrow presses from that button down
 * through the text field, the four rows and the radio options, so their numbers depend on the
 * order of the page. Results are read back through window.kitDialogs and the client's screen
 * reader log.
 */
import type { Browser, Page } from 'playwright-core'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { launchBrowser } from './support/browser'
import { openClientPage, type ClientPage } from './support/clientPage'
import { pressKey } from './support/settle'

let browser: Browser
beforeAll(async () => {
  browser = await launchBrowser()
})
afterAll(async () => {
  await browser?.close()
})

async function openDialogs(inputMethod: 'gamepad' | 'mouse' = 'gamepad'): Promise<ClientPage> {
  const opened = await openClientPage(browser, '/__e2e/kit-dialogs', { query: { panel: 'off' } })
  await opened.page.waitForFunction(() => window.kitDialogs !== undefined)
  await opened.page.evaluate((method) => {
    window.simulatedClient!.setInputMethod(method)
    window.simulatedClient!.setScreenReader(true)
  }, inputMethod)
  // Mouse mode does not wait for an initial focus, so a test that opens the page this way must not
  // count on one.
  if (inputMethod === 'gamepad') {
    await opened.page.waitForFunction(() => window.kitDialogs!.focused() === 'open-dialog', undefined, {
      timeout: 10_000,
    })
  }
  return opened
}

const focused = (page: Page) => page.evaluate(() => window.kitDialogs!.focused())
const order = (page: Page) => page.evaluate(() => window.kitDialogs!.order())

async function waitForFocus(page: Page, id: string) {
  await page.waitForFunction((expected) => window.kitDialogs!.focused() === expected, id, { timeout: 5_000 })
}

describe('dialogs, text fields and drag and drop in the browser', () => {
  it('a modal takes the focus, keeps it inside, closes with B and gives the focus back', async () => {
    const { page, errors, close } = await openDialogs()
    await pressKey(page, 'Enter')
    await waitForFocus(page, 'dialog-ok')
    await page.waitForFunction(
      () =>
        window
          .simulatedClient!.screenReaderLog()
          .some((read) => read.text.includes('Settings . Dialog . Change them here')),
      undefined,
      { timeout: 5_000 },
    )
    const trail: (string | undefined)[] = []
    // More presses than the dialog needs, in several directions, to push the focus against its
    // edges.
    for (const key of [
      'ArrowRight',
      'ArrowRight',
      'ArrowDown',
      'ArrowDown',
      'ArrowUp',
      'ArrowUp',
      'ArrowUp',
      'ArrowUp',
    ]) {
      await pressKey(page, key)
      trail.push(await focused(page))
    }
    // The prefix also rejects open-dialog, the button behind the modal, which merely ends in the
    // word. An undefined entry is accepted, as a focused element may have no id to report.
    expect(trail.every((id) => id === undefined || id.startsWith('dialog-'))).toBe(true)
    // Without this, a focus that never moved from dialog-ok would pass the check above.
    expect(trail).toContain('dialog-cancel')
    expect(await page.evaluate(() => window.kitDialogs!.modalOpen())).toBe(true)
    // Escape serves as the B button here.
    await pressKey(page, 'Escape')
    await page.waitForFunction(() => !window.kitDialogs!.modalOpen(), undefined, { timeout: 5_000 })
    await waitForFocus(page, 'open-dialog')
    expect(errors).toEqual([])
    await close()
  })

  it('a text field takes typed text up to its limit and hands the arrows back to the navigation', async () => {
    const { page, errors, close } = await openDialogs()
    await pressKey(page, 'ArrowDown')
    // Looks at the browser's own focus, because typed characters go to the active element and not
    // to the item that the navigation marks.
    await page.waitForFunction(() => document.activeElement?.tagName === 'INPUT', undefined, { timeout: 5_000 })
    await page.keyboard.type('Bex xy')
    await pressKey(page, 'Backspace')
    // Six characters were typed and Backspace took the final y, leaving five.
    expect(await page.evaluate(() => window.kitDialogs!.fieldText())).toBe('Bex x')
    // The reading names the deleted character first and then the text that remains.
    await page.waitForFunction(
      () => window.simulatedClient!.screenReaderLog().some((read) => read.text === 'y deleted . . Bex x'),
      undefined,
      { timeout: 5_000 },
    )
    // Typing and deleting in the field must not set off the page's controls, so the dialog is
    // still closed.
    expect(await page.evaluate(() => window.kitDialogs!.modalOpen())).toBe(false)
    await page.keyboard.type(' and a lot more')
    // Five characters plus fifteen typed would make twenty; the field stops at its limit of
    // twelve.
    expect(await page.evaluate(() => window.kitDialogs!.fieldText())).toHaveLength(12)
    // ArrowUp leaves the field although it is being edited, and the focus goes back to the button
    // above.
    await pressKey(page, 'ArrowUp')
    await waitForFocus(page, 'open-dialog')
    expect(errors).toEqual([])
    await close()
  })

  it('a row dragged by the mouse lands where it is dropped', async () => {
    const { page, errors, close } = await openDialogs('mouse')
    // Both boxes are measured before the drag starts, because the rows shift while it runs and the
    // original slots would be lost.
    const from = await page.evaluate(() => window.kitDialogs!.rowBox('alpha'))
    const to = await page.evaluate(() => window.kitDialogs!.rowBox('gamma'))
    await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2)
    await page.mouse.down()
    // Taken after the button went down but before any movement, to show that pressing alone does
    // not shift the rows.
    const betaBefore = await page.evaluate(() => window.kitDialogs!.rowBox('beta'))
    // Eight intermediate moves make the pointer pass over beta on the way, as a hand would,
    // instead of jumping to gamma.
    await page.mouse.move(to.x + to.width / 2, to.y + to.height / 2, { steps: 8 })
    // The rows passed over make room: beta and gamma move up one slot while alpha follows the pointer.
    const betaDuring = await page.evaluate(() => window.kitDialogs!.rowBox('beta'))
    const alphaDuring = await page.evaluate(() => window.kitDialogs!.rowBox('alpha'))
    // With zero digits the positions may differ by less than half a pixel, so beta now stands
    // where alpha was.
    expect(betaDuring.y).toBeCloseTo(from.y, 0)
    expect(betaBefore.y).toBeGreaterThan(from.y)
    expect(alphaDuring.y).toBeCloseTo(to.y, 0)
    // The sideways position has to be exactly what it was before the drag.
    expect(alphaDuring.x).toBe(from.x)
    await page.mouse.up()
    // The new order may be applied some time after the release, so it is polled. Alpha goes from
    // index 0 to index 2, the slot that gamma held.
    await page.waitForFunction(() => window.kitDialogs!.order()[2] === 'alpha', undefined, { timeout: 5_000 })
    expect(await order(page)).toEqual(['beta', 'gamma', 'alpha', 'delta'])
    expect(errors).toEqual([])
    await close()
  })

  it('a row dragged by the gamepad lands on the slot it was moved to', async () => {
    const { page, errors, close } = await openDialogs()
    // Through the text field, which lets the arrow go on to the focus navigation.
    await pressKey(page, 'ArrowDown')
    await pressKey(page, 'ArrowDown')
    await waitForFocus(page, 'row-alpha')
    // The first Enter picks the row up, the arrows then move the row instead of the focus, and the
    // second Enter drops it. Three presses take alpha from index 0 to index 3.
    await pressKey(page, 'Enter')
    await pressKey(page, 'ArrowDown')
    await pressKey(page, 'ArrowDown')
    await pressKey(page, 'ArrowDown')
    await pressKey(page, 'Enter')
    await page.waitForFunction(() => window.kitDialogs!.order()[3] === 'alpha', undefined, { timeout: 5_000 })
    expect(await order(page)).toEqual(['beta', 'gamma', 'delta', 'alpha'])
    expect(errors).toEqual([])
    await close()
  })

  it('a radio group picks by mouse and by gamepad, reading the choice', async () => {
    const { page, errors, close } = await openDialogs()
    // Open button, text field, the four rows, then the first option.
    for (let i = 0; i < 6; i++) await pressKey(page, 'ArrowDown')
    // The six presses above end on the first option, and this one goes on to the second, Ride.
    await pressKey(page, 'ArrowDown')
    await pressKey(page, 'Enter')
    await page.waitForFunction(() => window.kitDialogs!.choice() === 'ride', undefined, { timeout: 5_000 })
    // Read anew on the way back, now checked and with its description.
    await pressKey(page, 'ArrowUp')
    await pressKey(page, 'ArrowDown')
    // The search covers part of the text, since the description continues after the words given
    // here.
    await page.waitForFunction(
      () => window.simulatedClient!.screenReaderLog().some((read) => read.text.includes('Ride . Selected . Faster. ')),
      undefined,
      { timeout: 5_000 },
    )
    // The same group is now used with the pointer, and the click has to replace the choice made by
    // key.
    await page.evaluate(() => window.simulatedClient!.setInputMethod('mouse'))
    await page.getByText('Fly', { exact: true }).click()
    await page.waitForFunction(() => window.kitDialogs!.choice() === 'fly', undefined, { timeout: 5_000 })
    expect(errors).toEqual([])
    await close()
  })
})
