import { useRef, type ReactNode } from 'react'
import { GamepadAdapterVersion } from '../../input/focus/GamepadAdapterVersion'
import { HorizontalNavGroup } from '../../input/focus/HorizontalNavGroup'
import { useGamepadAdapterVersion } from '../../input/focus/useGamepadAdapterVersion'
import { VerticalNavGroup } from '../../input/focus/VerticalNavGroup'
import { NarrationNode } from '../../input/hooks/NarrationNode'
import type { FacetProp } from '../../runtime/facet/types'
import { useIsCompactLayout } from '../../runtime/scale/useIsCompactLayout'
import { useSafeZone } from '../../runtime/screen/useSafeZone'
import type { RoleOrInherit } from '../../theme/tokens/contexts'
import { BackButton } from './BackButton'
import { CollapsableSideBar } from './CollapsableSideBar'
import { MenuButton } from './MenuButton'
import { NavigationBar } from './NavigationBar'
import { NavigationBarLayoutStyles } from './NavigationBarLayoutStyles'

export interface NavigationBarLayoutProps {
  /** The screen's content. */
  children?: ReactNode
  /** Left slot of the bar (screens put the back button here). */
  left?: ReactNode
  /** Centre slot of the bar (screens put the title here). */
  center?: ReactNode
  /** Right slot of the bar. */
  right?: ReactNode
  /** Content of the left side bar; the side bar exists only when given. */
  leftSidebar?: ReactNode
  /** Content of the right side bar; the side bar exists only when given. */
  rightSidebar?: ReactNode
  /** Whether the left side bar is closed in the compact layout (default true); owned by the screen. */
  collapsedLeftSidebar?: boolean
  /** Whether the right side bar is closed (default true); owned by the screen. */
  collapsedRightSidebar?: boolean
  /** Called by the hamburger button and by the left side bar's dismiss layer. */
  onToggleCollapsedLeftSidebar?: () => void
  /** Called by the filter button and by the right side bar's dismiss layer. */
  onToggleCollapsedRightSidebar?: () => void
  /** Shown under the content area. */
  footer?: ReactNode
  /** Text of the narration node around the layout; absent reads the empty text. */
  narrationText?: FacetProp<string>
  /** Semantic role of the bar; its own default "neutral20" when absent. */
  navigationBarRole?: RoleOrInherit
  /** Whether the bar draws its drop shadow (default true). */
  navigationBarShowDropShadow?: boolean
}

const doNothing = () => {}
const px = (value: number) => `${value}px`

/** The frame of a full screen: the navigation bar, optional side bars, the content and an optional footer. */
function NavigationBarLayoutComponent({
  children,
  left,
  center,
  right,
  leftSidebar,
  rightSidebar,
  collapsedLeftSidebar = true,
  collapsedRightSidebar = true,
  onToggleCollapsedLeftSidebar = doNothing,
  onToggleCollapsedRightSidebar = doNothing,
  footer,
  narrationText,
  navigationBarRole,
  navigationBarShowDropShadow = true,
}: NavigationBarLayoutProps) {
  const compact = useIsCompactLayout()
  const safeZone = useSafeZone()
  const { version } = useGamepadAdapterVersion()
  const slotsRef = useRef<HTMLDivElement>(null)
  const contentRef = useRef<HTMLDivElement>(null)

  const hasLeft = leftSidebar !== undefined
  const hasRight = rightSidebar !== undefined
  const leftClosed = compact && collapsedLeftSidebar
  const rightClosed = collapsedRightSidebar
  const contentDisabled = compact && hasLeft && !collapsedLeftSidebar
  const contentEntry = version === GamepadAdapterVersion.LEGACY ? (collapsedRightSidebar ? 'first' : 'last') : undefined

  return (
    <NarrationNode text={narrationText ?? ''}>
      <VerticalNavGroup gamepadIndex={0} shouldSkipLandmarkInVisual>
        <div className={NavigationBarLayoutStyles.layout}>
          <HorizontalNavGroup gamepadIndex={0} defaultFocusedChildBehavior="first" scrollRef={slotsRef}>
            <NavigationBar
              innerRef={slotsRef}
              safeZone={safeZone}
              role={navigationBarRole}
              showDropShadow={navigationBarShowDropShadow}
              center={center}
              left={
                <>
                  {left}
                  {compact && hasLeft && (
                    <MenuButton
                      type="hamburger"
                      selected={!collapsedLeftSidebar}
                      gamepadIndex={0}
                      onClick={onToggleCollapsedLeftSidebar}
                    />
                  )}
                </>
              }
              right={
                <>
                  {right}
                  {hasRight && (
                    <MenuButton
                      type="filter"
                      selected={!collapsedRightSidebar}
                      gamepadIndex={1}
                      onClick={onToggleCollapsedRightSidebar}
                    />
                  )}
                </>
              }
            />
          </HorizontalNavGroup>
          <HorizontalNavGroup gamepadIndex={1} scrollRef={contentRef} defaultFocusedChildBehavior={contentEntry}>
            <div ref={contentRef} className={NavigationBarLayoutStyles.contentWrapper}>
              <div
                className={NavigationBarLayoutStyles.content}
                style={{ left: px(safeZone.left), right: px(safeZone.right), bottom: px(safeZone.bottom) }}
              >
                {hasLeft && (
                  <VerticalNavGroup shouldSkipLandmarkInVisual gamepadIndex={0} disabled={leftClosed}>
                    <CollapsableSideBar
                      align="left"
                      floating={compact}
                      collapsed={leftClosed}
                      gamepadIndex={0}
                      onDismiss={onToggleCollapsedLeftSidebar}
                    >
                      {leftSidebar}
                    </CollapsableSideBar>
                  </VerticalNavGroup>
                )}
                <VerticalNavGroup shouldSkipLandmarkInVisual gamepadIndex={1} disabled={contentDisabled}>
                  <div className={NavigationBarLayoutStyles.main}>{children}</div>
                </VerticalNavGroup>
                {hasRight && (
                  <VerticalNavGroup shouldSkipLandmarkInVisual gamepadIndex={2} disabled={rightClosed}>
                    <CollapsableSideBar
                      align="right"
                      floating={compact}
                      collapsed={rightClosed}
                      gamepadIndex={0}
                      onDismiss={onToggleCollapsedRightSidebar}
                    >
                      {rightSidebar}
                    </CollapsableSideBar>
                  </VerticalNavGroup>
                )}
              </div>
            </div>
            {footer}
          </HorizontalNavGroup>
        </div>
      </VerticalNavGroup>
    </NarrationNode>
  )
}
NavigationBarLayoutComponent.displayName = 'NavigationBarLayout'

export const NavigationBarLayout = Object.assign(NavigationBarLayoutComponent, { BackButton, MenuButton })
