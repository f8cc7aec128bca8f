import { useContext } from 'react'
import { RenderTrackingContext, type RenderTrackingValue } from './RenderTrackingContext'

/** The render-tracking operations of the nearest provider (no-ops without one). */
export function useRenderTracking(): RenderTrackingValue {
  return useContext(RenderTrackingContext)
}
