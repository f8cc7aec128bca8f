import { createContext } from 'react'
import { createStaticFacet } from '../../runtime/facet/core'
import type { Facet, Updater } from '../../runtime/facet/types'

export type BannerLinkFunction = (...args: unknown[]) => void

export interface BannerLinkContextValue {
  /** The text of the banner's link, read after its texts. */
  linkNarrationText: Facet<string>
  setLinkNarrationText(text: string): void
  /** Stores the action the banner runs when pressed; an updater, so that a function is stored, not called. */
  setLinkFunction(updater: Updater<BannerLinkFunction>): void
}

export const BannerLinkContext = createContext<BannerLinkContextValue>({
  linkNarrationText: createStaticFacet(''),
  setLinkNarrationText: () => {},
  setLinkFunction: () => {},
})
