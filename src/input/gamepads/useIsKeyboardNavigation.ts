/*
 * Returns the facet of the nearest provider, or the context's default facet when there is none.
 */
import { useContext } from 'react'
import type { Facet } from '../../runtime/facet/types'
import { InputMethodContexts } from './InputMethodContexts'

/** Whether keyboard navigation is on. */
export function useIsKeyboardNavigation(): Facet<boolean> {
  return useContext(InputMethodContexts.keyboardNavigation)
}
