import { useState } from 'react'
import type { RenderTrackingType } from '../../../input/rendering/RenderTrackingContext'
import { useRenderTracking } from '../../../input/rendering/useRenderTracking'
import { useFacetEffect } from '../../../runtime/facet/hooks/useFacetEffect'
import { useFacetWrap } from '../../../runtime/facet/hooks/useFacetWrap'
import type { FacetProp } from '../../../runtime/facet/types'

export interface RenderTrackingMarkerProps {
  /** Which paint signal the marker holds back. */
  type: RenderTrackingType
  /** Whether the marked content has finished rendering. */
  renderingCompleted: FacetProp<boolean>
}

// Negative, so these ids never meet the route-following trackers' ids, which count up from 0.
let nextMarkerId = -1

/** Holds back its paint signal until rendering is completed, whatever the route; renders nothing. */
export function RenderTrackingMarker({ type, renderingCompleted }: RenderTrackingMarkerProps) {
  const [id] = useState(() => nextMarkerId--)
  const tracking = useRenderTracking()
  const completed = useFacetWrap(renderingCompleted)

  useFacetEffect(
    (isCompleted) => {
      if (isCompleted) tracking.unblock(id, type)
      else tracking.block(id, type)
      return () => tracking.unblock(id, type)
    },
    [id, type, tracking],
    [completed],
  )

  return null
}
