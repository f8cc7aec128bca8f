import type { ReactElement, ReactNode } from 'react'
import { Children, cloneElement, isValidElement } from 'react'
import { matchPath } from 'react-router'
import type { RouteMatchResult, ScreenRouteProps } from './ScreenRoute'
import { useLocation } from './useLocation'

export interface RouteSwitchProps {
  /** Route declarations among other elements, which render unchanged. */
  children?: ReactNode
}

/** A route declaration is an element with a non-empty `route` and a `component`. */
function isRouteDeclaration(child: ReactNode): child is ReactElement<ScreenRouteProps> {
  if (!isValidElement(child)) return false
  const props = child.props as Partial<ScreenRouteProps>
  return typeof props.route === 'string' && props.route !== '' && Boolean(props.component)
}

/**
 * Gives each route declaration its match: a pattern matches the start of the pathname, and only the first matching
 * declaration gets one.
 */
export function RouteSwitch({ children }: RouteSwitchProps) {
  const { pathname } = useLocation()
  let matched = false
  return (
    <>
      {Children.map(children, (child) => {
        if (!isRouteDeclaration(child)) return child
        let computedMatch: RouteMatchResult = null
        if (!matched) {
          computedMatch = matchPath<Record<string, string | undefined>>(pathname, {
            path: child.props.route,
            exact: false,
          })
          matched = computedMatch !== null
        }
        return cloneElement(child, { computedMatch })
      })}
    </>
  )
}
