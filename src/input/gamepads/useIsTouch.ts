import { useContext } from 'react'
import type { Facet } from '../../runtime/facet/types'
import { InputMethodContexts } from './InputMethodContexts'

/** Whether touch is the primary input method. */
export function useIsTouch(): Facet<boolean> {
  return useContext(InputMethodContexts.touch)
}
