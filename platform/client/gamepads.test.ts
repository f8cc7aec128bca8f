/*
 * Checks how button names and indexes turn into pad controls, when a pad counts as active, and how
 * virtual pads and live views behave over time. The simulator tests work on the global window, to
 * which every simulator adds capture listeners. The current one is therefore kept in a shared
 * variable and disposed after each test.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { createGamepadSimulator, isPadActive, liveViewOf, resolvePadControl, type GamepadSimulator } from './gamepads'

let simulator: GamepadSimulator | undefined
afterEach(() => simulator?.dispose())

describe('resolvePadControl', () => {
  // A button's index is its place in the standard list. For sticks, the place of the pair gives
  // the axis and the side gives the sign: "L_UP" is the first name of pair 1, hence axis 1 at -1.
  it.each([
    ['A', { kind: 'button', index: 0 }],
    ['LB', { kind: 'button', index: 4 }],
    ['UP', { kind: 'button', index: 12 }],
    ['KIVO', { kind: 'button', index: 16 }],
    [9, { kind: 'button', index: 9 }],
    ['L_UP', { kind: 'axis', axis: 1, direction: -1 }],
    ['R_RIGHT', { kind: 'axis', axis: 2, direction: 1 }],
  ] as const)('%j is %j', (button, control) => {
    expect(resolvePadControl(button)).toEqual(control)
  })

  // Plain indexes run from 0 to 16, so 17 is the first one past the end.
  it.each([['NEXT'], ['jump'], [17], [-1], [1.5]])('refuses %j, which no pad has', (button) => {
    expect(() => resolvePadControl(button)).toThrow(/No gamepad button/)
  })
})

describe('isPadActive', () => {
  const released = { pressed: false }
  // The threshold is inclusive and ignores the sign: 0.49 is idle, -0.5 is active.
  it.each([
    [{ buttons: [released], axes: [0, 0] }, false],
    [{ buttons: [released, { pressed: true }], axes: [0] }, true],
    [{ buttons: [], axes: [0.49] }, false],
    [{ buttons: [], axes: [-0.5] }, true],
    [null, false],
  ])('%j is active: %s', (pad, active) => {
    expect(isPadActive(pad as never)).toBe(active)
  })
})

describe('createGamepadSimulator', () => {
  it('connects a virtual pad with a connection event that carries the live pad', async () => {
    simulator = createGamepadSimulator(window)
    const seen: unknown[] = []
    const listener = (event: Event) => seen.push((event as Event & { gamepad: unknown }).gamepad)
    window.addEventListener('gamepadconnected', listener)
    const pad = simulator.connect(2)
    // A repeated connect returns the existing pad and sends no second event, which is why only one
    // is seen below.
    expect(simulator.connect(2)).toBe(pad)
    window.removeEventListener('gamepadconnected', listener)
    expect(seen).toEqual([pad])
    simulator.press('B', 2)
    // Pressing puts a new object in the button's slot, so read it through the pad each time; a
    // button object held from earlier would go stale.
    expect(pad.buttons[1].pressed).toBe(true)
    expect(simulator.isAnyActive()).toBe(true)
    simulator.release('B', 2)
    simulator.press('L_LEFT', 2)
    expect(pad.axes[0]).toBe(-1)
  })

  it('taps a button over animation frames and clamps axes', async () => {
    simulator = createGamepadSimulator(window)
    const pad = simulator.connect()
    // The press happens before the first await inside tap, so it shows at once. The promise
    // resolves one frame after the release.
    const tap = simulator.tap('A', { frames: 1 })
    expect(pad.buttons[0].pressed).toBe(true)
    await tap
    expect(pad.buttons[0].pressed).toBe(false)
    simulator.setAxis(3, 7)
    expect(pad.axes[3]).toBe(1)
    expect(() => simulator!.setAxis(4, 0)).toThrow(/axis/)
  })

  it('refuses to press a pad that is not connected, and marks a disconnected pad', () => {
    simulator = createGamepadSimulator(window)
    expect(() => simulator!.press('A', 3)).toThrow(/connectGamepad/)
    const pad = simulator.connect(0)
    // Disconnecting flips the flag on the very record handed out, so whoever still holds the pad
    // notices.
    simulator.disconnect(0)
    expect(pad.connected).toBe(false)
  })
})

describe('liveViewOf', () => {
  it('reads the current snapshot of its index every time', () => {
    let snapshot = { connected: true, buttons: [{ pressed: false }], axes: [0] }
    const view = liveViewOf(0, 'pad', () => [snapshot as unknown as Gamepad])
    expect(view.buttons[0].pressed).toBe(false)
    // Reassigning the variable stands for the browser handing out a new snapshot; the view must
    // follow because its getters read again on every access.
    snapshot = { connected: true, buttons: [{ pressed: true }], axes: [0.8] }
    expect(view.buttons[0].pressed).toBe(true)
    expect(view.axes).toEqual([0.8])
    const gone = liveViewOf(1, 'pad', () => [])
    expect([gone.connected, gone.buttons, gone.axes]).toEqual([false, [], []])
  })
})
