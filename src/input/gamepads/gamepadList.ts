import type { ConnectedGamepads, GamepadState } from '../driver/connectedGamepads'

/** A new list with the pad at slot `pad.index`, grown with empty slots when needed; a negative index changes nothing. */
export function withGamepadConnected(list: ConnectedGamepads, pad: GamepadState): ConnectedGamepads {
  const index = pad.index
  if (!Number.isInteger(index) || index < 0) return list
  const next = list.slice()
  while (next.length < index) next.push(undefined)
  next[index] = pad
  return Object.freeze(next)
}

/** A new list with slot `index` empty; the list never becomes shorter, and an index past its end changes nothing. */
export function withGamepadDisconnected(list: ConnectedGamepads, index: number): ConnectedGamepads {
  if (!Number.isInteger(index) || index < 0 || index >= list.length) return list
  const next = list.slice()
  next[index] = undefined
  return Object.freeze(next)
}
