/*
 * Packs the three split-screen props into one context value for the components below; a missing
 * direction counts as horizontal.
 */
import type { ReactNode } from 'react'
import { useMemo } from 'react'
import { SplitScreenDirection } from '../engine/deviceEnums'
import { SplitScreenContext } from './SplitScreenContext'

export interface SplitScreenContextProviderProps {
  children?: ReactNode
  numActivePlayers: number
  direction?: SplitScreenDirection
  position: number
}

/** Provides a split-screen value, the same one while its three parts are unchanged. */
export function SplitScreenContextProvider({
  children,
  numActivePlayers,
  direction = SplitScreenDirection.HORIZONTAL,
  position,
}: SplitScreenContextProviderProps) {
  // A fresh object literal on each render would count as a new context value and render every
  // consumer again.
  const value = useMemo(() => ({ numActivePlayers, direction, position }), [numActivePlayers, direction, position])
  return <SplitScreenContext.Provider value={value}>{children}</SplitScreenContext.Provider>
}
