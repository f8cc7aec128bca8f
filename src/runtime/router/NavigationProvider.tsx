import type { ReactNode } from 'react'
import { useContext, useMemo } from 'react'
import { joinLocation, splitPath } from './engineLocation'
import { writeFocusToLocation } from './focusLocation'
import type { NavigationContextValue } from './NavigationContext'
import { NavigationContext } from './NavigationContext'
import { RouterFocusContext } from './RouterFocusContext'
import { useRouterHistory } from './useRouterHistory'

export interface NavigationProviderProps {
  children?: ReactNode
}

/** Gives the screens their navigation operations over the path router's history; it must sit inside the router. */
export function NavigationProvider({ children }: NavigationProviderProps) {
  const history = useRouterHistory()
  const focus = useContext(RouterFocusContext)
  const value = useMemo<NavigationContextValue | undefined>(() => {
    if (history === undefined) return undefined
    const withoutFocus = (path: string) => joinLocation(writeFocusToLocation(splitPath(path), undefined))
    return {
      push: (path) => history.push(path),
      replace: (path) => history.replace(path),
      replaceKeepingFocus(path) {
        // No focus target in the new entry: the focus is not asked to move, so whatever holds it (or was just
        // requested) keeps it; the entry then records it as after any focus change.
        history.replace(withoutFocus(path))
        focus.recordFocus()
      },
      replaceWithPreviousFocus(path) {
        const parts = splitPath(path)
        const previous = focus.focusOnPath(parts.pathname)
        history.replace(
          previous === undefined ? withoutFocus(path) : joinLocation(writeFocusToLocation(parts, previous)),
        )
      },
      goBack: () => history.goBack(),
    }
  }, [history, focus])

  if (value === undefined) return <>{children}</>
  return <NavigationContext.Provider value={value}>{children}</NavigationContext.Provider>
}
