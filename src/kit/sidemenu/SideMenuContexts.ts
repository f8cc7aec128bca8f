import { createContext } from 'react'
import { createStaticFacet } from '../../runtime/facet/core'
import type { Facet } from '../../runtime/facet/types'

/** The number of entries in the enclosing item list. */
export const SideMenuListLengthContext = createContext<Facet<number>>(createStaticFacet(0))
SideMenuListLengthContext.displayName = 'SideMenuListLengthContext'

/** The index of the enclosing entry in its item list. */
export const SideMenuItemIndexContext = createContext(0)
SideMenuItemIndexContext.displayName = 'SideMenuItemIndexContext'
