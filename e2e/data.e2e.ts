/*
 * Drives a probe page in a browser and checks that facet values travel both ways between a
 * simulated client and the page's subscriptions. The tests share one browser, but each opens its
 * own page through openProbe and closes it at the end. Inside page.evaluate they use two globals:
 * window.probe subscribes, writes and calls actions from the page's side, while
 * window.simulatedClient shows the held values and the call log and applies presets. A test
 * subscribes before it reads a count or a last value.
 */
import type { Browser } from 'playwright-core'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { SCREEN_FACET_NAMES } from '../src/kit/data/facets'
import { launchBrowser } from './support/browser'
import { openClientPage, type ClientPage } from './support/clientPage'

const PROBE = '/__e2e/facet-probe'

let browser: Browser
beforeAll(async () => {
  browser = await launchBrowser()
})
afterAll(async () => {
  // The optional call keeps teardown from throwing a second error when the launch failed and
  // browser was never assigned.
  await browser?.close()
})

async function openProbe(): Promise<ClientPage> {
  const opened = await openClientPage(browser, PROBE, { query: { panel: 'off' } })
  // The tests use window.probe with a non-null assertion, so the page must have installed it
  // before they start.
  await opened.page.waitForFunction(() => window.probe !== undefined)
  return opened
}

describe('screen facets from the simulated client', () => {
  it('delivers every screen facet to a subscription of the page', async () => {
    const { page, errors, close } = await openProbe()
    const counts = await page.evaluate(
      (names) => {
        // Subscribing and counting share one synchronous callback, so a count of 1 means the first
        // value arrived during the subscribe loop, not in a later task.
        for (const name of names) window.probe!.subscribe(name)
        return names.map((name) => [name, window.probe!.count(name)] as const)
      },
      [...SCREEN_FACET_NAMES],
    )
    // Keeps just the pairs that break the rule, so a facet delivered twice shows up in the failure
    // as its name with 2.
    expect(counts.filter(([, count]) => count !== 1)).toEqual([])
    expect(errors).toEqual([])
    await close()
  })

  it('takes a setting written on the delivered value into the model and delivers it again', async () => {
    const { page, close } = await openProbe()
    await page.evaluate(() => {
      window.probe!.subscribe('vanilla.createNewWorld')
      window.probe!.assign('vanilla.createNewWorld', 'worldCreationData.general.worldName', 'Written by the page')
      window.probe!.assign('vanilla.createNewWorld', 'worldCreationData.cheats.cheatsEnabled', true)
    })
    // The subscription accounts for the first delivery, and the two assignments together for the
    // second. The match is exact: a count that settled at 3 would time out here.
    await page.waitForFunction(() => window.probe!.count('vanilla.createNewWorld') === 2)
    const result = await page.evaluate(() => {
      // Reads the value on both sides, as the page received it and as the client holds it. The
      // test never writes isAchievementsDisabled itself.
      const delivered = window.probe!.last('vanilla.createNewWorld') as any
      const held = window.simulatedClient!.facet('vanilla.createNewWorld') as any
      return {
        delivered: delivered.worldCreationData.general.worldName,
        held: held.worldCreationData.general.worldName,
        achievementsDisabled: delivered.isAchievementsDisabled,
      }
    })
    expect(result).toEqual({
      delivered: 'Written by the page',
      held: 'Written by the page',
      achievementsDisabled: true,
    })
    await close()
  })

  it('logs an action called through the page and answers it with a new value', async () => {
    const { page, close } = await openProbe()
    await page.evaluate(() => {
      window.probe!.subscribe('vanilla.resourcePacks')
      window.probe!.call('vanilla.resourcePacks', 'activate', 'rp-soft-light', false, true, true)
    })
    await page.waitForFunction(() => window.probe!.count('vanilla.resourcePacks') === 2)
    const result = await page.evaluate(() => ({
      active: ((window.probe!.last('vanilla.resourcePacks') as any).texturePacks.active as { id: string }[]).map(
        (pack) => pack.id,
      ),
      calls: window
        .simulatedClient!.callLog()
        .filter((call) => call.facet === 'vanilla.resourcePacks')
        .map((call) => [call.action, call.args]),
    }))
    // The arguments must reach the log unchanged and in order, and the single entry shows that the
    // action ran once.
    expect(result).toEqual({ active: ['rp-soft-light'], calls: [['activate', ['rp-soft-light', false, true, true]]] })
    await close()
  })

  it('applies a preset of the test API to the delivered values', async () => {
    const { page, close } = await openProbe()
    const result = await page.evaluate(() => {
      window.probe!.subscribe('vanilla.resourcePacks')
      window.probe!.subscribe('vanilla.createNewWorld')
      // Both presets run before anything is read and there is no wait, so the new values must be
      // delivered by the time preset returns. The second must also leave the empty pack list of
      // the first in place.
      window.simulatedClient!.preset('no-packs')
      window.simulatedClient!.preset('locked-template')
      const packs = window.probe!.last('vanilla.resourcePacks') as any
      const world = window.probe!.last('vanilla.createNewWorld') as any
      return { available: packs.texturePacks.available.length, locked: world.isLockedTemplate }
    })
    expect(result).toEqual({ available: 0, locked: true })
    await close()
  })
})
