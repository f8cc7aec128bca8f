import { useLayoutEffect } from 'react'
import type { RequestFocus } from '../../input/focus/visualContexts'
import { readFocusFromLocation } from './focusLocation'
import { useLocation } from './useLocation'

export interface FocusFromLocationProps {
  /** The focus managers' request functions, registered with the router root. */
  requesters: ReadonlySet<RequestFocus>
}

/**
 * Requests the focus recorded in each newly notified location. Placed after the routes inside the path router, its
 * effect runs once the new screen has rendered and registered its focusables, however the update was batched.
 */
export function FocusFromLocation({ requesters }: FocusFromLocationProps) {
  const location = useLocation()
  useLayoutEffect(() => {
    // A location without a focus target asks for nothing: whatever holds the focus keeps it.
    const target = readFocusFromLocation(location)
    if (target === undefined) return
    for (const requestFocus of [...requesters]) requestFocus(target)
  }, [location, requesters])
  return null
}
