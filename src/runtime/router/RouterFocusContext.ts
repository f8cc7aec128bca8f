import { createContext } from 'react'
import type { FocusedValue } from '../../input/focus/focusTypes'

/** What the router root knows of the focus, for the navigation operations that carry it across a replace. */
export interface RouterFocus {
  /** Writes the last reported focus into the current entry, as after a focus change. */
  recordFocus(): void
  /** The focus last reported while the given pathname was current. */
  focusOnPath(pathname: string): FocusedValue | undefined
}

export const RouterFocusContext = createContext<RouterFocus>({
  recordFocus: () => {},
  focusOnPath: () => undefined,
})
RouterFocusContext.displayName = 'RouterFocusContext'
