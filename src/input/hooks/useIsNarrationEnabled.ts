import { useContext } from 'react'
import { NarrationEnabledContext } from '../../runtime/narration/NarrationContext'

/** Whether the client's text-to-speech for the interface is on; the component renders again when it changes. */
export function useIsNarrationEnabled(): boolean {
  return useContext(NarrationEnabledContext)
}
