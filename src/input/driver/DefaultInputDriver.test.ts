/*
 * Exercises the input driver end to end, from raw pad state and DOM events to the button presses
 * and axis values its callbacks receive. Pad tests change a fake pad and then call the fake host's
 * frame, which moves the clock and runs the requested poll, so a change has no effect until the
 * next frame. Key and mouse tests dispatch DOM events and see the press synchronously. The
 * document is shared by the tests, so a driver has to be detached before the next test or it would
 * keep reacting to events.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { GamepadButton as B, KeyCode } from '../buttons'
import { createInputDriver } from './DefaultInputDriver'
import { createFakeInputHost, createFakePad, type FakeInputHost, type FakePad } from './fakeInputHost'
import { defaultKeyboardGamepadMap, invertKeyboardGamepadMap, type KeyboardGamepadMap } from './keyboardGamepadMap'

/**
 * Positions in a pad's buttons array, so they stay the same when swapping changes which button is
 * reported.
 */
const PAD = { A: 0, B: 1, X: 2, Y: 3, UP: 12, DOWN: 13, LEFT: 14, RIGHT: 15 }

interface Harness {
  host: FakeInputHost
  presses: B[]
  pressTimes: number[]
  analog: number[][]
  detach: () => void
}

interface AttachOptions {
  id?: string
  all?: boolean
  swapAB?: boolean
  swapXY?: boolean
  map?: KeyboardGamepadMap | null
  onPress?: (button: B) => void
  onAnalog?: (values: number[]) => void
}

/**
 * Attaches a real driver to a fake host and records what it delivers. The first poll waits for
 * host.frame(), so a test can still change its pads after this returns.
 */
function attach(pads: (FakePad | undefined)[], options: AttachOptions = {}): Harness {
  const host = createFakeInputHost()
  host.pads = pads
  const presses: B[] = []
  const pressTimes: number[] = []
  const analog: number[][] = []
  const start = host.time
  const map = options.map === undefined ? defaultKeyboardGamepadMap : options.map
  const detach = createInputDriver(host)(
    (button) => {
      // Recorded before the optional handler runs, so a press whose handler throws or detaches the
      // driver still shows up.
      presses.push(button)
      pressTimes.push(host.time - start)
      options.onPress?.(button)
    },
    (values) => {
      analog.push(values)
      options.onAnalog?.(values)
    },
    options.id ?? '0',
    options.all ?? false,
    options.swapAB ?? false,
    options.swapXY ?? false,
    map === null ? undefined : { current: invertKeyboardGamepadMap(map) },
  )
  return { host, presses, pressTimes, analog, detach }
}

let cleanups: (() => void)[] = []
const track = (harness: Harness) => {
  cleanups.push(harness.detach)
  return harness
}
afterEach(() => {
  cleanups.forEach((cleanup) => cleanup())
  cleanups = []
  vi.restoreAllMocks()
})

describe('held directions', () => {
  // Frames every 10 ms from t = 0: firings at 0, 410, then every 110 ms up to the 16th (1950), then every 50 ms.
  it.each([
    [0, 1],
    [400, 1],
    [410, 2],
    [510, 2],
    [520, 3],
    [1940, 15],
    [1950, 16],
    [1990, 16],
    [2000, 17],
    [2100, 19],
  ])('a d-pad button held for %i ms fires %i times', (holdMs, firings) => {
    const pad = createFakePad(0)
    pad.press(PAD.RIGHT)
    const { host, presses } = track(attach([pad]))
    // The clock does not move here: a count of 0 fires at once, which is the firing at 0 ms in the
    // table. The second firing waits for 410 because the comparison is strict and 400 > 400 is
    // false.
    host.frame()
    host.runFrames(10, host.time + holdMs)
    expect(presses).toEqual(Array(firings).fill(B.RIGHT))
  })

  it('gives the 16th firing more than 1.8 s after the first and fires faster after it', () => {
    const pad = createFakePad(0)
    pad.setAxes(0, 1)
    const { host, pressTimes } = track(attach([pad]))
    host.frame()
    // Steps of 1 ms expose the exact limits: an interval must be exceeded, so 400, 100 and 40
    // become gaps of 401, 101 and 41. The 16th firing lands at 401 + 14 * 101 = 1815 ms.
    host.runFrames(1, host.time + 2100)
    const gaps = pressTimes.slice(1).map((time, i) => time - pressTimes[i])
    expect(gaps[0]).toBe(401)
    expect(gaps.slice(1, 15)).toEqual(Array(14).fill(101))
    expect(pressTimes[15]).toBeGreaterThan(1800)
    expect(gaps.slice(15)).toEqual(Array(gaps.length - 15).fill(41))
  })

  it('starts over at once after a release', () => {
    const pad = createFakePad(0)
    pad.press(PAD.UP)
    const { host, presses } = track(attach([pad]))
    host.frame()
    pad.release(PAD.UP)
    // The poll has to see the button released, since that is what resets the count to 0. Without
    // this frame the press below would look like one unbroken hold and not fire.
    host.frame(10)
    pad.press(PAD.UP)
    host.frame(10)
    expect(presses).toEqual([B.UP, B.UP])
  })

  it('fires again at once when a stick returns to the dead zone or to a small value and is pushed again', () => {
    const pad = createFakePad(0)
    const { host, presses } = track(attach([pad]))
    // 0 takes the dead-zone branch and 0.3 the threshold branch; both pass false to the repeat
    // rule and so reset the direction. The frames are 10 ms apart, far too close for a repeat to
    // explain the three presses.
    for (const value of [1, 0, 1, 0.3, 1]) {
      pad.setAxes(value)
      host.frame(10)
    }
    expect(presses).toEqual([B.LEFT_ANALOG_RIGHT, B.LEFT_ANALOG_RIGHT, B.LEFT_ANALOG_RIGHT])
  })

  it('repeats on two pads independently when all controllers are accepted', () => {
    const first = createFakePad(0)
    const second = createFakePad(1)
    first.press(PAD.RIGHT)
    const { host, pressTimes } = track(attach([first, second], { all: true }))
    host.frame()
    host.runFrames(10, host.time + 200)
    // The second pad goes down at 200 ms and is first seen by the poll at 210. Its repeat comes at
    // 210 + 410 = 620, between the first pad's firings at 520 and 630, because repeat state is
    // kept per pad index.
    second.press(PAD.RIGHT)
    host.runFrames(10, host.time + 500)
    expect(pressTimes).toEqual([0, 210, 410, 520, 620, 630])
  })
})

describe('buttons pressed once per press', () => {
  it('ignores a face button held at attachment until it is released and pressed again', () => {
    const pad = createFakePad(0)
    pad.press(PAD.A, PAD.LEFT)
    const { host, presses } = track(attach([pad]))
    // On the first poll A has no last-seen state, so being down does not count as a press, while a
    // d-pad direction starts with a count of 0 and fires.
    host.frame()
    host.frame(500)
    expect(presses).toEqual([B.LEFT, B.LEFT])
    presses.length = 0
    pad.release(PAD.A, PAD.LEFT)
    host.frame(10)
    pad.press(PAD.A)
    host.frame(10)
    host.frame(500)
    expect(presses).toEqual([B.A])
  })

  it('delivers polled buttons in list order, then the d-pad, then the sticks', () => {
    const pad = createFakePad(0)
    const { host, presses } = track(attach([pad]))
    // Lets the poller see the buttons released first; otherwise X, A, 11 and 10 would count as
    // held at attachment and stay silent.
    host.frame()
    pad.press(PAD.X, PAD.A, 11, 10, PAD.DOWN, PAD.LEFT)
    pad.setAxes(-1, 0, 0, 1)
    host.frame(10)
    expect(presses).toEqual([B.A, B.X, B.R3, B.L3, B.LEFT, B.DOWN, B.LEFT_ANALOG_LEFT, B.RIGHT_ANALOG_DOWN])
  })

  it.each([
    ['no swap', false, false, [B.A, B.B, B.X, B.Y]],
    ['A and B swapped', true, false, [B.B, B.A, B.X, B.Y]],
    ['X and Y swapped', false, true, [B.A, B.B, B.Y, B.X]],
    ['both swapped', true, true, [B.B, B.A, B.Y, B.X]],
  ])('reports the face buttons 0 to 3 with %s', (_name, swapAB, swapXY, expected) => {
    const pad = createFakePad(0)
    const { host, presses } = track(attach([pad], { swapAB, swapXY }))
    host.frame()
    for (const index of [PAD.A, PAD.B, PAD.X, PAD.Y]) {
      pad.press(index)
      host.frame(10)
      pad.release(index)
      host.frame(10)
    }
    expect(presses).toEqual(expected)
  })

  // Swapping is applied by the pad poller alone; a key goes from the map straight to the press
  // callback, so ENTER stays A.
  it('does not swap keys', () => {
    const { presses } = track(attach([], { swapAB: true }))
    document.dispatchEvent(new KeyboardEvent('keydown', { keyCode: KeyCode.ENTER }))
    expect(presses).toEqual([B.A])
  })
})

describe('analog values', () => {
  // Both limits are strict. 0.15 is inside the dead zone and becomes 0, whereas 0.16 is passed on
  // unscaled; 0.5 is not yet a direction, but 0.51 is.
  it.each([
    [0.15, [], 0],
    [-0.15, [], 0],
    [0.16, [], 0.16],
    [-0.16, [], -0.16],
    [0.3, [], 0.3],
    [0.5, [], 0.5],
    [-0.5, [], -0.5],
    [0.51, [B.LEFT_ANALOG_RIGHT], 0.51],
    [-0.51, [B.LEFT_ANALOG_LEFT], -0.51],
  ])('axis 0 at %d presses %j and reports %d', (value, presses, reported) => {
    const pad = createFakePad(0)
    pad.setAxes(value, 0, 0, 0)
    const harness = track(attach([pad]))
    harness.host.frame()
    expect(harness.presses).toEqual(presses)
    expect(harness.analog).toEqual([[reported, 0, 0, 0]])
  })

  it.each([
    [1, -1, B.LEFT_ANALOG_UP],
    [1, 1, B.LEFT_ANALOG_DOWN],
    [2, -1, B.RIGHT_ANALOG_LEFT],
    [2, 1, B.RIGHT_ANALOG_RIGHT],
    [3, -1, B.RIGHT_ANALOG_UP],
    [3, 1, B.RIGHT_ANALOG_DOWN],
  ])('axis %i at %i presses %s', (axis, value, button) => {
    const pad = createFakePad(0)
    const axes = [0, 0, 0, 0]
    axes[axis] = value
    pad.setAxes(...axes)
    const harness = track(attach([pad]))
    harness.host.frame()
    expect(harness.presses).toEqual([button])
  })

  it('reports the values on every poll, also when all are zero', () => {
    const { host, analog } = track(attach([createFakePad(0)]))
    host.frame()
    host.frame(16)
    expect(analog).toEqual([
      [0, 0, 0, 0],
      [0, 0, 0, 0],
    ])
  })

  it('reads a pad numbered above 3 with extra axes and few buttons without failing', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {})
    // Index 5 with only 4 buttons: memory is created on demand per index, and buttons beyond the
    // array read as released. The sixth axis at 1 is reported yet presses nothing, since axes past
    // the fourth have no direction pair.
    const pad = createFakePad(5, 'pad', 4)
    pad.setAxes(0, 0, 0, 0, 0.2, 1)
    const { host, presses, analog } = track(attach([undefined, pad], { id: 'pad' }))
    host.frame()
    pad.press(PAD.A)
    host.frame(10)
    expect(presses).toEqual([B.A])
    expect(analog[1]).toEqual([0, 0, 0, 0, 0.2, 1])
    expect(host.pendingFrames()).toBe(1)
    expect(error).not.toHaveBeenCalled()
  })
})

describe('which pads are read', () => {
  it('reads only the first pad whose id matches', () => {
    const other = createFakePad(0, '1')
    const wanted = createFakePad(1, '0')
    const duplicate = createFakePad(2, '0')
    other.setAxes(0.9, 0, 0, 0)
    wanted.setAxes(0.4, 0, 0, 0)
    duplicate.setAxes(0.8, 0, 0, 0)
    // The default id is '0', so the pad at index 1 wins by its id and the search ends there,
    // before the duplicate.
    const { host, analog } = track(attach([other, wanted, duplicate]))
    host.frame()
    expect(analog).toEqual([[0.4, 0, 0, 0]])
  })

  it('reads no pad and reports no values when no id matches', () => {
    const { host, presses, analog } = track(attach([createFakePad(0, 'x')]))
    host.frame()
    expect([presses, analog]).toEqual([[], []])
    expect(host.pendingFrames()).toBe(1)
  })

  it('reads slots 0 to 3 that hold a pad when all controllers are accepted', () => {
    // Pad 4 sits in slot 4, past the four slots scanned, so its value is missing from the result;
    // the empty slot 1 is skipped.
    const pads = [0, 2, 3, 4].map((index) => {
      const pad = createFakePad(index, 'any')
      pad.setAxes(index / 10 + 0.2)
      return pad
    })
    const { host, analog } = track(attach([pads[0], undefined, pads[1], pads[2], pads[3]], { all: true }))
    host.frame()
    expect(analog.map((values) => values[0])).toEqual([0.2, 0.4, 0.5])
  })
})

describe('keys', () => {
  const key = (keyCode: number, init: KeyboardEventInit = {}, target: EventTarget = document) => {
    // Without cancelable, defaultPrevented would stay false, and without bubbles an event sent to
    // the input would not reach the listener on the document.
    const event = new KeyboardEvent('keydown', {
      keyCode,
      bubbles: true,
      cancelable: true,
      ...init,
    } as KeyboardEventInit)
    target.dispatchEvent(event)
    return event
  }
  let input: HTMLInputElement
  beforeEach(() => {
    input = document.createElement('input')
    document.body.append(input)
  })
  // Removing a focused input hands focus back to the body, which the driver requires before it
  // accepts a key.
  afterEach(() => input.remove())

  it.each([
    [KeyCode.ENTER, B.A],
    [KeyCode.SPACE, B.A],
    [KeyCode.BACKSPACE, B.B],
    [KeyCode.UP, B.UP],
    [KeyCode.F1, B.KIVO],
    [KeyCode.PSEUDO_KEY_3, B.PSEUDO_BUTTON_3],
  ])('key %i presses %s and loses its default action', (code, button) => {
    const { presses } = track(attach([]))
    const event = key(code)
    expect(presses).toEqual([button])
    expect(event.defaultPrevented).toBe(true)
  })

  it.each([
    [false, B.NEXT],
    [true, B.PREV],
  ])('TAB with shift %s presses %s', (shiftKey, button) => {
    const { presses } = track(attach([]))
    expect(key(KeyCode.TAB, { shiftKey }).defaultPrevented).toBe(true)
    expect(presses).toEqual([button])
  })

  it('presses nothing and keeps the default action while another element has focus', () => {
    const { presses } = track(attach([]))
    input.focus()
    const events = [key(KeyCode.ENTER, {}, input), key(KeyCode.TAB, {}, input)]
    expect(presses).toEqual([])
    expect(events.map((event) => event.defaultPrevented)).toEqual([false, false])
  })

  it('presses nothing for an unmapped key and keeps its default action', () => {
    const { presses } = track(attach([]))
    expect(key(KeyCode.KEY_A).defaultPrevented).toBe(false)
    expect(presses).toEqual([])
  })

  it('presses the later button for a key listed under two', () => {
    const map = { [B.A]: [KeyCode.KEY_K], [B.Y]: [KeyCode.KEY_K, KeyCode.KEY_J] }
    const { presses } = track(attach([], { map }))
    key(KeyCode.KEY_K)
    expect(presses).toEqual([B.Y])
  })

  it('ignores keys, TAB included, without a key-map reference', () => {
    const { presses } = track(attach([], { map: null }))
    expect(key(KeyCode.TAB).defaultPrevented).toBe(false)
    key(KeyCode.ENTER)
    expect(presses).toEqual([])
  })

  it('presses once for each key event, the host repeat included', () => {
    const { presses } = track(attach([]))
    key(KeyCode.DOWN)
    key(KeyCode.DOWN, { repeat: true })
    key(KeyCode.DOWN, { repeat: true })
    expect(presses).toEqual([B.DOWN, B.DOWN, B.DOWN])
  })
})

describe('mouse buttons', () => {
  it.each([
    [0, []],
    [1, []],
    [2, []],
    [3, [B.B]],
    [4, []],
  ])('mouse button %i presses %j', (button, expected) => {
    const { presses } = track(attach([]))
    document.body.dispatchEvent(new MouseEvent('mousedown', { button, bubbles: true }))
    expect(presses).toEqual(expected)
  })
})

describe('failures and detachment', () => {
  it('reports a failing handler and keeps polling', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {})
    const pad = createFakePad(0)
    const failure = new Error('handler')
    const { host, presses } = track(
      attach([pad], {
        // A throws inside the driver's guard, so B from the same poll is still delivered and the
        // next frame is requested.
        onPress: (button) => {
          if (button === B.A) throw failure
        },
      }),
    )
    host.frame()
    pad.press(PAD.A, PAD.B)
    host.frame(10)
    pad.press(PAD.UP)
    host.frame(10)
    expect(presses).toEqual([B.A, B.B, B.UP])
    expect(error).toHaveBeenCalledWith('Error handling gamepad input', failure)
    expect(host.pendingFrames()).toBe(1)
  })

  it('stops polling, but not keys, when reading the pads fails', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {})
    // With no buttons array, the poller's first button read throws a TypeError outside the guarded
    // callbacks; the frame function catches it and returns before requesting another frame.
    const broken = { index: 0, id: '0', axes: [] } as unknown as FakePad
    const { host, presses } = track(attach([broken]))
    host.frame()
    expect(error).toHaveBeenCalledWith('Error handling gamepad input', expect.any(TypeError))
    expect(host.pendingFrames()).toBe(0)
    document.dispatchEvent(new KeyboardEvent('keydown', { keyCode: KeyCode.ENTER }))
    expect(presses).toEqual([B.A])
  })

  it('removes its listeners and cancels the pending frame on detach', () => {
    const pad = createFakePad(0)
    pad.press(PAD.UP)
    const { host, presses, detach } = attach([pad])
    detach()
    expect(host.pendingFrames()).toBe(0)
    document.dispatchEvent(new KeyboardEvent('keydown', { keyCode: KeyCode.ENTER }))
    document.dispatchEvent(new MouseEvent('mousedown', { button: 3 }))
    expect(presses).toEqual([])
  })

  it('requests no further frame when a press handler detaches the driver', () => {
    const pad = createFakePad(0)
    pad.press(PAD.UP)
    let detach = () => {}
    const harness = attach([pad], { onPress: () => detach() })
    detach = harness.detach
    // The running frame has already left the pending set, so detach has nothing to cancel and the
    // driver's detached flag must keep it from requesting the next one.
    harness.host.frame()
    expect(harness.presses).toEqual([B.UP])
    expect(harness.host.pendingFrames()).toBe(0)
  })
})
