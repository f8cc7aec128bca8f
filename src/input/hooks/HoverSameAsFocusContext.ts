import { createContext } from 'react'

/** Whether hovering an element with the pointer counts as focusing it. */
export const HoverSameAsFocusContext = createContext(false)
HoverSameAsFocusContext.displayName = 'HoverSameAsFocusContext'
