import clsx from 'clsx'
import { useRef, type ReactElement } from 'react'
import { HorizontalNavSection } from '../../input/focus/HorizontalNavSection'
import type { FocusGroupOptions } from '../../input/focus/FocusGroupOptions'
import { useFacetMap } from '../../runtime/facet/hooks/useFacetMap'
import { useFacetUnwrap } from '../../runtime/facet/hooks/useFacetUnwrap'
import { useFacetWrap } from '../../runtime/facet/hooks/useFacetWrap'
import type { Facet, FacetProp } from '../../runtime/facet/types'
import { NO_VALUE } from '../../runtime/facet/types'
import { TabBarStyles } from '../../theme/styles/TabBarStyles'
import type { RoleOrInherit } from '../../theme/tokens/contexts'
import { useSemanticTokens } from '../../theme/tokens/useSemanticTokens'
import { getFocusAlias } from './getFocusAlias'
import { TabBarShortcuts } from './TabBarShortcuts'
import { TabBarTab, type TabBarTabProps } from './TabBarTab'
import type { TabBarChange, TabBarItem } from './TabBarItem'

export interface TabBarProps {
  /** The tabs, in order. */
  tabs: FacetProp<readonly TabBarItem[]>
  /** Value of the selected tab. */
  value: FacetProp<string | undefined>
  /** Called with the chosen value and whether a bumper chose it. */
  onChange?: TabBarChange
  /** Index of the bar's focus group. */
  gamepadIndex?: number
  /** Namespace of the tabs' aliases ("tab-bar-<namespace>-<value>"). */
  gamepadAliasNamespace?: string
  /** Binds the bumpers to the previous and next tab. */
  enableGamepadShortcuts?: FacetProp<boolean | undefined>
  /** Hover sound of every tab. */
  onTabHoveredSoundEffect?: string
  /** Press sound of every tab. */
  onTabPressedSoundEffect?: string
  /** Draws the tabs and the bar in their condensed form. */
  isCondensed?: boolean
  /** Role of the bar's own text colours (default "neutral"); the tabs are always "neutral". */
  role?: RoleOrInherit
}

/** A row of tabs of which the screen's `value` is selected; the bar owns no selection of its own. */
export function TabBar({
  tabs,
  value,
  onChange,
  gamepadIndex,
  gamepadAliasNamespace,
  enableGamepadShortcuts = false,
  onTabHoveredSoundEffect,
  onTabPressedSoundEffect,
  isCondensed = false,
  role = 'neutral',
}: TabBarProps) {
  const barRef = useRef<HTMLDivElement>(null)
  const tabsFacet = useFacetWrap(tabs)
  const valueFacet = useFacetWrap(value)
  const options = useFacetMap(
    (selected): FocusGroupOptions => ({
      index: gamepadIndex,
      defaultFocusedChildBehavior: 'remember',
      defaultFocusedChildAlias: getFocusAlias(gamepadAliasNamespace, selected ?? ''),
    }),
    [gamepadIndex, gamepadAliasNamespace],
    [valueFacet],
  )
  const count = useFacetUnwrap(useFacetMap((list) => list.length, [], [tabsFacet]))
  const shortcuts = useFacetUnwrap(useFacetWrap(enableGamepadShortcuts)) === true
  const text = useSemanticTokens().color[role].text

  const items: ReactElement[] = []
  if (count !== NO_VALUE) {
    for (let index = 0; index < count; index++) {
      items.push(
        <TabOfBar
          key={index}
          tabs={tabsFacet}
          index={index}
          count={count}
          selectedValue={valueFacet}
          gamepadAliasNamespace={gamepadAliasNamespace}
          onChange={onChange}
          soundEffectHovered={onTabHoveredSoundEffect}
          soundEffectPressed={onTabPressedSoundEffect}
          isCondensed={isCondensed}
        />,
      )
    }
  }

  return (
    <HorizontalNavSection shouldSkipLandmarkInVisual scrollRef={barRef} options={options}>
      <div
        ref={barRef}
        className={clsx(TabBarStyles.tabBar, text.base, text.disable, isCondensed && TabBarStyles.condensed)}
      >
        {items}
        {shortcuts && <TabBarShortcuts tabs={tabsFacet} selectedValue={valueFacet} onChange={onChange} />}
      </div>
    </HorizontalNavSection>
  )
}

type TabOfBarProps = Omit<TabBarTabProps, 'item'> & { tabs: Facet<readonly TabBarItem[]> }

/** The tab at one index, following the list facet. */
function TabOfBar({ tabs, index, ...props }: TabOfBarProps) {
  const item = useFacetMap((list) => (index < list.length ? list[index]! : NO_VALUE), [index], [tabs])
  return <TabBarTab item={item} index={index} {...props} />
}

TabBar.getFocusAlias = getFocusAlias
