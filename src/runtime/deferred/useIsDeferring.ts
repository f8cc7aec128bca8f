import { useContext } from 'react'
import type { Facet } from '../facet/types'
import { DeferringContext } from './contexts'

/** True while the nearest scheduler has not yet drained its queue for the first time. */
export function useIsDeferring(): Facet<boolean> {
  return useContext(DeferringContext)
}
