import { useContext } from 'react'
import type { NarrationContextValue } from './NarrationContext'
import { NarrationContext } from './NarrationContext'

/** The narration tree and its read operations. */
export function useNarrationContext(): NarrationContextValue {
  return useContext(NarrationContext)
}
