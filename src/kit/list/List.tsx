/*
 * Renders a flat list whose row count comes from React renders while item values travel through
 * facets. List sets up deferred mounting, and ListScrollView below it turns the data into a facet,
 * derives the length and loading state, and fills ListScrollFrame with rows, empty message and
 * footer. The frame receives the header and the separator itself.
 */
import type { ReactNode } from 'react'
import { DeferredMount } from '../../runtime/deferred/DeferredMount'
import { DeferredMountProvider } from '../../runtime/deferred/DeferredMountProvider'
import { useIsPaused } from '../../runtime/deferred/useIsPaused'
import { useFacetMap } from '../../runtime/facet/hooks/useFacetMap'
import { useFacetUnwrap } from '../../runtime/facet/hooks/useFacetUnwrap'
import { useFacetWrap } from '../../runtime/facet/hooks/useFacetWrap'
import type { FacetProp } from '../../runtime/facet/types'
import { NO_VALUE } from '../../runtime/facet/types'
import type { ScrollViewProps } from '../scroll'
import { ListItems } from './ListContent'
import type { RenderListItem } from './ListItemRenderArgs'
import { ListScrollFrame } from './ListScrollFrame'
import { useListLoading } from './useListLoading'

export interface ListProps<T> {
  /** The items. */
  data: FacetProp<readonly T[]>
  /** Renders one item. */
  renderItem: RenderListItem<T>
  /** Shown before the items, followed by the separator. */
  header?: ReactNode
  /** Shown after the items, preceded by the separator. */
  footer?: ReactNode
  /** Placed between neighbours. */
  itemSeparator?: ReactNode
  /** Shown, once mounted, while the list is known to be empty. */
  emptyMessage?: ReactNode
  /** Shows the scroll view's loading state (default false). */
  loading?: FacetProp<boolean | undefined>
  /**
   * This and the props below are handed to ListScrollFrame as given, apart from horizontal, which
   * defaults to false.
   */
  gamepadIndex?: number
  scrollIntoViewAlign?: ScrollViewProps['scrollIntoViewAlign']
  scrollIntoViewSpeedFactor?: number
  horizontal?: boolean
  renderTracker?: ScrollViewProps['renderTracker']
  padSpinnerVertically?: boolean
}

/** One flat list inside a scroll view, mounting its rows in deferred batches. */
export function List<T>(props: ListProps<T>) {
  // The provider sits above a separate component because hooks read context from ancestors; inside
  // ListScrollView it would reach the rows but not that component's own hooks.
  return (
    <DeferredMountProvider>
      <ListScrollView {...props} />
    </DeferredMountProvider>
  )
}

function ListScrollView<T>({
  data,
  renderItem,
  header,
  footer,
  itemSeparator,
  emptyMessage,
  loading = false,
  gamepadIndex,
  scrollIntoViewAlign,
  scrollIntoViewSpeedFactor,
  horizontal = false,
  renderTracker,
  padSpinnerVertically,
}: ListProps<T>) {
  const items = useFacetWrap(data)
  const paused = useIsPaused()
  const state = useListLoading({ loading, data: items })
  const lengthFacet = useFacetMap((list) => list.length, [], [items])
  // Unwrapping the length instead of the items ties rendering to the number of rows; a changed
  // item reaches its row through the row's own facet.
  const length = useFacetUnwrap(lengthFacet)

  // An unknown length shows neither rows nor message, 0 shows the message, and 2 gives two rows.
  // Pausing removes the rows only, so message and footer do not depend on it.
  return (
    <ListScrollFrame
      state={state}
      header={header}
      itemSeparator={itemSeparator}
      gamepadIndex={gamepadIndex}
      scrollIntoViewAlign={scrollIntoViewAlign}
      scrollIntoViewSpeedFactor={scrollIntoViewSpeedFactor}
      horizontal={horizontal}
      renderTracker={renderTracker}
      padSpinnerVertically={padSpinnerVertically}
    >
      {!paused && length !== NO_VALUE && (
        <ListItems
          items={items}
          count={length}
          lengthFacet={lengthFacet}
          renderItem={renderItem}
          itemSeparator={itemSeparator}
        />
      )}
      {length === 0 && <DeferredMount>{emptyMessage}</DeferredMount>}
      {footer !== undefined && (
        <>
          {itemSeparator}
          {footer}
        </>
      )}
    </ListScrollFrame>
  )
}
