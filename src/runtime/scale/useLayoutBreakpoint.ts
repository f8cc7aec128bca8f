import { useEffect, useState } from 'react'
import { useRemToPx } from './useRemToPx'

export type LayoutBreakpoint = 'narrow' | 'tablet' | 'desktop'

/** Windows narrower than these many rem use the narrow or the tablet layout. */
export const NARROW_BELOW_REM = 60
export const TABLET_BELOW_REM = 90

export function layoutBreakpointOf(windowWidth: number, remPixels: number): LayoutBreakpoint {
  const widthInRem = windowWidth / remPixels
  if (widthInRem < NARROW_BELOW_REM) return 'narrow'
  if (widthInRem < TABLET_BELOW_REM) return 'tablet'
  return 'desktop'
}

/** The layout for the window's width in rem; the component renders again when it changes. */
export function useLayoutBreakpoint(): LayoutBreakpoint {
  const remPixels = useRemToPx(1)
  const [width, setWidth] = useState(() => window.innerWidth)
  useEffect(() => {
    const onResize = () => setWidth(window.innerWidth)
    onResize()
    window.addEventListener('resize', onResize)
    return () => window.removeEventListener('resize', onResize)
  }, [])
  return layoutBreakpointOf(width, remPixels)
}
