/*
 * Drives a layout screen in a browser over a simulated client and checks how keyboard, gamepad and
 * mouse move the focus, change the route and toggle the side bar. One browser serves the whole
 * suite, while each test opens its own page through `openLayout` and closes it as its last step.
 * Results come back through two handles on the page's window: `kitLayout` for focus, log and
 * scrolling, `simulatedClient` for the route history and the screen reader. Steps inside a test
 * build on each other, since focus, route and log carry over from one press to the next.
 */
import type { Browser, Page } from 'playwright-core'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { BackButtonStyles } from '../src/theme/styles/BackButtonStyles'
import { CollapsableSideBarStyles } from '../src/theme/styles/CollapsableSideBarStyles'
import { GlassPaneStyles } from '../src/theme/styles/GlassPaneStyles'
import { launchBrowser } from './support/browser'
import { openClientPage, type ClientPage } from './support/clientPage'
import { settle, pressKey, tapButton } from './support/settle'

let browser: Browser
beforeAll(async () => {
  browser = await launchBrowser()
})
afterAll(async () => {
  // The optional call covers a failed launch: `browser` is then still undefined, and a throw here
  // would add a second error to the real one.
  await browser?.close()
})

const DESKTOP = { width: 1600, height: 900 }
const NARROW = { width: 480, height: 800 }

/**
 * The tab becomes part of the start route, so 'packs' opens `/layout/packs`. The caller owns the
 * returned page and has to call its `close`.
 */
async function openLayout(viewport = DESKTOP, tab = 'general'): Promise<ClientPage> {
  const opened = await openClientPage(browser, '/__e2e/kit-layout', {
    query: { panel: 'off', route: `/layout/${tab}` },
    viewport,
  })
  // Both conditions are needed: the handle shows that the page's script has run, the element with
  // a class shows that something has been rendered under the root. Input sent earlier could find
  // nothing to focus.
  await opened.page.waitForFunction(
    () => window.kitLayout !== undefined && document.querySelector('#root [class]') !== null,
  )
  await settle(opened.page)
  return opened
}

const focused = (page: Page) => page.evaluate(() => window.kitLayout!.focused())
const pageLog = (page: Page) => page.evaluate(() => window.kitLayout!.log())
/**
 * Reads the entry at the history's current index, not the last one, so it stays right after going
 * back. The query is cut off: '/layout/packs?a=1' gives '/layout/packs'.
 */
const currentPath = (page: Page) =>
  page.evaluate(() => {
    const { entries, index } = window.simulatedClient!.history()
    return entries[index]!.split('?')[0]
  })

/** Presses each key and records the focused control's text after it. */
async function keys(page: Page, names: string[]): Promise<(string | undefined)[]> {
  const trail: (string | undefined)[] = []
  for (const name of names) {
    // One press is finished before the focus is read, so the entry at position i of the trail
    // belongs to the key at position i.
    await pressKey(page, name)
    trail.push(await focused(page))
  }
  return trail
}

/** Taps each pad button and records the focused control's text after it. */
async function taps(page: Page, buttons: string[]): Promise<(string | undefined)[]> {
  const trail: (string | undefined)[] = []
  for (const button of buttons) {
    await tapButton(page, button)
    trail.push(await focused(page))
  }
  return trail
}

/** Errors of the page itself; the dev server's reload socket may fail while another server holds its port. */
const ownErrors = (errors: Error[]) => errors.filter((error) => !/@vite\/client/.test(error.stack ?? ''))

/**
 * The function passed to `evaluate` runs in the browser, where this module's imports do not exist,
 * so the class names travel as its argument.
 */
const sideBar = (page: Page) =>
  page.evaluate(
    ({ bar, collapsed, floating, pane }) => {
      const element = document.querySelector(`.${bar}`)!
      return {
        collapsed: element.classList.contains(collapsed),
        floating: element.classList.contains(floating),
        glassPane: document.querySelector(`.${pane}`) !== null,
      }
    },
    {
      bar: CollapsableSideBarStyles.collapsableSideBar,
      collapsed: CollapsableSideBarStyles.collapsed,
      floating: CollapsableSideBarStyles.floatingLeft,
      pane: GlassPaneStyles.glassPane,
    },
  )

describe('a screen in the navigation bar layout', () => {
  it('is navigable by keyboard across the bar, the side menu and the tab column', async () => {
    const { page, errors, close } = await openLayout()
    // Switched on before the first key, so that the log checked below has one reading for each of
    // the four focus moves.
    await page.evaluate(() => window.simulatedClient!.setScreenReader(true))
    // The first stop is the back arrow, as the first reading below confirms. Down then enters the
    // side menu, and right crosses to the tab column.
    expect(await keys(page, ['ArrowDown', 'ArrowDown', 'ArrowRight', 'ArrowRight'])).toEqual([
      '',
      'Menu General',
      'General',
      'Cheats',
    ])
    const read = () => page.evaluate(() => window.simulatedClient!.screenReaderLog().map((entry) => entry.text))
    // Entering the menu reads its role first; its entries join their parts with single blanks.
    await expect
      .poll(read)
      .toEqual([
        'Layout . Go back . Button',
        'Menu . Menu General Menu item 1 of 3 Selected',
        'General . Tab . Tab 1 of 3 . Selected',
        'Cheats . Tab . Tab 2 of 3 . Not selected',
      ])
    await pressKey(page, 'Enter')
    // The log entry is awaited first because the path after it is read only once, without polling.
    await page.waitForFunction(() => window.kitLayout!.log().includes('tab cheats'))
    expect(await currentPath(page)).toBe('/layout/cheats')
    // Down goes from the tab into its content. Left then lands on 'Menu General', although Cheats
    // is the open tab by now.
    expect(await keys(page, ['ArrowDown', 'ArrowLeft', 'ArrowDown', 'ArrowDown'])).toEqual([
      'Cheats first',
      'Menu General',
      'Menu Cheats',
      'Menu Packs',
    ])
    await pressKey(page, 'Enter')
    await expect.poll(() => currentPath(page)).toBe('/layout/packs')
    await pressKey(page, 'Escape')
    // Opening Packs from the side menu changed the route but added no log entry; only the choice
    // in the tab column and Escape did.
    expect(await pageLog(page)).toEqual(['tab cheats', 'back'])
    expect(ownErrors(errors)).toEqual([])
    await close()
  })

  it('is navigable by gamepad, and the bumpers switch tabs without wrapping', async () => {
    const { page, errors, close } = await openLayout()
    await page.evaluate(() => window.simulatedClient!.connectGamepad(0))
    // Under gamepad input the back arrow gives way to B, so the bar holds nothing to focus.
    expect(await taps(page, ['DOWN', 'DOWN', 'RIGHT'])).toEqual(['Menu General', 'Menu Cheats', 'General'])
    const arrows = await page.evaluate(
      (key) => document.querySelectorAll(`.${key}`).length,
      BackButtonStyles.backButton,
    )
    expect(arrows).toBe(0)
    const paths: string[] = []
    // Three presses each way over three tabs: the third RB stays on packs and the third LB stays
    // on general, which proves there is no wrapping.
    for (const bumper of ['RB', 'RB', 'RB', 'LB', 'LB', 'LB']) {
      await taps(page, [bumper])
      paths.push(await currentPath(page))
    }
    expect(paths).toEqual([
      '/layout/cheats',
      '/layout/packs',
      '/layout/packs',
      '/layout/cheats',
      '/layout/general',
      '/layout/general',
    ])
    await taps(page, ['B'])
    // Six bumper presses leave four tab entries, since a press at either end changes nothing and
    // is not logged.
    expect(await pageLog(page)).toEqual([
      'tab cheats by bumper',
      'tab packs by bumper',
      'tab cheats by bumper',
      'tab general by bumper',
      'back',
    ])
    expect(ownErrors(errors)).toEqual([])
    await close()
  })

  it('is driven by the mouse: menu entries and tabs select, the arrow goes back', async () => {
    const { page, errors, close } = await openLayout()
    await page.evaluate(() => window.simulatedClient!.setInputMethod('mouse'))
    await settle(page)
    await page.getByText('Menu Cheats', { exact: true }).click()
    await expect.poll(() => currentPath(page)).toBe('/layout/cheats')
    // The exact match matters: a loose one would also find 'Menu Packs', and Playwright refuses to
    // click when a locator matches several elements.
    await page.getByText('Packs', { exact: true }).click()
    await expect.poll(() => currentPath(page)).toBe('/layout/packs')
    await page.click(`.${BackButtonStyles.backButton}`)
    expect(await pageLog(page)).toEqual(['tab packs', 'back'])
    expect(ownErrors(errors)).toEqual([])
    await close()
  })

  it('collapses the side bar at a narrow window and opens it over the content with START', async () => {
    const { page, errors, close } = await openLayout(NARROW)
    await expect.poll(() => sideBar(page)).toEqual({ collapsed: true, floating: true, glassPane: false })
    // With the bar collapsed its menu is no stop on the way, so the second press goes straight to
    // the tab column.
    expect(await keys(page, ['ArrowDown', 'ArrowDown'])).toEqual(['', 'General'])
    // F10 is the keyboard's way to send START here.
    await pressKey(page, 'F10')
    await expect.poll(() => sideBar(page)).toEqual({ collapsed: false, floating: true, glassPane: true })
    // The content is out of reach while the side bar is open over it.
    expect(await keys(page, ['ArrowDown', 'ArrowRight', 'ArrowRight'])).toEqual([
      'Menu General',
      'Menu General',
      'Menu General',
    ])
    // The side bar covers the pane's left part: click it inside the bar first, then on the pane beside the bar.
    await page.click(`.${CollapsableSideBarStyles.collapsableSideBar}`, { position: { x: 10, y: 10 } })
    // Still the single toggle from F10: the click inside the bar did not reach the pane and close
    // it.
    expect(await pageLog(page)).toEqual(['toggle-left'])
    const pane = (await page.locator(`.${GlassPaneStyles.glassPane}`).boundingBox())!
    // Aims 10 px inside the pane's right edge at half its height. A pane filling the 480 by 800
    // window would be hit at (470, 400).
    await page.mouse.click(pane.x + pane.width - 10, pane.y + pane.height / 2)
    await expect.poll(() => sideBar(page)).toEqual({ collapsed: true, floating: true, glassPane: false })
    expect(await pageLog(page)).toEqual(['toggle-left', 'toggle-left'])
    expect(ownErrors(errors)).toEqual([])
    await close()
  })

  it('keeps the focused row of a list in view', async () => {
    const { page, errors, close } = await openLayout(DESKTOP, 'packs')
    // All 40 rows must be mounted before the walk starts, as the counts below rely on one row per
    // press.
    await page.waitForFunction((count) => window.kitLayout!.mountedRows() === count, 40)
    expect(await keys(page, ['ArrowDown', 'ArrowDown', 'ArrowRight', 'ArrowDown'])).toEqual([
      '',
      'Menu General',
      'Packs',
      'Pack 1',
    ])
    // Twenty steps down from 'Pack 1' end on 'Pack 21'; fifteen up from there end on 'Pack 6'.
    await keys(
      page,
      Array.from({ length: 20 }, () => 'ArrowDown'),
    )
    expect(await focused(page)).toBe('Pack 21')
    const scrolledDown = await page.evaluate(() => window.kitLayout!.scrollAtRest())
    expect(await page.evaluate(() => window.kitLayout!.focusedInView())).toBe(true)
    expect(scrolledDown).toBeGreaterThan(0)
    await keys(
      page,
      Array.from({ length: 15 }, () => 'ArrowUp'),
    )
    expect(await focused(page)).toBe('Pack 6')
    const scrolledUp = await page.evaluate(() => window.kitLayout!.scrollAtRest())
    expect(await page.evaluate(() => window.kitLayout!.focusedInView())).toBe(true)
    // A smaller offset shows that the list also scrolled back up to follow the focus.
    expect(scrolledUp).toBeLessThan(scrolledDown)
    expect(ownErrors(errors)).toEqual([])
    await close()
  })
})
