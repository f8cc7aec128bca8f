import { useContext } from 'react'
import type { Facet } from '../../runtime/facet/types'
import { InputMethodContexts } from './InputMethodContexts'

/** Whether the gamepad is the primary input method (true with no provider). */
export function useIsGamepad(): Facet<boolean> {
  return useContext(InputMethodContexts.gamepad)
}
