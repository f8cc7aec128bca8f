/*
 * Reads the sound service from its shared facet, builds a player around it and puts the player's
 * `play` function in context for the children.
 */
import type { ReactNode } from 'react'
import { useMemo } from 'react'
import { coreSoundFacet } from '../engine/coreFacets'
import { useFacetUnwrap } from '../facet'
import { NO_VALUE } from '../facet/types'
import { useSharedFacet } from '../shared/useSharedFacet'
import { createSoundPlayer } from './soundPlayer'
import { SoundPlayerContext } from './SoundPlayerContext'

export interface SoundProviderProps {
  children?: ReactNode
}

/** Plays through "core.sound"; renders at once, and before the service arrives plays only log. */
export function SoundProvider({ children }: SoundProviderProps) {
  const service = useFacetUnwrap(useSharedFacet(coreSoundFacet))
  // Rebuilt only when the service changes; without the memo every render would create another
  // player.
  const player = useMemo(() => createSoundPlayer(service === NO_VALUE ? undefined : service), [service])
  return <SoundPlayerContext.Provider value={player.play}>{children}</SoundPlayerContext.Provider>
}
