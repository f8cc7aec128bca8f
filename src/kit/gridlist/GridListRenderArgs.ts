import type { Facet } from '../../runtime/facet/types'

export interface GridListRenderArgs<T> {
  itemFacet: Facet<T>
  /** Position of the element in the list. */
  index: number
  rowIndex: number
  columnIndex: number
  listLengthFacet: Facet<number>
}
