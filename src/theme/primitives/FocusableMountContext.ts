import { createContext } from 'react'

/** Called by every focusable pressable once it has mounted; a scroll view listens to learn it holds one. */
export const FocusableMountContext = createContext<() => void>(() => {})
FocusableMountContext.displayName = 'FocusableMountContext'
