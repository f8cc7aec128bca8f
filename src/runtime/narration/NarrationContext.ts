import { createContext } from 'react'
import { createStaticFacet } from '../facet/core'
import type { Facet } from '../facet/types'
import type { NarrationReader } from './narrationReader'
import type { NarrationTree } from './narrationTree'
import { createNarrationTree, NARRATION_ROOT_ID } from './narrationTree'

export interface NarrationContextValue extends NarrationReader {
  narrationTree: NarrationTree
}

const silent = () => {}

/** Outside a narration provider nodes go into a tree nobody reads, and nothing is spoken. */
export const NarrationContext = createContext<NarrationContextValue>({
  narrationTree: createNarrationTree(),
  readById: silent,
  readText: silent,
  clear: silent,
})
NarrationContext.displayName = 'NarrationContext'

/** True while the client's user-interface text-to-speech is on. */
export const NarrationEnabledContext = createContext(false)
NarrationEnabledContext.displayName = 'NarrationEnabledContext'

/** The id of the narration node that new nodes hang under. */
export const NarrationParentContext = createContext<Facet<string>>(createStaticFacet(NARRATION_ROOT_ID))
NarrationParentContext.displayName = 'NarrationParentContext'
