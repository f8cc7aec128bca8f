import type { ComponentType } from 'react'
import { HorizontalNavGroup } from '../../input/focus/HorizontalNavGroup'
import { RenderTracker } from '../../input/rendering/RenderTracker'
import { RouteActiveProvider } from '../../input/rendering/RouteActiveContext'
import { StaticTransition, type TransitionContentProps } from '../../input/rendering/StaticTransition'
import { useIsRouteActive } from '../../input/rendering/useIsRouteActive'
import { useFacetMap } from '../../runtime/facet/hooks/useFacetMap'
import { useRouteParams } from '../../runtime/router/useRouteParams'

export interface TabContentProps {
  /** The value of the route parameter `tab` for which this content is shown. */
  tab: string
  /** The tab's content; its `hidden` facet is true while the tab is not shown. */
  component: ComponentType<TransitionContentProps>
}

const renderTracker = (visible: boolean) => <RenderTracker type="contentful" renderingCompleted={visible} />

/** One route tab: mounted on its first visit and kept mounted, hidden and out of focus while another tab shows. */
export function TabContent({ tab, component }: TabContentProps) {
  const current = useRouteParams().tab === tab
  const routeActive = useIsRouteActive()
  const active = useFacetMap((isRouteActive) => isRouteActive && current, [current], [routeActive])
  return (
    <RouteActiveProvider active={active}>
      <HorizontalNavGroup shouldSkipLandmarkInVisual gamepadIndex={0} disabled={!current}>
        <StaticTransition
          visible={current}
          contentComponent={component}
          unmountOnExit={false}
          renderTracker={renderTracker}
        />
      </HorizontalNavGroup>
    </RouteActiveProvider>
  )
}
