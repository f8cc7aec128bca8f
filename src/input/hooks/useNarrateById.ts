import { useCallback } from 'react'
import { useNarrationContext } from '../../runtime/narration/useNarrationContext'
import { NARRATION_DELAY_MS } from './narrationDelay'
import { usePendingTimers } from './usePendingTimers'

/**
 * Returns narrateById(id): reads the path of a narration node after the narration delay, like `narrateText`, so
 * that a node announced while its screen is still settling is read once it has.
 */
export function useNarrateById(): (id: string) => void {
  const { readById } = useNarrationContext()
  const timers = usePendingTimers()
  return useCallback((id: string) => void timers.start(() => readById(id), NARRATION_DELAY_MS), [readById, timers])
}
