/*
 * Puts one module-level subscription object into context; its identity stays the same across
 * renders, so re-rendering the provider does not by itself re-render the context's readers.
 */
import type { ReactNode } from 'react'
import { virtualKeyboardEvents } from './virtualKeyboardEvents'
import { VirtualKeyboardEventsContext } from './VirtualKeyboardEventsContext'

export interface VirtualKeyboardEventsProps {
  children?: ReactNode
}

/** Provides subscriptions to the client's on-screen keyboard events. */
export function VirtualKeyboardEvents({ children }: VirtualKeyboardEventsProps) {
  return (
    <VirtualKeyboardEventsContext.Provider value={virtualKeyboardEvents}>
      {children}
    </VirtualKeyboardEventsContext.Provider>
  )
}
