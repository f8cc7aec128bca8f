/*
 * A plain context lookup that does not throw without a provider, so callers must check for null
 * before subscribing.
 */
import { useContext } from 'react'
import type { VirtualKeyboardEventsValue } from './VirtualKeyboardEventsContext'
import { VirtualKeyboardEventsContext } from './VirtualKeyboardEventsContext'

/** The keyboard subscriptions, or null outside `VirtualKeyboardEvents`. */
export function useVirtualKeyboardEvents(): VirtualKeyboardEventsValue | null {
  return useContext(VirtualKeyboardEventsContext)
}
