/*
 * Renders a list as scrolling rows of equal cells that mount gradually and then update through
 * facets. `GridList` sets up the deferred queue and the scroll view, `GridListBody` cuts the list
 * into rows, and each `GridCell` picks its own element out of the shared rows facet. A changed row
 * count or list length re-renders the body, while a changed element reaches its cell through the
 * facet. The queue provider has to enclose both the scroll view, which shows loading while cells
 * wait, and the cells that join the queue.
 */
import { Fragment, type ReactElement, type ReactNode } from 'react'
import { HorizontalNavGroup } from '../../input/focus/HorizontalNavGroup'
import { DeferredMount } from '../../runtime/deferred/DeferredMount'
import { DeferredMountProvider } from '../../runtime/deferred/DeferredMountProvider'
import { useIsPaused } from '../../runtime/deferred/useIsPaused'
import { useFacetMap } from '../../runtime/facet/hooks/useFacetMap'
import { useFacetUnwrap } from '../../runtime/facet/hooks/useFacetUnwrap'
import { useFacetWrap } from '../../runtime/facet/hooks/useFacetWrap'
import { NO_VALUE, type Facet, type FacetProp } from '../../runtime/facet/types'
import { GridListStyles } from '../../theme/styles/GridListStyles'
import { GridListCell } from './GridListCell'
import type { GridListRenderArgs } from './GridListRenderArgs'
import { GridListScrollView } from './GridListScrollView'
import { gridRows, gridWidth, type GridFiller } from './gridRows'

export interface GridListProps<T> {
  data: FacetProp<T[]>
  /** Cells per row. */
  columns: number
  renderItem: (args: GridListRenderArgs<T>) => ReactElement | null
  loading?: FacetProp<boolean | undefined>
  /** Shown when the list is empty. */
  emptyMessage?: ReactNode
  /** After the rows, inside the scroll area. */
  footer?: ReactNode
  /** Before every cell but the first of a row. */
  itemSeparatorHorizontal?: ReactNode
  /** Before every row but the first. */
  itemSeparatorVertical?: ReactNode
  /** Before the first row. */
  firstRowSeparatorVertical?: ReactNode
  /** Place of the scroll view. */
  gamepadIndex?: number
  scrollIntoViewAlign?: string
  scrollIntoViewSpeedFactor?: number
  renderTracker?: (rendered: boolean) => ReactNode
}

/** A list laid out as a scrolling grid of `columns` cells per row, mounted a few cells per frame. */
export function GridList<T>(props: GridListProps<T>) {
  const { loading = false, gamepadIndex, scrollIntoViewAlign, scrollIntoViewSpeedFactor, renderTracker } = props
  return (
    <DeferredMountProvider>
      <GridListScrollView
        loading={loading}
        gamepadIndex={gamepadIndex}
        scrollIntoViewAlign={scrollIntoViewAlign}
        scrollIntoViewSpeedFactor={scrollIntoViewSpeedFactor}
        renderTracker={renderTracker}
      >
        <GridListBody {...props} />
      </GridListScrollView>
    </DeferredMountProvider>
  )
}

function GridListBody<T>({
  data,
  columns,
  renderItem,
  emptyMessage,
  footer,
  itemSeparatorHorizontal,
  itemSeparatorVertical,
  firstRowSeparatorVertical,
}: GridListProps<T>) {
  // While paused no rows are rendered, yet the footer stays, since it sits outside this check.
  const paused = useIsPaused()
  const list = useFacetWrap(data)
  // `columns` is a dependency so that a new column count cuts the same list anew.
  const rows = useFacetMap((elements) => gridRows(elements, columns), [columns], [list])
  const listLength = useFacetMap((elements) => elements.length, [], [list])
  // Unwrapped into a plain value because adding or removing rows needs a React render. It is
  // `NO_VALUE` until the list is known, which counts as zero rows below.
  const rowCount = useFacetUnwrap(useFacetMap((all) => all.length, [], [rows]))
  // Stays `NO_VALUE` for an unknown list, so the comparison with 0 below shows the empty message
  // for a known empty list and not before the data arrives.
  const length = useFacetUnwrap(listLength)
  // The same whole width that `gridRows` cuts by: 2.5 columns give 2 in both places, which keeps
  // cells and indexes in step with the rows.
  const width = gridWidth(columns)

  return (
    <>
      {!paused &&
        Array.from({ length: rowCount === NO_VALUE ? 0 : rowCount }, (_, row) => (
          <Fragment key={row}>
            {row === 0 ? firstRowSeparatorVertical : itemSeparatorVertical}
            <div className={GridListStyles.row}>
              <HorizontalNavGroup gamepadIndex={row} defaultFocusedChildBehavior="grid" shouldSkipLandmarkInVisual>
                {Array.from({ length: width }, (_, column) => (
                  <GridCell
                    key={column}
                    rows={rows}
                    row={row}
                    column={column}
                    width={width}
                    renderItem={renderItem}
                    itemSeparatorHorizontal={itemSeparatorHorizontal}
                    listLength={listLength}
                  />
                ))}
              </HorizontalNavGroup>
            </div>
          </Fragment>
        ))}
      {length === 0 && <DeferredMount>{emptyMessage}</DeferredMount>}
      {footer}
    </>
  )
}

interface GridCellProps<T> {
  rows: Facet<(T | GridFiller)[][]>
  row: number
  column: number
  width: number
  renderItem: GridListProps<T>['renderItem']
  itemSeparatorHorizontal?: ReactNode
  listLength: Facet<number>
}

/**
 * Cells are keyed by row and column, not by element, so a reordered list keeps its mounted cells
 * and sends new values through `item`. The index follows from the place: row 2, column 1 at width
 * 3 is 7.
 */
function GridCell<T>({ rows, row, column, width, renderItem, itemSeparatorHorizontal, listLength }: GridCellProps<T>) {
  // A shrinking list can empty this place before React removes the cell, so a missing row or
  // column gives `NO_VALUE` instead of throwing. The filler is a symbol and passes through; a null
  // or undefined element also becomes `NO_VALUE`.
  const item = useFacetMap((all) => all[row]?.[column] ?? NO_VALUE, [row, column], [rows])
  return (
    <GridListCell
      horizontalIndex={column}
      verticalIndex={row}
      index={row * width + column}
      itemSeparatorHorizontal={itemSeparatorHorizontal}
      renderItem={renderItem}
      item={item}
      listLengthFacet={listLength}
    />
  )
}
