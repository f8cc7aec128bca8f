import type { ReactNode } from 'react'
import { useMemo } from 'react'
import { coreFeatureFlagsFacet } from '../engine/coreFacets'
import { useFacetUnwrap } from '../facet'
import { NO_VALUE } from '../facet/types'
import { logOnce } from '../shared/logOnce'
import { useSharedFacet } from '../shared/useSharedFacet'
import { FeatureFlagsContext } from './FeatureFlagsContext'

const NO_FLAGS: readonly string[] = Object.freeze([])

export interface FeatureFlagsProviderProps {
  children?: ReactNode
}

/** Provides the `flags` of "core.featureFlags", an empty list until they arrive; renders its children at once. */
export function FeatureFlagsProvider({ children }: FeatureFlagsProviderProps) {
  const value = useFacetUnwrap(useSharedFacet(coreFeatureFlagsFacet))
  const list = value === NO_VALUE || value === null || typeof value !== 'object' ? NO_VALUE : value.flags
  const flags = useMemo(() => {
    if (value === NO_VALUE) return NO_FLAGS
    if (Array.isArray(list)) return list as readonly string[]
    // A value without a list of names must not crash every flag reader: no flag is on.
    logOnce('core.featureFlags', 'Shared facet "core.featureFlags" has no list of flags', value)
    return NO_FLAGS
  }, [list, value])
  return <FeatureFlagsContext.Provider value={flags}>{children}</FeatureFlagsContext.Provider>
}
