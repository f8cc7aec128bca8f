/** What the input driver reads of a host gamepad (W3C standard mapping). */
export interface GamepadState {
  readonly index: number
  readonly id: string
  readonly buttons: readonly { readonly pressed: boolean }[]
  readonly axes: readonly number[]
}

/** Pads by pad index; empty slots are undefined. Published lists are never altered, only replaced. */
export type ConnectedGamepads = readonly (GamepadState | undefined)[]

let current: ConnectedGamepads = Object.freeze([])

export function getConnectedGamepads(): ConnectedGamepads {
  return current
}

/** Publishes a new list; readers holding the previous one keep seeing it unchanged. */
export function replaceConnectedGamepads(list: ConnectedGamepads): void {
  current = Object.isFrozen(list) ? list : Object.freeze(list.slice())
}
