import { useContext } from 'react'
import { PausedContext } from './contexts'

/** Whether the nearest `PauseMountProvider` holds mounts back. */
export function useIsPaused(): boolean {
  return useContext(PausedContext)
}
