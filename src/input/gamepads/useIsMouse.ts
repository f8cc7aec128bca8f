import { useContext } from 'react'
import type { Facet } from '../../runtime/facet/types'
import { InputMethodContexts } from './InputMethodContexts'

/** Whether the mouse is the primary input method. */
export function useIsMouse(): Facet<boolean> {
  return useContext(InputMethodContexts.mouse)
}
