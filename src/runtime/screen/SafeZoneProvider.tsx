/*
 * Reads the shared safe-zone facet, picks its four settings and passes them to
 * `SafeZoneContextProvider`, which computes the insets. A change of the facet's value renders it
 * again.
 */
import type { ReactNode } from 'react'
import { CORE_SAFE_ZONE_DEFAULT, coreSafeZoneFacet } from '../engine/coreFacets'
import { useFacetUnwrap } from '../facet'
import { NO_VALUE } from '../facet/types'
import { useSharedFacet } from '../shared/useSharedFacet'
import { fieldOr } from './fieldOr'
import { SafeZoneContextProvider } from './SafeZoneContextProvider'

export interface SafeZoneProviderProps {
  children?: ReactNode
}

/** Provides the safe-zone insets of "core.safeZone" (the whole screen until the client says otherwise). */
export function SafeZoneProvider({ children }: SafeZoneProviderProps) {
  const value = useFacetUnwrap(useSharedFacet(coreSafeZoneFacet))
  // Without a value the children are not rendered at all, so they never see insets based on
  // missing settings.
  if (value === NO_VALUE) return null
  const field = <K extends keyof typeof value>(key: K) => fieldOr('core.safeZone', value, key, CORE_SAFE_ZONE_DEFAULT)
  return (
    <SafeZoneContextProvider
      safeAreaX={field('safeAreaX')}
      safeAreaY={field('safeAreaY')}
      screenPositionX={field('screenPositionX')}
      screenPositionY={field('screenPositionY')}
    >
      {children}
    </SafeZoneContextProvider>
  )
}
