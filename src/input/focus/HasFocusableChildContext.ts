import { createContext } from 'react'
import { createStaticFacet } from '../../runtime/facet/core'
import type { Facet } from '../../runtime/facet/types'

/** Whether anything focusable has registered inside the enclosing scroll view. */
export const HasFocusableChildContext = createContext<Facet<boolean>>(createStaticFacet(false))
HasFocusableChildContext.displayName = 'HasFocusableChildContext'
