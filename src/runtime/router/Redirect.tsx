import { useLayoutEffect, useRef } from 'react'
import { useLocation } from './useLocation'
import { useRouterHistory } from './useRouterHistory'

export interface RedirectProps {
  /** The pathname to leave. */
  from: string
  /** The path to go to instead. */
  to: string
}

/** Replaces the location by `to` whenever the pathname is exactly `from`, once per arrival there; renders nothing. */
export function Redirect({ from, to }: RedirectProps) {
  const { pathname } = useLocation()
  const history = useRouterHistory()
  const redirected = useRef(false)

  useLayoutEffect(() => {
    if (pathname !== from) {
      redirected.current = false
      return
    }
    // The client answers a replace by delivering the new location; until then renders must not replace again.
    if (redirected.current || history === undefined) return
    redirected.current = true
    history.replace(to)
  }, [pathname, from, to, history])

  return null
}
