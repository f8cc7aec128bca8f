/*
 * Mounts the control panel on a simulated client and checks that it sits apart from the app's
 * root, passes choices on, follows changes made elsewhere and keeps its key events to itself.
 * Tests call `setUp`, which fills the shared `client` and `panel` variables, and the hook after
 * each test tears both down.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { createSimulatedClient, type SimulatedClient } from './client'
import { createEngineBridge } from './engineBridge'
import { createGamepadSimulator } from './gamepads'
import { mountControlPanel, type ControlPanel } from './panel'

let client: SimulatedClient
let panel: ControlPanel
afterEach(() => {
  // The panel goes first, so it has unsubscribed before its client is disposed.
  panel.dispose()
  client.gamepads.dispose()
  client.dispose()
})

function setUp() {
  client = createSimulatedClient({
    bridge: createEngineBridge((key) => key).client,
    strings: {},
    window,
    gamepads: createGamepadSimulator(window),
  })
  panel = mountControlPanel(client)
  const root = panel.host.shadowRoot!
  const control = <T extends Element>(selector: string) => root.querySelector(selector) as T
  return { root, control }
}

describe('mountControlPanel', () => {
  it('stands outside #root and hands a choice to the client', () => {
    const root = document.body.appendChild(document.createElement('div'))
    root.id = 'root'
    const { control } = setUp()
    expect(root.contains(panel.host)).toBe(false)
    const locale = control<HTMLSelectElement>('select[name=locale]')
    locale.value = 'ar_SA'
    // Setting `value` from a script fires no event, so the change is dispatched by hand.
    locale.dispatchEvent(new Event('change'))
    expect(client.settings().locale).toBe('ar_SA')
    root.remove()
  })

  it('follows settings changed elsewhere and lists the reads as text', async () => {
    const { control } = setUp()
    client.preset('console')
    ;(client.facet('core.screenReader') as { read: (text: string, scope: number) => void }).read('<b>Play</b>', 1)
    // The panel redraws in an animation frame, hence the wait; that same redraw also fills the
    // list of reads.
    await vi.waitFor(() => expect(control<HTMLSelectElement>('select[name=input-method]').value).toBe('gamepad'))
    const reads = control<HTMLOListElement>('#reads')
    expect(reads.textContent).toBe('<b>Play</b>')
    // Parsed markup would have produced a `b` element here.
    expect(reads.querySelector('b')).toBeNull()
  })

  it('keeps key presses in the panel from reaching the page', () => {
    setUp()
    const heard = vi.fn()
    document.addEventListener('keydown', heard)
    panel.host.dispatchEvent(new KeyboardEvent('keydown', { bubbles: true }))
    document.removeEventListener('keydown', heard)
    expect(heard).not.toHaveBeenCalled()
  })
})
