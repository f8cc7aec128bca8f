/*
 * Turns the four safe-zone settings and the window size into insets for the components below. The
 * size is kept as state, so a resize renders the provider again and the insets are computed from
 * the new size.
 */
import type { ReactNode } from 'react'
import { useEffect, useMemo, useState } from 'react'
import { SafeZoneContext } from './SafeZoneContext'
import type { SafeZoneSettings } from './safeZoneInsets'
import { computeSafeZoneInsets } from './safeZoneInsets'

export interface SafeZoneContextProviderProps extends SafeZoneSettings {
  children?: ReactNode
}

const windowSize = () => ({ width: window.innerWidth, height: window.innerHeight })

/** Provides the insets of the four settings for the current window size, following its resizes. */
export function SafeZoneContextProvider({
  children,
  safeAreaX,
  safeAreaY,
  screenPositionX,
  screenPositionY,
}: SafeZoneContextProviderProps) {
  const [size, setSize] = useState(windowSize)
  useEffect(() => {
    const onResize = () => setSize(windowSize())
    window.addEventListener('resize', onResize)
    return () => window.removeEventListener('resize', onResize)
  }, [])
  // Keeps the same insets object across renders with unchanged inputs, so consumers are not
  // rendered again. Each resize event stores a new `size` object and therefore recomputes.
  const insets = useMemo(
    () => computeSafeZoneInsets({ safeAreaX, safeAreaY, screenPositionX, screenPositionY }, size.width, size.height),
    [safeAreaX, safeAreaY, screenPositionX, screenPositionY, size],
  )
  return <SafeZoneContext.Provider value={insets}>{children}</SafeZoneContext.Provider>
}
