import type { ComponentType } from 'react'
import type { match as RouteMatch, RouteChildrenProps } from 'react-router'
import { Route } from 'react-router'
import { RouteActiveProvider } from '../../input/rendering/RouteActiveContext'
import { useFacetWrap } from '../facet/hooks/useFacetWrap'
import { RouteParamsProvider } from './RouteParamsProvider'
import type { RouteTransitionComponent } from './RouteTransition'
import { RouteTransition } from './RouteTransition'

export type RouteMatchResult = RouteMatch<Record<string, string | undefined>> | null

export interface ScreenRouteProps {
  /** The path pattern, with named (":tab") and optional (":worldTemplateId?") parameters. */
  route: string
  /** The screen. */
  component: ComponentType<any>
  /** The transition used while screen animations are on. */
  transitionComponent?: RouteTransitionComponent
  /** Unmount the screen whenever it stops being current. */
  unmountOnPush?: boolean
  /** Keep the screen mounted after a back navigation away from it. */
  keepMountedOnPop?: boolean
  /** Known parameter records; informational. */
  knownEntries?: Record<string, string>[]
  /** Given by the route switch: the match, or null when an earlier route matched or this one does not. */
  computedMatch?: RouteMatchResult
}

interface ScreenRouteElementProps extends ScreenRouteProps {
  router: RouteChildrenProps<Record<string, string | undefined>>
}

function ScreenRouteElement({ router, computedMatch, ...route }: ScreenRouteElementProps) {
  const match = computedMatch !== undefined ? computedMatch : router.match
  const current = match !== null
  const active = useFacetWrap(current)
  const action = router.history.action
  return (
    <RouteParamsProvider match={match}>
      <RouteActiveProvider active={active}>
        <RouteTransition
          current={current}
          action={action}
          component={route.component}
          transitionComponent={route.transitionComponent}
          unmountOnPush={route.unmountOnPush}
          keepMountedOnPop={route.keepMountedOnPop}
        />
      </RouteActiveProvider>
    </RouteParamsProvider>
  )
}

/** One route declaration; its screen is current while the route has a match. */
export function ScreenRoute(props: ScreenRouteProps) {
  return (
    <Route path={props.route} exact>
      {(router: RouteChildrenProps<Record<string, string | undefined>>) => (
        <ScreenRouteElement {...props} router={router} />
      )}
    </Route>
  )
}
