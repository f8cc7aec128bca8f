import { useContext } from 'react'
import type { RequestFocus } from './visualContexts'
import { RequestFocusContext } from './visualContexts'

/** The `VISUAL` manager's request-focus function, whichever generation runs. */
export function useVisualRequestFocus(): RequestFocus {
  return useContext(RequestFocusContext)
}
