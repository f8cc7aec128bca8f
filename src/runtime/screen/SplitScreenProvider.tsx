/*
 * Turns the delivered split screen record into the three props of the context provider, each
 * checked against the core default on its own.
 */
import type { ReactNode } from 'react'
import { CORE_SPLIT_SCREEN_DEFAULT, coreSplitScreenFacet } from '../engine/coreFacets'
import { useFacetUnwrap } from '../facet'
import { NO_VALUE } from '../facet/types'
import { useSharedFacet } from '../shared/useSharedFacet'
import { fieldOr } from './fieldOr'
import { SplitScreenContextProvider } from './SplitScreenContextProvider'

export interface SplitScreenProviderProps {
  children?: ReactNode
}

/** Provides the split screen that "core.splitScreen" reports (one player until the client says otherwise). */
export function SplitScreenProvider({ children }: SplitScreenProviderProps) {
  const value = useFacetUnwrap(useSharedFacet(coreSplitScreenFacet))
  // NO_VALUE has no fields to read, so the children wait too.
  if (value === NO_VALUE) return null
  // With only `numActivePlayers` 2 and `splitScreenPosition` 1 delivered, those two pass and just
  // `splitScreenDirection` comes from the default.
  const field = <K extends keyof typeof value>(key: K) =>
    fieldOr('core.splitScreen', value, key, CORE_SPLIT_SCREEN_DEFAULT)
  return (
    <SplitScreenContextProvider
      numActivePlayers={field('numActivePlayers')}
      direction={field('splitScreenDirection')}
      position={field('splitScreenPosition')}
    >
      {children}
    </SplitScreenContextProvider>
  )
}
