import { createContext } from 'react'
import type { TextInputChange } from './textInputChange'

type Unsubscribe = () => void

/** Subscriptions to the client's on-screen keyboard; each returns its unsubscribe function. */
export interface VirtualKeyboardEventsValue {
  changedCB(callback: (change: TextInputChange) => void): Unsubscribe
  submittedCB(callback: (payload: unknown) => void): Unsubscribe
  dismissedCB(callback: (payload: unknown) => void): Unsubscribe
  tabbedCB(callback: (payload: unknown) => void): Unsubscribe
}

/** Null outside `VirtualKeyboardEvents`. */
export const VirtualKeyboardEventsContext = createContext<VirtualKeyboardEventsValue | null>(null)
VirtualKeyboardEventsContext.displayName = 'VirtualKeyboardEventsContext'
