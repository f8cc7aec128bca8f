import type { ConnectedGamepads, GamepadState } from './connectedGamepads'
import type { InputDriverHost } from './DefaultInputDriver'

/** A pad whose buttons and axes tests change between frames. */
export interface FakePad extends GamepadState {
  press(...indices: number[]): void
  release(...indices: number[]): void
  setAxes(...values: number[]): void
}

export function createFakePad(index: number, id = String(index), buttonCount = 17): FakePad {
  const buttons = Array.from({ length: buttonCount }, () => ({ pressed: false }))
  const pad = {
    index,
    id,
    buttons,
    axes: [0, 0, 0, 0] as number[],
    press: (...indices: number[]) => indices.forEach((i) => (buttons[i].pressed = true)),
    release: (...indices: number[]) => indices.forEach((i) => (buttons[i].pressed = false)),
    setAxes: (...values: number[]) => {
      pad.axes = values
    },
  }
  return pad
}

/** A host whose clock and animation frames the test drives. */
export interface FakeInputHost extends InputDriverHost {
  pads: ConnectedGamepads
  time: number
  /** Number of frames currently requested. */
  pendingFrames(): number
  /** Advances the clock by `ms` and runs the requested frame, if any. */
  frame(ms?: number): void
  /** Runs frames every `stepMs` until `untilMs` on the clock (inclusive). */
  runFrames(stepMs: number, untilMs: number): void
}

export function createFakeInputHost(start = 1000): FakeInputHost {
  let nextHandle = 1
  const pending = new Map<number, () => void>()
  const host: FakeInputHost = {
    pads: [],
    time: start,
    now: () => host.time,
    requestFrame: (callback) => {
      const handle = nextHandle++
      pending.set(handle, callback)
      return handle
    },
    cancelFrame: (handle) => {
      pending.delete(handle)
    },
    readGamepads: () => host.pads,
    document,
    pendingFrames: () => pending.size,
    frame: (ms = 0) => {
      host.time += ms
      const callbacks = [...pending.values()]
      pending.clear()
      callbacks.forEach((callback) => callback())
    },
    runFrames: (stepMs, untilMs) => {
      while (host.time + stepMs <= untilMs) host.frame(stepMs)
    },
  }
  return host
}
