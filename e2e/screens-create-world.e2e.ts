/*
 * Drives the Create New World screen in Chromium over the simulated client and checks both what
 * the page shows and what it asked of the client. The tests share one browser, and each opens its
 * own page through `open`, so it gets its own `window.simulatedClient` with its own history and
 * call log. The small readers fetch the location, the logged calls, the text and the focus out of
 * the page, and the tests poll them because the screen reacts some time after a key. Each test
 * goes through `waitUntilReady` before its first key press, since Enter acts on whatever holds the
 * focus.
 */
import type { Browser, Page } from 'playwright-core'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { ScrollViewStyles } from '../src/theme/styles/ScrollViewStyles'
import { launchBrowser } from './support/browser'
import { openClientPage, type ClientPage } from './support/clientPage'
import { pressKey } from './support/settle'

let browser: Browser
beforeAll(async () => {
  browser = await launchBrowser()
})
afterAll(async () => {
  // `browser` is still undefined when the launch threw, for instance because no Chromium was
  // found; the optional call then keeps the teardown from adding a second error.
  await browser?.close()
})

/**
 * The page address stays "/" and the screen is picked by the `route` query value, so the location
 * has to be read from the simulated history and not from the page's URL.
 */
async function open(route: string, preset = 'console'): Promise<ClientPage> {
  return openClientPage(browser, '/', { query: { panel: 'off', route, preset } })
}

/**
 * Drops the query, so "/create-new-world/general?x=1" reads as "/create-new-world/general".
 * Without a current entry it gives undefined, which lets a poll go on instead of throwing.
 */
const currentPath = (page: Page) =>
  page.evaluate(() => {
    const { entries, index } = window.simulatedClient!.history()
    return entries[index]?.split('?')[0]
  })

/**
 * Flattens each logged call to its action followed by its arguments, so a call without arguments
 * is `['createWorld']`. The facet name is handed over as an argument because the callback runs in
 * the page and cannot see variables of the test.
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

const rootText = (page: Page) => page.evaluate(() => document.getElementById('root')!.textContent ?? '')

/**
 * Looks through the joined text of the whole root, which includes text hidden by styles. Use
 * `waitUntilShown` where the content must have left its spinner.
 */
async function waitForText(page: Page, text: string) {
  await expect.poll(() => rootText(page), { timeout: 15_000 }).toContain(text)
}

/** The text of the element that holds the focus outline's focused class. */
const focusedText = (page: Page) =>
  page.evaluate(() => [...document.querySelectorAll('#root .focused')].map((element) => element.textContent).at(-1))

/** Waits until an element with exactly this text is shown, not behind a loading spinner. */
async function waitUntilShown(page: Page, text: string) {
  // `closest` starts at the element itself, so a match is refused when it or an ancestor carries
  // the hidden class. The text must be equal, not just contained.
  await page.waitForFunction(
    ({ hidden, wanted }) =>
      [...document.querySelectorAll('#root *')].some(
        (element) => element.textContent === wanted && element.closest(`.${hidden}`) === null,
      ),
    { hidden: ScrollViewStyles.hiddenContent, wanted: text },
    { timeout: 15_000 },
  )
}

/** The side menu has mounted its rows and focused its create button. */
async function waitUntilReady(page: Page) {
  await waitUntilShown(page, 'Create')
  await expect.poll(() => focusedText(page), { timeout: 15_000 }).toContain('Create')
}

/**
 * Checks before each press, so nothing is pressed when the text already has the focus. The check
 * after the loop covers the twelfth press and fails with the text that was focused instead.
 */
async function pressUntilFocused(page: Page, key: string, text: string) {
  for (let step = 0; step < 12; step++) {
    if ((await focusedText(page))?.includes(text)) return
    await pressKey(page, key)
  }
  expect(await focusedText(page)).toContain(text)
}

describe('Create New World in the browser', () => {
  it('opens on the General tab with the create button focused and switches tabs from the side menu', async () => {
    // The route names no tab here; the screen has to add "general" by itself.
    const { page, errors, close } = await open('/create-new-world')
    await expect.poll(() => currentPath(page), { timeout: 15_000 }).toBe('/create-new-world/general')
    await waitForText(page, 'Create New World')
    await waitUntilReady(page)
    await pressUntilFocused(page, 'ArrowDown', 'Advanced')
    await pressKey(page, 'Enter')
    await expect.poll(() => currentPath(page), { timeout: 10_000 }).toBe('/create-new-world/advanced')
    // Switching the tab must leave the focus on the menu row that was pressed.
    expect(await focusedText(page)).toContain('Advanced')
    expect(errors).toEqual([])
    await close()
  })

  it('creates the world with the create button, reporting the press first', async () => {
    const { page, errors, close } = await open('/create-new-world/general')
    await waitUntilReady(page)
    await pressKey(page, 'Enter')
    await expect.poll(() => calls(page, 'vanilla.createNewWorld'), { timeout: 10_000 }).toContainEqual(['createWorld'])
    // Reads both facets from one log, since two separate `calls` results would lose the order
    // between them. The exact comparison also rules out further calls on either facet.
    const order = await page.evaluate(() =>
      window
        .simulatedClient!.callLog()
        .map((call) => [call.facet, call.action, ...call.args])
        .filter(([facet]) => facet === 'vanilla.telemetry' || facet === 'vanilla.createNewWorld'),
    )
    expect(order).toEqual([
      ['vanilla.telemetry', 'fireEventButtonPressed', 'Create_World_Button_GemUI', {}],
      ['vanilla.createNewWorld', 'createWorld'],
    ])
    expect(errors).toEqual([])
    await close()
  })

  it('applies a world template from the route once and moves to the General tab', async () => {
    // The last part of the route is the template's id, and the path must end up on General
    // although the link names Advanced.
    const { page, errors, close } = await open('/create-new-world/advanced/template-islands')
    await expect.poll(() => currentPath(page), { timeout: 15_000 }).toBe('/create-new-world/general')
    await expect
      .poll(() => calls(page, 'vanilla.createNewWorld'), { timeout: 10_000 })
      .toContainEqual(['applyTemplate', 'template-islands'])
    await waitUntilReady(page)
    // The poll above is content with the first matching call. Counting again once the screen is
    // ready catches a template that was applied twice.
    const applied = (await calls(page, 'vanilla.createNewWorld')).filter(([action]) => action === 'applyTemplate')
    expect(applied).toHaveLength(1)

    // The tab the link named was mounted behind the spinner and hidden at once; shown now, it finishes loading.
    await pressUntilFocused(page, 'ArrowDown', 'Advanced')
    await pressKey(page, 'Enter')
    await expect.poll(() => currentPath(page)).toBe('/create-new-world/advanced')
    // `offsetParent` is null for elements inside a part that is not displayed, so hidden content
    // of tabs in the background does not count. Only a displayed tab that is still loading keeps
    // this waiting.
    await page.waitForFunction(
      (hidden) =>
        [...document.querySelectorAll<HTMLElement>(`.${hidden}`)].every((element) => element.offsetParent === null),
      ScrollViewStyles.hiddenContent,
      { timeout: 15_000 },
    )
    expect(errors).toEqual([])
    await close()
  })

  it('keeps the pack tabs\' "available" pane in the route and applies no template for it', async () => {
    // "available" stands where a template id stands in the test above, so the screen has to tell
    // the two apart.
    const { page, errors, close } = await open('/create-new-world/resource-packs/available')
    await waitUntilReady(page)
    expect(await currentPath(page)).toBe('/create-new-world/resource-packs/available')
    expect((await calls(page, 'vanilla.createNewWorld')).map(([action]) => action)).not.toContain('applyTemplate')
    expect(errors).toEqual([])
    await close()
  })

  it('shows a failed fallible creation in its dialog and clears the error on close', async () => {
    const { page, errors, close } = await open('/create-new-world/general')
    // Both are set on the running client before Enter is pressed, so that the creation takes the
    // fallible way and fails.
    await page.evaluate(() => {
      window.simulatedClient!.setFeatureFlag('vanilla.enableFallibleCreateWorld', true)
      window.simulatedClient!.preset('failing-creation')
    })
    await waitUntilReady(page)
    await pressKey(page, 'Enter')
    await waitForText(page, 'Not enough storage')
    // The next Enter would press something else if it came before the dialog had taken the focus.
    await expect.poll(() => focusedText(page), { timeout: 10_000 }).toBe('Close')
    await pressKey(page, 'Enter')
    await expect.poll(() => rootText(page), { timeout: 10_000 }).not.toContain('Not enough storage')
    // The text disappearing shows only that the dialog is gone; the facet is read as well to show
    // that the error itself was cleared.
    const world = (await page.evaluate(() => window.simulatedClient!.facet('vanilla.createNewWorld'))) as {
      createWorld: { error: unknown }
    }
    expect(world.createWorld.error).toBeNull()
    expect(errors).toEqual([])
    await close()
  })

  it('opens the reasons for disabled achievements from the banner and closes them with B', async () => {
    const { page, errors, close } = await open('/create-new-world/general')
    await waitUntilReady(page)
    // Changes the client's state directly, without going through the cheats tab; the banner has to
    // follow the facet.
    await page.evaluate(() => {
      const world = window.simulatedClient!.facet('vanilla.createNewWorld') as {
        worldCreationData: { cheats: { cheatsEnabled: boolean } }
      }
      world.worldCreationData.cheats.cheatsEnabled = true
    })
    await waitUntilShown(page, 'Read more')
    // Both scroll views have finished mounting their rows and show their content.
    await page.waitForFunction(
      (hidden) => document.querySelector(`.${hidden}`) === null,
      ScrollViewStyles.hiddenContent,
    )
    // The focus is still on the side menu's create button, so it first has to cross into the
    // content before ArrowUp can climb to the banner.
    await pressKey(page, 'ArrowRight')
    await pressUntilFocused(page, 'ArrowUp', 'Read more')
    await pressKey(page, 'Enter')
    await waitForText(page, 'This setting disables achievements for the world:')
    expect(await rootText(page)).toContain('Cheats')
    await expect.poll(() => focusedText(page), { timeout: 10_000 }).toBe('Go back')
    await pressKey(page, 'Escape')
    await expect.poll(() => rootText(page), { timeout: 10_000 }).not.toContain('This setting disables achievements')
    // Escape must close only the dialog. A press that also went back would have left the General
    // tab.
    expect(await currentPath(page)).toBe('/create-new-world/general')
    expect(errors).toEqual([])
    await close()
  })
})
