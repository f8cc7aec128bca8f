import type { Browser } from 'playwright-core'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { CORE_FACET_NAMES } from '../platform/client/client'
import { InputMethod } from '../src/runtime/engine/deviceEnums'
import { launchBrowser } from './support/browser'
import { openClientPage, type ClientPage } from './support/clientPage'

const PROBE = '/__e2e/facet-probe'

let browser: Browser
beforeAll(async () => {
  browser = await launchBrowser()
})
afterAll(async () => {
  await browser?.close()
})

async function openProbe(query?: Record<string, string>): Promise<ClientPage> {
  const opened = await openClientPage(browser, PROBE, { query: { panel: 'off', ...query } })
  await opened.page.waitForFunction(() => window.probe !== undefined)
  return opened
}

describe('facets over the engine protocol', () => {
  it('delivers every core facet to a subscription of the page', async () => {
    const { page, errors, close } = await openProbe()
    const counts = await page.evaluate(
      (names) => {
        for (const name of names) window.probe!.subscribe(name)
        return names.map((name) => [name, window.probe!.count(name)] as const)
      },
      [...CORE_FACET_NAMES],
    )
    expect(counts.filter(([, count]) => count !== 1)).toEqual([])
    expect(errors).toEqual([])
    await close()
  })

  it('answers an unknown facet only once the client delivers it, and stops after the discard', async () => {
    const { page, close } = await openProbe()
    const before = await page.evaluate(() => {
      window.probe!.subscribe('vanilla.unknown')
      return window.probe!.count('vanilla.unknown')
    })
    const after = await page.evaluate(() => {
      window.simulatedClient!.setFacet('vanilla.unknown', { answer: 42 })
      return { count: window.probe!.count('vanilla.unknown'), last: window.probe!.last('vanilla.unknown') }
    })
    const afterDiscard = await page.evaluate(() => {
      window.probe!.unsubscribe('vanilla.unknown')
      window.simulatedClient!.setFacet('vanilla.unknown', { answer: 43 })
      return window.probe!.count('vanilla.unknown')
    })
    expect({ before, after, afterDiscard }).toEqual({
      before: 0,
      after: { count: 1, last: { answer: 42 } },
      afterDiscard: 1,
    })
    await close()
  })

  it('holds the facets named in the page query back until they are released', async () => {
    const { page, close } = await openProbe({ hold: 'core.locale,core.router' })
    const held = await page.evaluate(() => {
      window.probe!.subscribe('core.locale')
      window.probe!.subscribe('core.router')
      window.probe!.subscribe('core.screenReader')
      return {
        locale: window.probe!.count('core.locale'),
        router: window.probe!.count('core.router'),
        screenReader: window.probe!.count('core.screenReader'),
        held: window.simulatedClient!.held(),
      }
    })
    expect(held).toEqual({ locale: 0, router: 0, screenReader: 1, held: ['core.locale', 'core.router'] })
    const released = await page.evaluate(() => {
      window.simulatedClient!.release('core.locale')
      return { locale: window.probe!.count('core.locale'), router: window.probe!.count('core.router') }
    })
    expect(released).toEqual({ locale: 1, router: 0 })
    await close()
  })
})

describe('the client history', () => {
  it('changes one router record in place and re-delivers it on push, replace and back', async () => {
    const { page, close } = await openProbe({ route: '/start' })
    const steps = await page.evaluate(() => {
      const probe = window.probe!
      const client = window.simulatedClient!
      probe.subscribe('core.router')
      const read = () => {
        const router = probe.last('core.router') as any
        return {
          pathname: router.history.location.pathname,
          action: router.history.action,
          length: router.history.length,
          count: probe.count('core.router'),
          same: probe.sameRecordAsBefore('core.router'),
        }
      }
      const seen = [read()]
      client.navigate('/a')
      seen.push(read())
      client.replace('/b')
      seen.push(read())
      client.back()
      seen.push(read())
      return { seen, history: client.history() }
    })
    expect(steps.seen).toEqual([
      { pathname: '/start', action: 'POP', length: 1, count: 1, same: false },
      { pathname: '/a', action: 'PUSH', length: 2, count: 2, same: true },
      { pathname: '/b', action: 'REPLACE', length: 2, count: 3, same: true },
      { pathname: '/start', action: 'POP', length: 2, count: 4, same: true },
    ])
    expect(steps.history).toEqual({ entries: ['/start', '/b'], index: 0, action: 'POP' })
    await close()
  })

  it("logs the page's own navigations as client calls, and the test API's not at all", async () => {
    const { page, close } = await openProbe({ route: '/' })
    const result = await page.evaluate(() => {
      const probe = window.probe!
      probe.subscribe('core.router')
      window.simulatedClient!.navigate('/by-the-test')
      probe.call('core.router', 'history.replace', '/create-new-world', '')
      probe.call('core.router', 'history.goBack')
      return {
        calls: window.simulatedClient!.callLog().filter((call) => call.facet === 'core.router'),
        history: window.simulatedClient!.history(),
      }
    })
    expect(result.calls).toEqual([
      { facet: 'core.router', action: 'history.replace', args: ['/create-new-world', ''] },
      { facet: 'core.router', action: 'history.goBack', args: [] },
    ])
    expect(result.history).toEqual({ entries: ['/', '/create-new-world'], index: 0, action: 'POP' })
    await close()
  })

  it('keeps the history over a reload of the page', async () => {
    const { page, close } = await openProbe({ route: '/first' })
    await page.evaluate(() => window.simulatedClient!.navigate('/second'))
    await page.goto(page.url().replace(/route=[^&]*&?/, ''))
    await page.waitForFunction(() => window.simulatedClient?.ready === true)
    expect(await page.evaluate(() => window.simulatedClient!.history().entries)).toEqual(['/first', '/second'])
    await close()
  })
})

describe('engine pixel styles', () => {
  it('turns numeric pixel properties into CSS pixels, also when a bound facet changes', async () => {
    const { page, close } = await openProbe()
    const box = page.locator('#pixel-box')
    const read = () =>
      box.evaluate((element) => {
        const style = getComputedStyle(element)
        return { top: style.top, left: style.left, width: style.width, height: style.height }
      })
    expect(await read()).toEqual({ top: '12px', left: '30px', width: '120px', height: '40px' })
    await page.evaluate(() => window.probe!.setTop(48))
    expect((await read()).top).toBe('48px')
    await close()
  })
})

describe('logs', () => {
  it('records reads, sounds and action calls in order, and clears them', async () => {
    const { page, close } = await openProbe()
    const logs = await page.evaluate(() => {
      const probe = window.probe!
      probe.subscribe('core.screenReader')
      probe.subscribe('core.sound')
      probe.call('core.screenReader', 'read', 'Create New World', 3, 1, 0, 0)
      probe.call('core.sound', 'play', 'random.click', 1, 1)
      const client = window.simulatedClient!
      return {
        reads: client.screenReaderLog(),
        sounds: client.soundLog().map(({ name, volume, pitch }) => ({ name, volume, pitch })),
        calls: client.callLog().map(({ facet, action }) => `${facet} ${action}`),
      }
    })
    expect(logs).toEqual({
      reads: [{ text: 'Create New World', scope: 3, options: [1, 0, 0] }],
      sounds: [{ name: 'random.click', volume: 1, pitch: 1 }],
      calls: ['core.screenReader read', 'core.sound play'],
    })
    const cleared = await page.evaluate(() => {
      const client = window.simulatedClient!
      client.clearLogs()
      return [client.screenReaderLog().length, client.soundLog().length, client.callLog().length]
    })
    expect(cleared).toEqual([0, 0, 0])
    await close()
  })

  it('delivers a value given to setFacet with its actions, whose calls are logged with their arguments', async () => {
    const { page, close } = await openProbe()
    const result = await page.evaluate(() => {
      const client = window.simulatedClient!
      const probe = window.probe!
      probe.subscribe('vanilla.telemetry')
      client.setFacet('vanilla.telemetry', { fireButtonEvent: (name: string) => `sent ${name}` })
      const answer = probe.call('vanilla.telemetry', 'fireButtonEvent', 'Create_World_Button_GemUI', {})
      return { answer, calls: client.callLog() }
    })
    expect(result).toEqual({
      answer: 'sent Create_World_Button_GemUI',
      calls: [{ facet: 'vanilla.telemetry', action: 'fireButtonEvent', args: ['Create_World_Button_GemUI', {}] }],
    })
    await close()
  })
})

describe('input', () => {
  it('follows the mouse and a simulated gamepad, and keeps a fixed method', async () => {
    const { page, close } = await openProbe()
    const inputType = () =>
      page.evaluate(() => (window.simulatedClient!.facet('core.input') as any).currentInputType as number | undefined)
    await page.evaluate(() => {
      window.simulatedClient!.connectGamepad()
      return window.simulatedClient!.tapButton('A')
    })
    expect(await inputType()).toBe(InputMethod.GAMEPAD_INPUT_METHOD)
    await page.mouse.move(200, 200)
    await page.mouse.move(220, 210)
    expect(await inputType()).toBe(InputMethod.MOUSE_INPUT_METHOD)
    await page.evaluate(() => window.simulatedClient!.setInputMethod('touch'))
    await page.mouse.move(10, 10)
    expect(await inputType()).toBe(InputMethod.TOUCH_INPUT_METHOD)
    await page.evaluate(() => window.simulatedClient!.setInputMethod('unknown'))
    expect(await inputType()).toBeUndefined()
    await close()
  })

  it('hands the page a live pad on connection, whose presses it can read', async () => {
    const { page, close } = await openProbe()
    const pressed = await page.evaluate(() => {
      let pad: any
      window.addEventListener('gamepadconnected', (event) => (pad = (event as any).gamepad))
      window.simulatedClient!.connectGamepad(1)
      window.simulatedClient!.pressButton('DOWN', 1)
      const down = pad.buttons[13].pressed
      window.simulatedClient!.releaseButton('DOWN', 1)
      return { index: pad.index, down, afterRelease: pad.buttons[13].pressed }
    })
    expect(pressed).toEqual({ index: 1, down: true, afterRelease: false })
    await close()
  })
})

describe('control panel', () => {
  it('stands beside #root and switches the locale the client delivers', async () => {
    const { page, close } = await openClientPage(browser, PROBE)
    expect(await page.evaluate(() => document.querySelector('#root #simulated-client-panel'))).toBeNull()
    await page.locator('#simulated-client-panel').locator('select[name=locale]').selectOption('ar_SA')
    expect(await page.evaluate(() => (window.simulatedClient!.facet('core.locale') as any).locale)).toBe('ar_SA')
    await close()
  })

  it('shows what the app had read aloud as text, never as markup', async () => {
    const { page, close } = await openClientPage(browser, PROBE)
    await page.waitForFunction(() => window.probe !== undefined)
    const markup = '<img src="missing.png" onerror="window.__injected = true">'
    await page.evaluate((text) => {
      window.probe!.subscribe('core.screenReader')
      window.probe!.call('core.screenReader', 'read', text, 1)
    }, markup)
    const entry = page.locator('#simulated-client-panel #reads li', { hasText: 'missing.png' })
    await entry.waitFor()
    expect(await entry.textContent()).toBe(markup)
    expect(await page.locator('#simulated-client-panel img').count()).toBe(0)
    expect(await page.evaluate(() => (window as { __injected?: boolean }).__injected)).toBeUndefined()
    await close()
  })
})
