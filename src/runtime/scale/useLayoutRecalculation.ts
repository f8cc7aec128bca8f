import { useCallback, useContext } from 'react'
import { LayoutEventsContext, RECALCULATE_EVENT } from './contexts'

/** A function that makes every width breakpoint of the page measure again; transitions call it as content moves. */
export function useLayoutRecalculation(): () => void {
  const events = useContext(LayoutEventsContext)
  return useCallback(() => {
    events.emit(RECALCULATE_EVENT)
  }, [events])
}
