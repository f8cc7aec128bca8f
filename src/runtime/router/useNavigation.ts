import { useContext } from 'react'
import type { NavigationContextValue } from './NavigationContext'
import { NavigationContext } from './NavigationContext'

/** The navigation operations; outside a navigation provider each does nothing. */
export function useNavigation(): NavigationContextValue {
  return useContext(NavigationContext)
}
