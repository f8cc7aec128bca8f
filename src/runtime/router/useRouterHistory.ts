import { useContext } from 'react'
import { __RouterContext } from 'react-router'
import type { History } from 'history'

/** The path router's history, or nothing outside a router. */
export function useRouterHistory(): History<unknown> | undefined {
  const router = useContext(__RouterContext) as { history?: History<unknown> } | undefined
  return router?.history
}
