import { useContext } from 'react'
import type { Facet } from '../facet/types'
import { ScreenAnimationContext } from './contexts'

/** True while the client's screen animations are on and only one player is active. */
export function useScreenAnimationEnabled(): Facet<boolean> {
  return useContext(ScreenAnimationContext)
}
