/*
 * Drives modals and screens of the app in a real browser, mostly by keyboard, with one browser
 * shared by all tests and a page of its own for each test. A test opens its page through
 * `openOver`, waits for a text and, before keys that depend on the focus, for the router to record
 * that focus in the history entry. It then presses keys and compares the current path, the
 * simulated client's call log and the collected page errors with what it expects. The page is
 * closed as the last step.
 */
import type { Browser, Page } from 'playwright-core'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { launchBrowser } from './support/browser'
import { openClientPage, type ClientPage } from './support/clientPage'
import { pressKey, settle } from './support/settle'

let browser: Browser
beforeAll(async () => {
  browser = await launchBrowser()
})
afterAll(async () => {
  // The optional call covers a failed launch, where `browser` was never assigned and a second
  // error here would only add noise.
  await browser?.close()
})

/**
 * This is the entry beneath the opened screen, so a test recognises that a modal was left by the
 * path returning to it.
 */
const START = '/create-new-world/general'

/** Opens the app on the world screen, then lets the client navigate to `path` as it would open a modal. */
async function openOver(path: string, preset = 'desktop'): Promise<ClientPage> {
  const opened = await openClientPage(browser, '/', { query: { panel: 'off', route: START, preset } })
  // The first history entry has to exist before navigating, so that the new path lands on top of
  // the start screen and going back has somewhere to return to.
  await opened.page.waitForFunction(() => window.simulatedClient!.history().entries.length > 0)
  // The callback runs inside the page and cannot see variables of the test, so the path is handed
  // over as an argument.
  await opened.page.evaluate((target) => window.simulatedClient!.navigate(target), path)
  return opened
}

const currentPath = (page: Page) =>
  page.evaluate(() => {
    // The router keeps the focus in the entry's query, which is cut off here:
    // '/achievements/all?alias=x' becomes '/achievements/all', and comparisons do not depend on
    // what is focused.
    const { entries, index } = window.simulatedClient!.history()
    return entries[index].split('?')[0]
  })

/**
 * Turns each logged call on one facet into a flat array of action and arguments, in log order,
 * such as ['openBannedInfoPage']. An empty result means that the log holds no call on that facet.
 */
const calls = (page: Page, facet: string) =>
  page.evaluate(
    (name) =>
      window
        .simulatedClient!.callLog()
        .filter((call) => call.facet === name)
        .map((call) => [call.action, ...call.args]),
    facet,
  )

/**
 * The text of neighbouring elements is joined without separators, and some of the checks below
 * rely on that.
 */
const rootText = (page: Page) => page.evaluate(() => document.getElementById('root')!.textContent ?? '')

/** Waits until the router has written the focus on `alias` into the current entry. */
async function waitForAlias(page: Page, alias: string) {
  await page.waitForFunction(
    (expected) => {
      // An entry without a query yields an empty parameter set, so the wait goes on instead of
      // throwing.
      const { entries, index } = window.simulatedClient!.history()
      return new URLSearchParams(entries[index].split('?')[1] ?? '').get('alias') === expected
    },
    alias,
    { timeout: 15_000 },
  )
}

/** Waits until the router has written some focus (an alias or a node id) into the current entry. */
async function waitForAnyFocus(page: Page) {
  // The second parameter is the argument for the page function. It is passed as undefined so that
  // the timeout lands in the options, which come third.
  await page.waitForFunction(
    () => {
      const { entries, index } = window.simulatedClient!.history()
      const query = new URLSearchParams(entries[index].split('?')[1] ?? '')
      return query.has('alias') || query.has('nodeId')
    },
    undefined,
    { timeout: 15_000 },
  )
}

async function waitForText(page: Page, text: string) {
  await expect.poll(() => rootText(page), { timeout: 15_000 }).toContain(text)
}

describe('player message modals in the browser', () => {
  it('mobile data: play once allows data once, reports it and goes back', async () => {
    const { page, errors, close } = await openOver('/mobile-data-blocked-modal/show-modal')
    await waitForText(page, 'Play once with mobile data')
    // The arrow key moves relative to the current focus, so the starting point must be settled
    // before ArrowDown can lead to the play once button.
    await waitForAlias(page, 'backButton')
    await pressKey(page, 'ArrowDown')
    await pressKey(page, 'Enter')
    await expect.poll(() => currentPath(page), { timeout: 10_000 }).toBe(START)
    const options = (await page.evaluate(() => window.simulatedClient!.facet('vanilla.options'))) as {
      useMobileDataOnce: boolean
    }
    expect(options.useMobileDataOnce).toBe(true)
    // Checks for containment, because other events may be logged on the telemetry facet as well.
    expect(await calls(page, 'vanilla.telemetry')).toContainEqual([
      'fireEventButtonPressed',
      'MobileDataBlockedModal_Use_Data_Once_Button',
      {},
    ])
    expect(errors).toEqual([])
    await close()
  })

  it('profanity warning: Escape does nothing, Enter on close goes back', async () => {
    const { page, errors, close } = await openOver('/profanity-warning-modal')
    await waitForText(page, 'Watch your language')
    await waitForAnyFocus(page)
    await pressKey(page, 'Escape')
    // Read once, not polled: the path is expected to stay the same, and a poll would pass on its
    // first look anyway.
    expect(await currentPath(page)).toBe('/profanity-warning-modal')
    await pressKey(page, 'Enter')
    await expect.poll(() => currentPath(page), { timeout: 10_000 }).toBe(START)
    expect(errors).toEqual([])
    await close()
  })

  it('player banned: shows the query texts; the button opens the info page and Escape leaves', async () => {
    const { page, errors, close } = await openOver(
      '/player-banned-modal?banReason=cheating&timeRemaining=3&isHours=true',
    )
    await waitForText(page, 'Your ban ends in 3 hours.')
    await waitForAnyFocus(page)
    expect(await rootText(page)).toContain('You have been temporarily banned from online play for: cheating.')
    await pressKey(page, 'Enter')
    await expect.poll(() => calls(page, 'vanilla.playerBanned'), { timeout: 10_000 }).toEqual([['openBannedInfoPage']])
    // Opening the info page must leave the modal in place; only the Escape that follows returns to
    // the start screen.
    expect(await currentPath(page)).toBe('/player-banned-modal')
    await pressKey(page, 'Escape')
    await expect.poll(() => currentPath(page), { timeout: 10_000 }).toBe(START)
    expect(errors).toEqual([])
    await close()
  })

  it('report player: chooses an area and a reason by keyboard, writes a text and reports', async () => {
    const { page, errors, close } = await openOver('/player-report?callsign=Alex&kuid=12&uuid=u-3')
    await waitForText(page, 'Report Alex')
    // Next is disabled, so the step starts on its dropdown: open it and take the second area.
    await waitForAlias(page, 'report-area-dropdown')
    await pressKey(page, 'Enter')
    await waitForText(page, 'Gameplay')
    await pressKey(page, 'ArrowDown')
    await pressKey(page, 'Enter')
    // The question and the '...' of the empty dropdown are adjacent in the joined text, so this
    // string disappears once an area has been chosen.
    await expect.poll(() => rootText(page), { timeout: 10_000 }).not.toContain('Where did it happen?...')
    // Two steps down from the dropdown reach the control whose press brings up the second step,
    // with its question about the reason.
    await pressKey(page, 'ArrowDown')
    await pressKey(page, 'ArrowDown')
    await pressKey(page, 'Enter')
    await waitForText(page, 'Why are you reporting Alex?')
    await waitForAlias(page, 'report-reason-dropdown')
    await pressKey(page, 'Enter')
    await waitForText(page, 'Hate speech')
    // No arrow is pressed this time, so Enter takes the entry that has the focus when the menu
    // opens.
    await pressKey(page, 'Enter')
    await expect.poll(() => rootText(page), { timeout: 10_000 }).not.toContain('Why are you reporting Alex?...')
    await pressKey(page, 'ArrowDown')
    // Typed keys go to whatever has the focus, so the move into the text box must finish first or
    // the first letters could be lost.
    await settle(page)
    await page.keyboard.type('spawn camping')
    await expect.poll(() => page.locator('textarea').inputValue(), { timeout: 10_000 }).toBe('spawn camping')
    // The arrows move the caret inside the text box; the report button is pressed by pointer.
    await page.getByText('Report', { exact: true }).click()
    await expect.poll(() => currentPath(page), { timeout: 10_000 }).toBe(START)
    // Comparing the whole list also proves that the report was sent once. The last two arguments
    // are the kuid and uuid from the query, passed on as strings.
    expect(await calls(page, 'vanilla.playerReport')).toEqual([['reportPlayer', 1, 1, 'spawn camping', '12', 'u-3']])
    expect(errors).toEqual([])
    await close()
  })

  it('report player: Escape leaves without reporting', async () => {
    const { page, errors, close } = await openOver('/player-report')
    // Without a callsign in the query the title falls back to 'Unknown player'.
    await waitForText(page, 'Report Unknown player')
    await pressKey(page, 'Escape')
    await expect.poll(() => currentPath(page), { timeout: 10_000 }).toBe(START)
    expect(await calls(page, 'vanilla.playerReport')).toEqual([])
    expect(errors).toEqual([])
    await close()
  })
})

describe('announcement modal in the browser', () => {
  it('shows a thumbnail announcement once loaded; Enter on the dismiss button reports it and goes back', async () => {
    const { page, errors, close } = await openOver('/announcement-modal/announce-thumbnail-cta')
    await waitForText(page, 'Build contest')
    await waitForAlias(page, 'announcement-dismiss')
    expect(await rootText(page)).toContain('Not now')
    await pressKey(page, 'Enter')
    await expect.poll(() => currentPath(page), { timeout: 10_000 }).toBe(START)
    // The reported id is the last segment of the path the modal was opened with.
    expect(await calls(page, 'vanilla.playermessagingservice')).toEqual([['reportDismiss', 'announce-thumbnail-cta']])
    expect(errors).toEqual([])
    await close()
  })

  it('a message missing its texts shows the error modal, which reports nothing', async () => {
    const { page, errors, close } = await openOver('/announcement-modal/announce-hero-cta')
    await waitForText(page, 'This announcement is incomplete and cannot be shown.')
    await waitForAlias(page, 'announcement-error-continue')
    // Escape has no effect on the error modal; the path stays until Enter presses the continue
    // button.
    await pressKey(page, 'Escape')
    expect(await currentPath(page)).toBe('/announcement-modal/announce-hero-cta')
    await pressKey(page, 'Enter')
    await expect.poll(() => currentPath(page), { timeout: 10_000 }).toBe(START)
    expect(await calls(page, 'vanilla.playermessagingservice')).toEqual([])
    expect(errors).toEqual([])
    await close()
  })
})

describe('achievements in the browser', () => {
  it('goes from the summary to the all tab and into an achievement by keyboard, and back', async () => {
    const { page, errors, close } = await openOver('/achievements')
    // The bare path leads on to the summary tab, so the test waits for that before looking at the
    // content.
    await expect.poll(() => currentPath(page), { timeout: 15_000 }).toBe('/achievements/summary')
    await waitForText(page, 'Achievements unlocked')
    await waitForAlias(page, 'tab-bar-achievements-summary')
    // The arrow only moves the focus along the tab bar, and Enter then selects the tab and changes
    // the path.
    await pressKey(page, 'ArrowRight')
    await pressKey(page, 'Enter')
    await expect.poll(() => currentPath(page), { timeout: 10_000 }).toBe('/achievements/all')
    await waitForText(page, 'Monster Hunter')
    await pressKey(page, 'ArrowDown')
    await waitForAlias(page, 'ach-all-0-0')
    await pressKey(page, 'Enter')
    await expect.poll(() => currentPath(page), { timeout: 10_000 }).toBe('/achievement-detail/diamonds')
    await waitForText(page, 'Diamonds!: a goal of the simulated client.')
    expect(await rootText(page)).toContain('1/10')
    await pressKey(page, 'Escape')
    // Going back leads to the tab the achievement was opened from, not to the start screen or the
    // summary.
    await expect.poll(() => currentPath(page), { timeout: 10_000 }).toBe('/achievements/all')
    expect(errors).toEqual([])
    await close()
  })

  it('an achievement with an owned reward shows it, and the picture opens and closes', async () => {
    const { page, errors, close } = await openOver('/achievement-detail/getting-wood', 'console')
    await waitForText(page, 'Getting Wood cape')
    await waitForAnyFocus(page)
    await pressKey(page, 'Enter')
    await waitForAlias(page, 'reward-preview-close')
    // Escape must close only the picture: the 'Close' text goes away while the path stays on the
    // achievement.
    await pressKey(page, 'Escape')
    await expect.poll(() => rootText(page), { timeout: 10_000 }).not.toContain('Close')
    expect(await currentPath(page)).toBe('/achievement-detail/getting-wood')
    expect(errors).toEqual([])
    await close()
  })
})
