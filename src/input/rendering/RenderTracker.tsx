import { useState } from 'react'
import { useFacetEffect } from '../../runtime/facet/hooks/useFacetEffect'
import { useFacetWrap } from '../../runtime/facet/hooks/useFacetWrap'
import type { FacetProp } from '../../runtime/facet/types'
import type { RenderTrackingType } from './RenderTrackingContext'
import { useIsRouteActive } from './useIsRouteActive'
import { useRenderTracking } from './useRenderTracking'

export interface RenderTrackerProps {
  /** Which paint signal this tracker holds back. */
  type: RenderTrackingType
  /** Whether the tracked content has finished rendering. */
  renderingCompleted: FacetProp<boolean>
}

// Shared by every tracker for the whole run, never reset, so ids stay unique.
let nextTrackerId = 0

/** Holds back its paint signal while its route is active and rendering is not completed; renders nothing. */
export function RenderTracker({ type, renderingCompleted }: RenderTrackerProps) {
  const [id] = useState(() => nextTrackerId++)
  const tracking = useRenderTracking()
  const active = useIsRouteActive()
  const completed = useFacetWrap(renderingCompleted)

  useFacetEffect(
    (isActive, isCompleted) => {
      if (isActive && !isCompleted) tracking.block(id, type)
      else tracking.unblock(id, type)
    },
    [id, type, tracking],
    [active, completed],
  )

  return null
}
