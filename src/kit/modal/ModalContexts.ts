import { createContext } from 'react'
import { createStaticFacet } from '../../runtime/facet/core'
import type { Facet } from '../../runtime/facet/types'

/** Through which a modal's text pieces register their narration parts. */
export interface ModalParts {
  /** The next free part id. */
  getId(): number
  /** Stores the text of a part; false stands for an empty part. */
  set(id: number, text: string | false): void
}

export const ModalPartsContext = createContext<ModalParts>({ getId: () => 0, set: () => {} })
ModalPartsContext.displayName = 'ModalPartsContext'

/** The enclosing modal's title: the text of its first registered part. */
export const ModalTitleContext = createContext<Facet<string>>(createStaticFacet(''))
ModalTitleContext.displayName = 'ModalTitleContext'

/** The enclosing modal's body: its non-empty parts after the first, joined. */
export const ModalBodyContext = createContext<Facet<string>>(createStaticFacet(''))
ModalBodyContext.displayName = 'ModalBodyContext'
