import { useContext } from 'react'
import { __RouterContext } from 'react-router'
import type { RouterLocation } from './engineLocation'

const OUTSIDE_ROUTER: RouterLocation = Object.freeze({ pathname: '/', search: '', hash: '', state: undefined })

/** The path router's current location; it changes only with the pathname. Outside a router, the root location. */
export function useLocation(): RouterLocation {
  const router = useContext(__RouterContext) as { location?: RouterLocation } | undefined
  return router?.location ?? OUTSIDE_ROUTER
}
