import type { ComponentType } from 'react'
import { HorizontalNavSection } from '../../../input/focus/HorizontalNavSection'
import { RenderTracker } from '../../../input/rendering/RenderTracker'
import { RouteActiveProvider } from '../../../input/rendering/RouteActiveContext'
import { StaticTransition, type TransitionContentProps } from '../../../input/rendering/StaticTransition'
import { useIsRouteActive } from '../../../input/rendering/useIsRouteActive'
import { useFacetMap } from '../../../runtime/facet/hooks/useFacetMap'
import { useRouteParams } from '../../../runtime/router/useRouteParams'

export interface PackTabContentProps {
  /** The pane. */
  component: ComponentType<TransitionContentProps>
  /** The sub-tab route parameter for which the pane shows; absent for the active pane. */
  filter?: string
  gamepadIndex: number
}

const renderTracker = (shown: boolean) => <RenderTracker type="contentful" renderingCompleted={shown} />

/** One sub-tab pane: mounted when first shown, then kept, hidden and out of focus, while the other shows. */
export function PackTabContent({ component, filter, gamepadIndex }: PackTabContentProps) {
  const shown = useRouteParams().worldTemplateId === filter
  const routeActive = useIsRouteActive()
  const active = useFacetMap((isActive) => isActive && shown, [shown], [routeActive])
  return (
    <RouteActiveProvider active={active}>
      <HorizontalNavSection shouldSkipLandmarkInVisual options={{ index: gamepadIndex, disabled: !shown }}>
        <StaticTransition
          visible={shown}
          contentComponent={component}
          unmountOnExit={false}
          renderTracker={renderTracker}
        />
      </HorizontalNavSection>
    </RouteActiveProvider>
  )
}
