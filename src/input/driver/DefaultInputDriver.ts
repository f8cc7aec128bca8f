import { GamepadButton, KeyCode, mouseButtonBindings, type MouseButton } from '../buttons'
import { getConnectedGamepads, type ConnectedGamepads, type GamepadState } from './connectedGamepads'
import type { InputDriver } from './inputDriver'
import { createPadPoller } from './padPoller'

/** What the driver takes from its host; tests inject a clock and a frame scheduler. */
export interface InputDriverHost {
  /** Wall-clock time in ms. */
  now: () => number
  requestFrame: (callback: () => void) => number
  cancelFrame: (handle: number) => void
  readGamepads: () => ConnectedGamepads
  document: Document
}

const ALL_CONTROLLER_SLOTS = 4

function defaultHost(): InputDriverHost {
  return {
    now: () => Date.now(),
    requestFrame: (callback) => requestAnimationFrame(callback),
    cancelFrame: (handle) => cancelAnimationFrame(handle),
    readGamepads: getConnectedGamepads,
    document,
  }
}

function selectPads(list: ConnectedGamepads, acceptAll: boolean, gameControllerId: string): GamepadState[] {
  if (acceptAll) {
    const pads: GamepadState[] = []
    for (let slot = 0; slot < ALL_CONTROLLER_SLOTS; slot++) {
      const pad = list[slot]
      if (pad) pads.push(pad)
    }
    return pads
  }
  for (const pad of list) {
    if (pad && pad.id === gameControllerId) return [pad]
  }
  return []
}

function reportFailure(error: unknown) {
  console.error('Error handling gamepad input', error)
}

/** Builds an input driver over the given host (the page's by default, resolved at each attachment). */
export function createInputDriver(host: Partial<InputDriverHost> = {}): InputDriver {
  return (onPress, onAnalog, gameControllerId, acceptAll, swapABButtons, swapXYButtons, keyMapReference) => {
    const { now, requestFrame, cancelFrame, readGamepads, document: doc } = { ...defaultHost(), ...host }
    let pendingFrame: number | undefined
    let detached = false

    // A screen's handler that throws must not end pad polling for good: it is reported and the poll goes on.
    const guarded =
      <A>(callback: (arg: A) => void) =>
      (arg: A) => {
        try {
          callback(arg)
        } catch (error) {
          reportFailure(error)
        }
      }

    const poller = createPadPoller({
      swapABButtons,
      swapXYButtons,
      now,
      press: guarded(onPress),
      analog: guarded(onAnalog),
    })

    const frame = () => {
      pendingFrame = undefined
      try {
        const pads = selectPads(readGamepads(), acceptAll, gameControllerId)
        for (const pad of pads) poller.poll(pad)
      } catch (error) {
        // Reading the pads failed: stop polling until the next attachment; keys and mouse keep working.
        reportFailure(error)
        return
      }
      // A press callback may detach this driver mid-frame; a frame requested after that would never be cancelled.
      if (!detached) pendingFrame = requestFrame(frame)
    }

    const onKeyDown = (event: KeyboardEvent) => {
      const map = keyMapReference?.current
      if (!map || doc.activeElement !== doc.body) return
      const code = event.keyCode
      const button = map[code as KeyCode]
      if (button !== undefined) {
        event.preventDefault()
        onPress(button)
      }
      if (code === KeyCode.TAB) {
        event.preventDefault()
        onPress(event.shiftKey ? GamepadButton.PREV : GamepadButton.NEXT)
      }
    }

    const onMouseDown = (event: MouseEvent) => {
      const button = mouseButtonBindings[event.button as MouseButton]
      if (button !== undefined) onPress(button)
    }

    pendingFrame = requestFrame(frame)
    doc.addEventListener('keydown', onKeyDown)
    doc.addEventListener('mousedown', onMouseDown)

    return () => {
      if (detached) return
      detached = true
      doc.removeEventListener('keydown', onKeyDown)
      if (pendingFrame !== undefined) cancelFrame(pendingFrame)
      pendingFrame = undefined
      doc.removeEventListener('mousedown', onMouseDown)
    }
  }
}

/** The driver the focus manager uses unless given another. */
export const DefaultInputDriver: InputDriver = createInputDriver()
