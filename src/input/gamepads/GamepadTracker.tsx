/*
 * Listens on `window` for pads coming and going, builds a new list from the current one with the
 * `gamepadList` helpers, and publishes it. The empty dependency list registers the handlers once
 * per mount, and the cleanup passes the same function references so that they come off again.
 */
import { useEffect, type ReactNode } from 'react'
import { getConnectedGamepads, replaceConnectedGamepads, type GamepadState } from '../driver/connectedGamepads'
import { withGamepadConnected, withGamepadDisconnected } from './gamepadList'

export interface GamepadTrackerProps {
  children?: ReactNode
}

interface GamepadConnectionEvent extends Event {
  readonly gamepad?: GamepadState
}

/** Keeps the program's connected-pad list while mounted; renders its children unchanged. */
export function GamepadTracker({ children }: GamepadTrackerProps) {
  useEffect(() => {
    const onConnected = (event: Event) => {
      const pad = (event as GamepadConnectionEvent).gamepad
      if (pad) replaceConnectedGamepads(withGamepadConnected(getConnectedGamepads(), pad))
    }
    const onDisconnected = (event: Event) => {
      const pad = (event as GamepadConnectionEvent).gamepad
      // Only `index` is needed here: the slot is emptied whichever pad object the event carries.
      if (pad) replaceConnectedGamepads(withGamepadDisconnected(getConnectedGamepads(), pad.index))
    }
    window.addEventListener('gamepadconnected', onConnected)
    window.addEventListener('gamepaddisconnected', onDisconnected)
    return () => {
      window.removeEventListener('gamepadconnected', onConnected)
      window.removeEventListener('gamepaddisconnected', onDisconnected)
    }
  }, [])
  return <>{children}</>
}
