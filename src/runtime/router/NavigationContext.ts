import { createContext } from 'react'

/** The navigation operations of the screens; each path may carry a query. */
export interface NavigationContextValue {
  /** Opens a new entry on top of the client's history. */
  push(path: string): void
  /** Puts a new location in place of the current entry. */
  replace(path: string): void
  /** Replaces the current entry; the element focused at the time of the call keeps the focus. */
  replaceKeepingFocus(path: string): void
  /** Replaces the current entry; the focus goes to the element last focused on the new path. */
  replaceWithPreviousFocus(path: string): void
  /** Returns to the previous entry. */
  goBack(): void
}

const doNothing = () => {}

export const NavigationContext = createContext<NavigationContextValue>({
  push: doNothing,
  replace: doNothing,
  replaceKeepingFocus: doNothing,
  replaceWithPreviousFocus: doNothing,
  goBack: doNothing,
})
NavigationContext.displayName = 'NavigationContext'
