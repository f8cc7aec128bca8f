import { createContext } from 'react'
import { createStaticFacet } from '../../runtime/facet/core'
import type { Facet } from '../../runtime/facet/types'

/** Disabled and hidden state of all enclosing focus groups. */
export type FocusScopeState = {
  disabled?: boolean
  hidden?: boolean
}

export const FocusScopeContext = createContext<Facet<FocusScopeState>>(createStaticFacet<FocusScopeState>({}))
FocusScopeContext.displayName = 'FocusScopeContext'
