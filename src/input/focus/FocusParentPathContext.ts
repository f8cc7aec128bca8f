import { createContext } from 'react'

/** `VISUAL` landmark ids from the outermost enclosing landmark to the innermost. */
export const FocusParentPathContext = createContext<readonly number[]>([])
FocusParentPathContext.displayName = 'FocusParentPathContext'
