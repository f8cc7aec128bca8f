import type { ReactElement } from 'react'
import type { Facet } from '../../runtime/facet/types'

export interface ListItemRenderArgs<T> {
  /** The item. */
  itemFacet: Facet<T>
  /** Position of the item in its list or section. */
  index: number
  /** Number of items in that list or section. */
  listLengthFacet: Facet<number>
  /** Position of the item's section, in a `SectionList`. */
  sectionIndex?: number
}

export type RenderListItem<T> = (args: ListItemRenderArgs<T>) => ReactElement | null
