import type { ReactNode } from 'react'
import { useMemo, useRef } from 'react'
import type { RenderTrackingType, RenderTrackingValue } from '../../input/rendering/RenderTrackingContext'
import { RenderTrackingContext } from '../../input/rendering/RenderTrackingContext'

export interface RenderTrackingProviderProps {
  /** Told each time the last tracker holding back the contentful paint lets go, and on `contentfulPaint()`. */
  onContentfulPaint?: () => void
  /** Told each time the last tracker holding back the meaningful paint lets go, and on `meaningfulPaint()`. */
  onMeaningfulPaint?: () => void
  children?: ReactNode
}

/**
 * Collects the trackers that hold back each paint signal (route transitions block "contentful" until their screen is
 * shown, screens block "meaningful" until their content has loaded) and signals a paint when the last one lets go.
 */
export function RenderTrackingProvider({
  onContentfulPaint,
  onMeaningfulPaint,
  children,
}: RenderTrackingProviderProps) {
  const callbacks = useRef({ onContentfulPaint, onMeaningfulPaint })
  callbacks.current = { onContentfulPaint, onMeaningfulPaint }

  const value = useMemo<RenderTrackingValue>(() => {
    const blocked: Record<RenderTrackingType, Set<number>> = { contentful: new Set(), meaningful: new Set() }
    const contentfulPaint = () => callbacks.current.onContentfulPaint?.()
    const meaningfulPaint = () => callbacks.current.onMeaningfulPaint?.()
    const paint = { contentful: contentfulPaint, meaningful: meaningfulPaint }
    return {
      block: (id, type) => {
        blocked[type]?.add(id)
      },
      unblock(id, type) {
        const ids = blocked[type]
        // Only a release that empties the set paints; an unblock of a tracker that never blocked changes nothing.
        if (ids === undefined || !ids.delete(id) || ids.size > 0) return
        paint[type]()
      },
      contentfulPaint,
      meaningfulPaint,
    }
  }, [])

  return <RenderTrackingContext.Provider value={value}>{children}</RenderTrackingContext.Provider>
}
