/*
 * Operates the settings tabs of the Create New World screen and checks that their controls write
 * the matching fields of the simulated client. `openTab` brings up a tab with a gamepad and the
 * screen reader on and moves the focus into it. From there `moveTo` steers by the text that was
 * read last, so it works only while the screen reader is on. After each action the tests poll
 * `settings` or another facet until the change has arrived. Some steps use the keyboard or the
 * mouse, since text boxes are filled by typing.
 */
import type { Browser, Page } from 'playwright-core'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { GameMode } from '../src/kit/data/enums'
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

/**
 * Opens the Create New World screen on one settings tab, on a fresh world of the simulated client, with a pad and
 * the screen reader on (it tells which control has the focus), and moves the focus from the side menu into the tab.
 */
async function openTab(tab: string, firstControl: string, entry = firstControl): Promise<ClientPage> {
  const opened = await openClientPage(browser, '/', {
    query: { panel: 'off', route: `/create-new-world/${tab}`, preset: 'fresh-world' },
    viewport: { width: 1920, height: 1080 },
  })
  // The screen reader has to be on before the first tap, because its log is the only sign by which
  // `moveTo` knows the focus.
  await opened.page.evaluate(() => {
    window.simulatedClient!.setScreenReader(true)
    window.simulatedClient!.setInputMethod('gamepad')
    window.simulatedClient!.connectGamepad()
  })
  // `firstControl` shows that the tab has rendered, while `entry` is what gets read when the focus
  // enters it. They differ on the experimental tab, where an introductory text is read before the
  // first switch.
  await opened.page.getByText(firstControl, { exact: true }).waitFor()
  // Getting a menu item read first gives a known starting point in the side menu, from which RIGHT
  // leads into the tab.
  await moveTo(opened.page, 'DOWN', 'Menu item')
  await moveTo(opened.page, 'RIGHT', entry)
  return opened
}

/**
 * Picks one group, such as "cheats", out of the world's creation data. The record type is only a
 * cast: `betaFeatures` is a list, and its caller casts it again.
 */
const settings = (page: Page, group: string) =>
  page.evaluate(
    (key) =>
      (window.simulatedClient!.facet('vanilla.createNewWorld') as { worldCreationData: Record<string, unknown> })
        .worldCreationData[key] as Record<string, unknown>,
    group,
  )

/**
 * Turns a call into one line such as "deactivate rp-console-only". Matching against the list
 * compares whole lines, so a call with further arguments would not match.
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

/** Taps `button` until what the screen reader read last contains `text`. */
async function moveTo(page: Page, button: string, text: string) {
  // Nothing is tapped when the wanted text was the last one read.
  if (((await reads(page)).at(-1) ?? '').includes(text)) return
  for (let step = 0; step < 8; step++) {
    await tapButton(page, button)
    // A tap that leads elsewhere is no failure yet, so the failed poll is turned into false and
    // the next tap follows. With eight taps of at most 1.5 seconds each, a text that cannot be
    // reached costs about 12 seconds before the error.
    const reached = await expect
      .poll(async () => (await reads(page)).at(-1) ?? '', { timeout: 1500 })
      .toContain(text)
      .then(
        () => true,
        () => false,
      )
    if (reached) return
  }
  throw new Error(`"${text}" never took the focus`)
}

/**
 * Empty reads are left out, so the last element is the last text that was really spoken.
 */
const reads = (page: Page) =>
  page.evaluate(() =>
    window
      .simulatedClient!.screenReaderLog()
      .map((read) => read.text)
      .filter((text) => text !== ''),
  )

describe('world creation settings tabs', () => {
  it('cheats: turns cheats on, reads that achievements are disabled, then a rule switch applies', async () => {
    const { page, errors, close } = await openTab('cheats', 'Activate cheats')
    await pressKey(page, 'Enter')
    await expect.poll(async () => (await settings(page, 'cheats')).cheatsEnabled).toBe(true)
    // The notice has to be the last thing read, so it must come after the switch's own
    // announcement.
    await expect.poll(async () => (await reads(page)).at(-1)).toContain('This disables achievements')
    await moveTo(page, 'DOWN', 'Keep inventory')
    await pressKey(page, 'Enter')
    await expect.poll(async () => (await settings(page, 'cheats')).keepInventory).toBe(true)
    expect(errors).toEqual([])
    await close()
  })

  it('general: picks creative by gamepad and names the world by keyboard', async () => {
    const { page, errors, close } = await openTab('general', 'Give feedback')
    await moveTo(page, 'DOWN', 'Game mode')
    await moveTo(page, 'RIGHT', 'Creative')
    await tapButton(page, 'A')
    await expect.poll(async () => (await settings(page, 'general')).gameMode).toBe(GameMode.CREATIVE)
    await expect.poll(async () => (await reads(page)).at(-1)).toContain('This disables achievements')
    await page.locator('input').first().click()
    // Selects the name already in the box, so that typing replaces it instead of adding to it.
    await pressKey(page, 'Control+A')
    await page.keyboard.type('Castle')
    await expect.poll(async () => (await settings(page, 'general')).worldName).toBe('Castle')
    expect(errors).toEqual([])
    await close()
  })

  it('experimental: the first switch-on asks, and confirming by gamepad turns the feature on', async () => {
    const { page, errors, close } = await openTab(
      'experimental',
      'Villager trade rebalance',
      'Experiments are early versions',
    )
    // The first feature in the list is the villager trade rebalance that this test switches.
    const firstEnabled = async () =>
      ((await settings(page, 'betaFeatures')) as unknown as { isEnabled: boolean }[])[0].isEnabled
    await moveTo(page, 'DOWN', 'Villager trade rebalance')
    await tapButton(page, 'A')
    await page.getByText('Turn on experiments?', { exact: true }).waitFor()
    // While the question is open the feature must still be off; only the confirmation may change
    // it.
    expect(await firstEnabled()).toBe(false)
    // The reader puts the kind of control after its label. With " . Button" the text cannot match
    // the dialog's title, which also begins with "Turn on".
    await moveTo(page, 'DOWN', 'Turn on . Button')
    await tapButton(page, 'A')
    await expect.poll(firstEnabled).toBe(true)
    await expect.poll(() => page.getByText('Turn on experiments?', { exact: true }).count()).toBe(0)
    expect(errors).toEqual([])
    await close()
  })

  it('multiplayer: with a platform-locked pack active, turning multiplayer on removes the pack first', async () => {
    const { page, errors, close } = await openTab('multiplayer', 'Multiplayer game')
    // The pack is activated by calling the facet's method inside the page, since a function cannot
    // be handed out to the test.
    await page.evaluate(() => {
      const packs = window.simulatedClient!.facet('vanilla.resourcePacks') as {
        activate(id: string, warned: boolean, third: boolean, fourth: boolean): void
      }
      packs.activate('rp-console-only', false, true, true)
    })
    await expect.poll(async () => (await settings(page, 'multiplayer')).multiplayerGame).toBe(false)
    await moveTo(page, 'DOWN', 'Multiplayer game')
    await tapButton(page, 'A')
    await page.getByText('Pack not available in multiplayer', { exact: true }).waitFor()
    // The press has only opened the dialog; the setting must not change before the pack is dealt
    // with.
    expect((await settings(page, 'multiplayer')).multiplayerGame).toBe(false)
    await moveTo(page, 'UP', 'Remove pack . Button')
    await tapButton(page, 'A')
    await expect.poll(() => calls(page, 'vanilla.resourcePacks')).toContain('deactivate rp-console-only')
    // Removing the pack also completes the switch that was asked for, without a second press on
    // it.
    await expect.poll(async () => (await settings(page, 'multiplayer')).multiplayerGame).toBe(true)
    expect(errors).toEqual([])
    await close()
  })

  it('advanced: a typed seed is stored and an over-long respawn radius is corrected when left', async () => {
    const { page, errors, close } = await openTab('advanced', 'Seed')
    await page.locator('input').first().click()
    await page.keyboard.type('12345')
    await expect.poll(async () => (await settings(page, 'advanced')).worldSeed).toBe('12345')
    // The index counts from zero, so this is the second box of the tab; the first one is the seed.
    const radius = page.locator('input').nth(1)
    await radius.click()
    await pressKey(page, 'Control+A')
    await page.keyboard.type('500')
    // While the box has the focus the typed 500 is stored as it is. Clicking into the seed box
    // takes the focus away, and only then does the stored value become 128.
    await expect.poll(async () => (await settings(page, 'advanced')).respawnRadius).toBe('500')
    await page.locator('input').first().click()
    await expect.poll(async () => (await settings(page, 'advanced')).respawnRadius).toBe('128')
    expect(errors).toEqual([])
    await close()
  })

  it('debug: the flat nether switch writes the debug settings', async () => {
    // The flat nether switch is the tab's first control and has the focus after `openTab`, so A
    // toggles it at once. Its value lies in a facet of its own, out of reach of `settings`.
    const { page, errors, close } = await openTab('debug', 'Flat nether')
    await tapButton(page, 'A')
    await expect
      .poll(() =>
        page.evaluate(
          () => (window.simulatedClient!.facet('vanilla.debugSettings') as { flatNether: boolean }).flatNether,
        ),
      )
      .toBe(true)
    expect(errors).toEqual([])
    await close()
  })
})
