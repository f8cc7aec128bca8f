import clsx from 'clsx'
import type { ReactNode } from 'react'
import { HorizontalNavGroup } from '../../input/focus/HorizontalNavGroup'
import type { DefaultFocusedChildBehavior } from '../../input/focus/legacy/types'
import { VerticalNavGroup } from '../../input/focus/VerticalNavGroup'
import type { FacetProp } from '../../runtime/facet/types'
import { useLayoutBreakpoint } from '../../runtime/scale/useLayoutBreakpoint'
import { GridStyles } from '../../theme/styles/GridStyles'

export interface GridProps {
  /** The rows. */
  children?: ReactNode
  /** Drops the gutters, except in the desktop layout. */
  noGutters?: boolean
}

interface FocusGroupProps {
  /** Index of the focus group among its siblings. */
  gamepadIndex?: number
  /** Disables the focus group. */
  disabled?: FacetProp<boolean | undefined>
  /** Alias of the child focused when the group is entered. */
  defaultFocusedChildAlias?: string
  /** Which child is focused when the group is entered. */
  defaultFocusedChildBehavior?: DefaultFocusedChildBehavior
}

export interface RowProps extends FocusGroupProps {
  /** The columns. */
  children?: ReactNode
  /** The row takes the full height of the grid. */
  fullHeight?: boolean
  /** Extra class on the row box. */
  className?: string
}

export interface ColumnProps extends FocusGroupProps {
  /** Width in twelfths of the row (tablet and desktop layouts), 0 hides the column. */
  wideSize?: number
  /** Width in eighths of the row in the narrow layout, 0 hides the column there. */
  narrowSize?: number
  /** Rendered only in a column that is a focus group, that is whose properties hold the key `gamepadIndex`. */
  children?: ReactNode
}

/** Rows of columns whose widths follow the layout breakpoint. */
function GridComponent({ children, noGutters = false }: GridProps) {
  const breakpoint = useLayoutBreakpoint()
  return (
    <div
      className={clsx(
        GridStyles.grid,
        breakpoint === 'narrow' && GridStyles.gridNarrow,
        breakpoint === 'tablet' && GridStyles.gridTablet,
        (breakpoint === 'desktop' || !noGutters) && GridStyles.gridGutters,
      )}
    >
      {children}
    </div>
  )
}
GridComponent.displayName = 'Grid'

/** A row of columns and the horizontal focus group of its columns. */
function Row({
  children,
  gamepadIndex,
  disabled,
  defaultFocusedChildAlias,
  defaultFocusedChildBehavior,
  fullHeight = false,
  className,
}: RowProps) {
  return (
    <HorizontalNavGroup
      shouldSkipLandmarkInVisual
      gamepadIndex={gamepadIndex}
      disabled={disabled}
      defaultFocusedChildAlias={defaultFocusedChildAlias}
      defaultFocusedChildBehavior={defaultFocusedChildBehavior}
    >
      <div className={clsx(GridStyles.row, className, fullHeight && GridStyles.rowFullHeight)}>{children}</div>
    </HorizontalNavGroup>
  )
}

const sizeClass = (prefix: 'size' | 'sizeNarrow', size: number | undefined) =>
  size === undefined ? undefined : GridStyles[`${prefix}${size}`]

/** A column of a row: a vertical focus group with its content, or, without `gamepadIndex`, an empty spacer. */
function Column(props: ColumnProps) {
  const {
    wideSize,
    narrowSize,
    children,
    gamepadIndex,
    disabled,
    defaultFocusedChildAlias,
    defaultFocusedChildBehavior,
  } = props
  const className = clsx(GridStyles.column, sizeClass('size', wideSize), sizeClass('sizeNarrow', narrowSize))
  // The key alone decides: screens pass `gamepadIndex={undefined}` for a focus group at the default place.
  if (!Object.prototype.hasOwnProperty.call(props, 'gamepadIndex')) return <div className={className} />
  return (
    <VerticalNavGroup
      shouldSkipLandmarkInVisual
      gamepadIndex={gamepadIndex}
      disabled={disabled}
      defaultFocusedChildAlias={defaultFocusedChildAlias}
      defaultFocusedChildBehavior={defaultFocusedChildBehavior}
    >
      <div className={className}>{children}</div>
    </VerticalNavGroup>
  )
}

export const Grid = Object.assign(GridComponent, { Row, Column })
