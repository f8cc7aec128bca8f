import { useContext } from 'react'
import type { SplitScreenContextValue } from './SplitScreenContext'
import { SplitScreenContext } from './SplitScreenContext'

/** How many players share the display, how it is divided and which view this is. */
export function useSplitScreen(): SplitScreenContextValue {
  return useContext(SplitScreenContext)
}
