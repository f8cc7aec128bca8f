import { createContext } from 'react'

export type RenderTrackingType = 'contentful' | 'meaningful'

export interface RenderTrackingValue {
  /** A tracker with this id holds back the paint signal of its type. */
  block(id: number, type: RenderTrackingType): void
  /** The tracker with this id no longer holds back the signal of its type. */
  unblock(id: number, type: RenderTrackingType): void
  contentfulPaint(): void
  meaningfulPaint(): void
}

const ignore = () => {}

export const RenderTrackingContext = createContext<RenderTrackingValue>({
  block: ignore,
  unblock: ignore,
  contentfulPaint: ignore,
  meaningfulPaint: ignore,
})
RenderTrackingContext.displayName = 'RenderTrackingContext'
