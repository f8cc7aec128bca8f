import { useContext } from 'react'
import { SafeZoneContext } from './SafeZoneContext'
import type { SafeZoneInsets } from './safeZoneInsets'

/** Pixels to keep clear at the top, right, bottom and left. */
export function useSafeZone(): SafeZoneInsets {
  return useContext(SafeZoneContext)
}
