/**
 * Gamepads for the interface in a browser. Browsers hand out snapshots of a pad, while the game's engine hands out
 * live pads that the input driver reads on every frame; so real pads are passed on as live views, and virtual pads
 * (for tests and for a person without a pad) are live records that the test API presses.
 */
import { analogStickButtons, standardGamepadButtons } from '../../src/input/buttons'

export interface PadButtonState {
  pressed: boolean
  touched: boolean
  value: number
}

/** The fields of the W3C pad that the interface reads. */
export interface LivePad {
  readonly index: number
  readonly id: string
  readonly mapping: string
  readonly connected: boolean
  readonly buttons: readonly PadButtonState[]
  readonly axes: readonly number[]
}

export interface VirtualPad extends LivePad {
  readonly buttons: PadButtonState[]
  readonly axes: number[]
  connected: boolean
}

/** Axis and direction of each stick name ("L_UP" is axis 1 at -1). */
const STICK_DIRECTIONS: ReadonlyMap<string, readonly [number, number]> = new Map(
  analogStickButtons.flatMap(([negative, positive], axis): [string, readonly [number, number]][] => [
    [String(negative), [axis, -1]],
    [String(positive), [axis, 1]],
  ]),
)

/** Axes at or beyond this count as a moved stick. */
const ACTIVE_AXIS = 0.5

export function createVirtualPad(index: number): VirtualPad {
  return {
    index,
    id: `Simulated gamepad ${index} (STANDARD GAMEPAD)`,
    mapping: 'standard',
    connected: true,
    buttons: standardGamepadButtons.map(() => ({ pressed: false, touched: false, value: 0 })),
    axes: [0, 0, 0, 0],
  }
}

/** The standard-layout index of a button name ("A", "UP", "LB"), a stick direction, or a plain index. */
export type PadControl = { kind: 'button'; index: number } | { kind: 'axis'; axis: number; direction: number }

export function resolvePadControl(button: string | number): PadControl {
  if (typeof button === 'number') {
    if (!Number.isInteger(button) || button < 0 || button >= standardGamepadButtons.length) {
      throw new Error(`No gamepad button ${button}`)
    }
    return { kind: 'button', index: button }
  }
  const index = standardGamepadButtons.indexOf(button as never)
  if (index >= 0) return { kind: 'button', index }
  const stick = STICK_DIRECTIONS.get(button)
  if (stick !== undefined) return { kind: 'axis', axis: stick[0], direction: stick[1] }
  throw new Error(`No gamepad button "${button}"`)
}

/** Whether a pad shows activity: a pressed button or a stick moved past half way. */
export function isPadActive(pad: Pick<LivePad, 'buttons' | 'axes'> | null | undefined): boolean {
  if (!pad) return false
  return pad.buttons.some((button) => button.pressed) || pad.axes.some((axis) => Math.abs(axis) >= ACTIVE_AXIS)
}

/** A pad whose buttons and axes are read from the browser's current snapshot each time. */
export function liveViewOf(index: number, id: string, read: () => ArrayLike<Gamepad | null>): LivePad {
  const current = () => read()[index] ?? null
  return {
    index,
    id,
    mapping: 'standard',
    get connected() {
      return current()?.connected ?? false
    },
    get buttons() {
      return current()?.buttons ?? []
    },
    get axes() {
      return current()?.axes ?? []
    },
  }
}

function connectionEvent(type: 'gamepadconnected' | 'gamepaddisconnected', pad: LivePad): Event {
  const event = new Event(type)
  Object.defineProperty(event, 'gamepad', { value: pad, enumerable: true })
  return event
}

export interface GamepadSimulator {
  /** Connects a virtual pad at `index` (0 when not given) and returns it; a pad already there stays. */
  connect(index?: number): VirtualPad
  disconnect(index?: number): void
  press(button: string | number, index?: number): void
  release(button: string | number, index?: number): void
  /** Presses, holds for `frames` animation frames (2 by default, so a frame-polling driver sees it), releases. */
  tap(button: string | number, options?: { index?: number; frames?: number }): Promise<void>
  setAxis(axis: number, value: number, index?: number): void
  /** Whether any pad, real or virtual, shows activity now. */
  isAnyActive(): boolean
  /** Stops passing real pads on. */
  dispose(): void
}

export function createGamepadSimulator(win: Window & typeof globalThis = window): GamepadSimulator {
  const virtualPads = new Map<number, VirtualPad>()
  const readReal = (): ArrayLike<Gamepad | null> => win.navigator.getGamepads?.() ?? []
  const livePads = new Map<number, LivePad>()

  // Our listener is the first on the window: it swaps the browser's snapshot for a live view before the
  // interface's tracker sees the event.
  const onReal = (event: Event) => {
    if (!event.isTrusted) return
    const pad = (event as GamepadEvent).gamepad
    event.stopImmediatePropagation()
    if (event.type === 'gamepadconnected') {
      const live = liveViewOf(pad.index, pad.id, readReal)
      livePads.set(pad.index, live)
      win.dispatchEvent(connectionEvent('gamepadconnected', live))
    } else {
      const live = livePads.get(pad.index) ?? liveViewOf(pad.index, pad.id, readReal)
      livePads.delete(pad.index)
      win.dispatchEvent(connectionEvent('gamepaddisconnected', live))
    }
  }
  win.addEventListener('gamepadconnected', onReal, true)
  win.addEventListener('gamepaddisconnected', onReal, true)

  const padAt = (index = 0) => {
    const pad = virtualPads.get(index)
    if (pad === undefined) throw new Error(`No simulated gamepad at index ${index}; call connectGamepad first`)
    return pad
  }

  const set = (button: string | number, pressed: boolean, index?: number) => {
    const pad = padAt(index)
    const control = resolvePadControl(button)
    if (control.kind === 'button') {
      pad.buttons[control.index] = { pressed, touched: pressed, value: pressed ? 1 : 0 }
    } else {
      pad.axes[control.axis] = pressed ? control.direction : 0
    }
  }

  const nextFrame = () => new Promise<void>((resolve) => win.requestAnimationFrame(() => resolve()))

  return {
    connect(index = 0) {
      const existing = virtualPads.get(index)
      if (existing !== undefined) return existing
      const pad = createVirtualPad(index)
      virtualPads.set(index, pad)
      win.dispatchEvent(connectionEvent('gamepadconnected', pad))
      return pad
    },
    disconnect(index = 0) {
      const pad = virtualPads.get(index)
      if (pad === undefined) return
      virtualPads.delete(index)
      pad.connected = false
      win.dispatchEvent(connectionEvent('gamepaddisconnected', pad))
    },
    press: (button, index) => set(button, true, index),
    release: (button, index) => set(button, false, index),
    async tap(button, { index, frames = 2 } = {}) {
      set(button, true, index)
      for (let frame = 0; frame < frames; frame++) await nextFrame()
      set(button, false, index)
      await nextFrame()
    },
    setAxis(axis, value, index) {
      const pad = padAt(index)
      if (!Number.isInteger(axis) || axis < 0 || axis >= pad.axes.length) throw new Error(`No gamepad axis ${axis}`)
      // Out-of-range values are clamped, as a real stick cannot report them.
      pad.axes[axis] = Math.max(-1, Math.min(1, Number(value) || 0))
    },
    isAnyActive() {
      for (const pad of virtualPads.values()) if (isPadActive(pad)) return true
      return Array.from(readReal()).some((pad) => isPadActive(pad))
    },
    dispose() {
      win.removeEventListener('gamepadconnected', onReal, true)
      win.removeEventListener('gamepaddisconnected', onReal, true)
    },
  }
}
