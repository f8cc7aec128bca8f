/*
 * Holds the split-screen layout that components read through context, with a single-player value
 * for use outside a provider.
 */
import { createContext } from 'react'
import { SplitScreenDirection } from '../engine/deviceEnums'

export interface SplitScreenContextValue {
  numActivePlayers: number
  direction: SplitScreenDirection
  /** This view's index, from 0. */
  position: number
}

/**
 * Frozen because all consumers without a provider share this one object.
 */
export const DEFAULT_SPLIT_SCREEN: SplitScreenContextValue = Object.freeze({
  numActivePlayers: 1,
  direction: SplitScreenDirection.HORIZONTAL,
  position: 0,
})

export const SplitScreenContext = createContext<SplitScreenContextValue>(DEFAULT_SPLIT_SCREEN)
SplitScreenContext.displayName = 'SplitScreenContext'
