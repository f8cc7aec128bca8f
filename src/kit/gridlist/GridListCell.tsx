import type { ReactElement, ReactNode } from 'react'
import { DeferredMount } from '../../runtime/deferred/DeferredMount'
import { With } from '../../runtime/facet/components/With'
import { useFacetMap } from '../../runtime/facet/hooks/useFacetMap'
import type { Facet } from '../../runtime/facet/types'
import { GridListStyles } from '../../theme/styles/GridListStyles'
import { GRID_FILLER, type GridFiller } from './gridRows'
import type { GridListRenderArgs } from './GridListRenderArgs'

export interface GridListCellProps<T> {
  /** Column of the cell. */
  horizontalIndex: number
  /** Row of the cell. */
  verticalIndex: number
  /** Position of the element in the list. */
  index: number
  itemSeparatorHorizontal?: ReactNode
  renderItem: (args: GridListRenderArgs<T>) => ReactElement | null
  /** The cell's value: an element or the filler. */
  item: Facet<T | GridFiller>
  listLengthFacet: Facet<number>
}

/** One cell of a grid row, mounted through the deferred queue; a filler cell stays an empty box. */
export function GridListCell<T>({
  horizontalIndex,
  verticalIndex,
  index,
  itemSeparatorHorizontal,
  renderItem,
  item,
  listLengthFacet,
}: GridListCellProps<T>) {
  const element = useFacetMap((value) => (value === GRID_FILLER ? undefined : value), [], [item])
  return (
    <DeferredMount>
      {horizontalIndex > 0 && itemSeparatorHorizontal}
      <div className={GridListStyles.cell}>
        <With data={element}>
          {(itemFacet) =>
            renderItem({ itemFacet, index, rowIndex: verticalIndex, columnIndex: horizontalIndex, listLengthFacet })
          }
        </With>
      </div>
    </DeferredMount>
  )
}
