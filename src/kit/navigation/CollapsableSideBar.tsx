import clsx from 'clsx'
import { useMemo, type ReactNode } from 'react'
import type { FocusGroupOptions } from '../../input/focus/FocusGroupOptions'
import { VerticalNavSection } from '../../input/focus/VerticalNavSection'
import { CollapsableSideBarStyles } from '../../theme/styles/CollapsableSideBarStyles'
import { ScrollView } from '../scroll'
import { GlassPane } from './GlassPane'

export interface CollapsableSideBarProps {
  children?: ReactNode
  /** Not displayed, but kept mounted (default false). */
  collapsed?: boolean
  /** Lies over the content with a dismiss layer behind it (default false). */
  floating?: boolean
  /** Called by a click on the dismiss layer. */
  onDismiss?: () => void
  gamepadIndex?: number
  /** The side it stands on (default "left"). */
  align?: 'left' | 'right'
}

const keepClickInside = (event: MouseEvent) => event.stopPropagation()

/** A side bar beside, or floating over, the content. */
export function CollapsableSideBar({
  children,
  collapsed = false,
  floating = false,
  onDismiss,
  gamepadIndex,
  align = 'left',
}: CollapsableSideBarProps) {
  const options = useMemo<FocusGroupOptions>(
    () => ({ index: gamepadIndex, defaultFocusedChildBehavior: 'remember' }),
    [gamepadIndex],
  )
  const right = align === 'right'
  return (
    <VerticalNavSection options={options} shouldSkipLandmarkInVisual>
      {floating && !collapsed && <GlassPane onClick={() => onDismiss?.()} />}
      <div
        className={clsx(
          CollapsableSideBarStyles.collapsableSideBar,
          right
            ? [CollapsableSideBarStyles.collapsableSideBarDark, CollapsableSideBarStyles.borderLeft]
            : CollapsableSideBarStyles.borderRight,
          floating && (right ? CollapsableSideBarStyles.floatingRight : CollapsableSideBarStyles.floatingLeft),
          collapsed && CollapsableSideBarStyles.collapsed,
        )}
        onClick={keepClickInside as never}
      >
        <ScrollView gamepadIndex={0}>{children}</ScrollView>
      </div>
    </VerticalNavSection>
  )
}
