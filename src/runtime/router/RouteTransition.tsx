import type { ComponentType, ReactNode, Ref } from 'react'
import { memo, useContext, useRef } from 'react'
import type { Action } from 'history'
import { FocusScope } from '../../input/focus/FocusScope'
import { HorizontalNavGroup } from '../../input/focus/HorizontalNavGroup'
import { RenderTracker } from '../../input/rendering/RenderTracker'
import type { StaticTransitionProps, TransitionContentProps } from '../../input/rendering/StaticTransition'
import { StaticTransition } from '../../input/rendering/StaticTransition'
import { useFacetUnwrap } from '../facet/hooks/useFacetUnwrap'
import { ScreenAnimationContext } from '../scale/contexts'

/** What a route's transition component receives. */
export interface RouteTransitionComponentProps {
  visible: boolean
  unmountOnExit: boolean
  contentComponent: ComponentType<TransitionContentProps>
  inverse: boolean
  renderTracker: (shown: boolean) => ReactNode
  innerRef: Ref<HTMLDivElement>
}

export type RouteTransitionComponent =
  ComponentType<RouteTransitionComponentProps> | ComponentType<StaticTransitionProps>

export interface RouteTransitionProps {
  /** Whether the route matches now. */
  current: boolean
  /** The kind of the last navigation. */
  action: Action
  /** The screen. */
  component: ComponentType<any>
  /** Used while screen animations are on; otherwise the static transition. */
  transitionComponent?: RouteTransitionComponent
  /** Unmount the screen whenever it stops being current, also after a push or replace. */
  unmountOnPush?: boolean
  /** Keep the screen mounted after a back navigation away from it. */
  keepMountedOnPop?: boolean
}

const contentfulTracker = (shown: boolean) => <RenderTracker type="contentful" renderingCompleted={shown} />

/**
 * A route's screen inside its focus group and transition. A route left by a push or replace stays mounted, hidden,
 * unless `unmountOnPush`; one left by a back navigation is unmounted once its exit ends, unless `keepMountedOnPop`.
 */
export const RouteTransition = memo(function RouteTransition({
  current,
  action,
  component,
  transitionComponent,
  unmountOnPush,
  keepMountedOnPop,
}: RouteTransitionProps) {
  const wasCurrent = useRef(false)
  const keep = useRef(false)
  const container = useRef<HTMLDivElement>(null)
  const animated = useFacetUnwrap(useContext(ScreenAnimationContext)) === true

  if (current) keep.current = true
  // Only a route that this back navigation left: one that stays current through a "POP" must still be kept when a
  // later push moves away from it.
  if (action === 'POP' && wasCurrent.current && !current && !keepMountedOnPop) keep.current = false
  wasCurrent.current = current
  const unmountOnExit = !keep.current || unmountOnPush === true

  const Transition = (
    transitionComponent !== undefined && animated ? transitionComponent : StaticTransition
  ) as ComponentType<RouteTransitionComponentProps>

  return (
    <HorizontalNavGroup gamepadIndex={0} scrollRef={container} disabled={!current}>
      <FocusScope disabled={!current} hidden={!current}>
        <Transition
          innerRef={container}
          visible={current}
          unmountOnExit={unmountOnExit}
          contentComponent={component}
          inverse={action === 'POP'}
          renderTracker={contentfulTracker}
        />
      </FocusScope>
    </HorizontalNavGroup>
  )
})
