import type { ReactNode } from 'react'
import { DeferredMountEnqueueContext } from '../../runtime/deferred/contexts'
import { ScrollView, type ScrollViewProps } from '../scroll'
import type { ListLoading } from './useListLoading'

export interface ListScrollFrameProps extends Pick<
  ScrollViewProps,
  | 'gamepadIndex'
  | 'scrollIntoViewAlign'
  | 'scrollIntoViewSpeedFactor'
  | 'horizontal'
  | 'renderTracker'
  | 'padSpinnerVertically'
> {
  /** The list's loading state and the enqueue function its rows mount through, from `useListLoading`. */
  state: ListLoading
  /** Shown before the rows, followed by the separator. */
  header?: ReactNode
  /** Placed after the header. */
  itemSeparator?: ReactNode
  /** The rows and whatever follows them. */
  children?: ReactNode
}

/** The scroll view of a list, showing its loading state and letting it see what its rows queue for mounting. */
export function ListScrollFrame({ state, header, itemSeparator, children, ...scrollView }: ListScrollFrameProps) {
  return (
    <DeferredMountEnqueueContext.Provider value={state.enqueue}>
      <ScrollView {...scrollView} loading={state.loading}>
        {header !== undefined && (
          <>
            {header}
            {itemSeparator}
          </>
        )}
        {children}
      </ScrollView>
    </DeferredMountEnqueueContext.Provider>
  )
}
