import { useContext } from 'react'
import { useFacetUnwrap } from '../facet/hooks/useFacetUnwrap'
import { NO_VALUE } from '../facet/types'
import { DEFAULT_REM_PIXELS, RemUnitContext } from './contexts'

/**
 * A length in rem as pixels at the current gui scale; the component renders again when the rem size changes.
 *
 * @param rem The length in rem.
 */
export function useRemToPx(rem: number): number {
  const pixels = useFacetUnwrap(useContext(RemUnitContext))
  return rem * (pixels === NO_VALUE ? DEFAULT_REM_PIXELS : pixels)
}
