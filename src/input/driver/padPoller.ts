import { analogStickButtons, dpadButtons, GamepadButton, polledButtons, standardGamepadButtons } from '../buttons'
import type { GamepadState } from './connectedGamepads'
import { applyRepeatRule, createRepeatEntry, type RepeatEntry } from './repeatRule'

/** Axis values strictly inside (-DEAD_ZONE, DEAD_ZONE) count as 0. */
export const DEAD_ZONE = 0.16
/** A stick direction is pressed beyond this value. */
export const DIRECTION_THRESHOLD = 0.5

export interface PadPollerOptions {
  swapABButtons: boolean
  swapXYButtons: boolean
  now: () => number
  /** Delivers one firing; it must not throw (the driver wraps its callback). */
  press: (button: GamepadButton) => void
  analog: (values: number[]) => void
}

export interface PadPoller {
  poll(pad: GamepadState): void
}

interface PadMemory {
  repeat: Map<GamepadButton, RepeatEntry>
  /** Last seen pressed state per reported button; absent until first seen. */
  lastSeen: Map<GamepadButton, boolean>
}

function swapName(button: GamepadButton, swapAB: boolean, swapXY: boolean): GamepadButton {
  if (swapAB && button === GamepadButton.A) return GamepadButton.B
  if (swapAB && button === GamepadButton.B) return GamepadButton.A
  if (swapXY && button === GamepadButton.X) return GamepadButton.Y
  if (swapXY && button === GamepadButton.Y) return GamepadButton.X
  return button
}

const polledIndices = polledButtons.map((button) => standardGamepadButtons.indexOf(button))
const dpadIndices = dpadButtons.map((button) => standardGamepadButtons.indexOf(button))

// A pad whose layout is shorter than the standard one reads its missing buttons as released instead of throwing.
const isPressed = (pad: GamepadState, index: number) => pad.buttons[index]?.pressed === true

/** Fresh edge and repeat state; the swapped names are worked out once here, not per frame. */
export function createPadPoller(options: PadPollerOptions): PadPoller {
  const { now, press, analog } = options
  const reported = polledButtons.map((button) => swapName(button, options.swapABButtons, options.swapXYButtons))
  // Keyed by pad index and created on demand, so a pad numbered above 3 gets state of its own rather than a throw.
  const memories = new Map<number, PadMemory>()

  const memoryOf = (index: number) => {
    let memory = memories.get(index)
    if (!memory) {
      memory = { repeat: new Map(), lastSeen: new Map() }
      memories.set(index, memory)
    }
    return memory
  }

  const repeat = (memory: PadMemory, button: GamepadButton, pressed: boolean, time: number) => {
    let entry = memory.repeat.get(button)
    if (!entry) {
      entry = createRepeatEntry()
      memory.repeat.set(button, entry)
    }
    if (applyRepeatRule(entry, pressed, time)) press(button)
  }

  return {
    poll(pad) {
      const memory = memoryOf(pad.index)
      const time = now()

      for (let i = 0; i < polledIndices.length; i++) {
        const button = reported[i]
        const pressed = isPressed(pad, polledIndices[i])
        const last = memory.lastSeen.get(button)
        memory.lastSeen.set(button, pressed)
        if (pressed && last === false) press(button)
      }

      for (let i = 0; i < dpadIndices.length; i++) {
        repeat(memory, dpadButtons[i], isPressed(pad, dpadIndices[i]), time)
      }

      const values: number[] = []
      for (let axis = 0; axis < pad.axes.length; axis++) {
        const value = pad.axes[axis]
        // Axes past the standard four report their value but press no direction.
        const pair = analogStickButtons[axis]
        if (value > -DEAD_ZONE && value < DEAD_ZONE) {
          values.push(0)
          if (pair) {
            repeat(memory, pair[0], false, time)
            repeat(memory, pair[1], false, time)
          }
          continue
        }
        if (pair) {
          repeat(memory, pair[0], value < -DIRECTION_THRESHOLD, time)
          repeat(memory, pair[1], value > DIRECTION_THRESHOLD, time)
        }
        values.push(value)
      }
      analog(values)
    },
  }
}
