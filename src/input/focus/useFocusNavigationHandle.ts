import { useContext } from 'react'
import type { LegacyNavigation } from './legacy/contexts'
import { LegacyNavigationContext } from './legacy/contexts'

/** The running manager's handle {navigate, focusedId}, or nothing when no manager provides one. */
export function useFocusNavigationHandle(): LegacyNavigation | undefined {
  return useContext(LegacyNavigationContext)
}
