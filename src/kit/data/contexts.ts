import { createContext } from 'react'
import { createStaticFacet } from '../../runtime/facet/core'
import type { Facet } from '../../runtime/facet/types'

/** True while a world template named in the route is being applied. */
export const ApplyingTemplateContext = createContext<Facet<boolean>>(createStaticFacet(false))

/** The list a pack row stands in. */
export type PackListKind = 'active' | 'available' | 'havens'

export const PackListKindContext = createContext<PackListKind | null>(null)
