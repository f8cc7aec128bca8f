/*
 * Draws a single tab and reports presses on it. The tab compares its own value with the bar's
 * selected value to decide its look, its narration and its input legend, and keeps no state. A
 * press narrates the selection and then calls `onChange` with false, which marks it as a press and
 * not a bumper. The selected look follows only when the owner changes `selectedValue`.
 */
import clsx from 'clsx'
import { useNarration } from '../../input/hooks/useNarration'
import { useFacetUnwrap } from '../../runtime/facet/hooks/useFacetUnwrap'
import type { Facet } from '../../runtime/facet/types'
import { NO_VALUE } from '../../runtime/facet/types'
import { useLocalization } from '../../runtime/locale/useLocalization'
import { EffectBorders } from '../../theme/primitives/EffectBorders'
import { FocusOutline, focusedClassName } from '../../theme/primitives/FocusOutline'
import { Pressable } from '../../theme/primitives/Pressable'
import { TabBarStyles } from '../../theme/styles/TabBarStyles'
import { MODIFIER_CLASS_NAMES } from '../../theme/tokens/classNames'
import { useSemanticTokens } from '../../theme/tokens/useSemanticTokens'
import { SingleLineLabel } from '../button/SingleLineLabel'
import { getFocusAlias } from './getFocusAlias'
import type { TabBarChange, TabBarItem } from './TabBarItem'

export interface TabBarTabProps {
  /** The tab. */
  item: Facet<TabBarItem>
  /** The bar's selected value. */
  selectedValue: Facet<string | undefined>
  /** Position of the tab in the bar. */
  index: number
  /** Number of tabs in the bar. */
  count: number
  /** Namespace of the tab's alias. */
  gamepadAliasNamespace?: string
  onChange?: TabBarChange
  soundEffectHovered?: string
  soundEffectPressed?: string
  /** Draws the condensed form. */
  isCondensed?: boolean
}

/** One tab of a `TabBar`; the tabs always take the "neutral" role's colours. */
export function TabBarTab({
  item,
  selectedValue,
  index,
  count,
  gamepadAliasNamespace,
  onChange,
  soundEffectHovered,
  soundEffectPressed,
  isCondensed = false,
}: TabBarTabProps) {
  const tab = useFacetUnwrap(item)
  const value = useFacetUnwrap(selectedValue)
  const { t } = useLocalization('TabBar')
  const { narrateText } = useNarration()
  const neutral = useSemanticTokens().color.neutral
  // The hooks above must all run before this return, because React needs the same hooks in the
  // same order on every render. An undefined selected value passes the check: the tab is drawn,
  // just not as selected.
  if (tab === NO_VALUE || value === NO_VALUE) return null

  // Selection goes by value and not by index, so two tabs sharing a value would both be drawn
  // selected. Keep values unique within a bar; the focus alias is built from the same value.
  const selected = tab.value === value
  // The index counts from 0 but is read from 1: the tab at index 1 of 3 passes "2" and "3" to the
  // position text.
  const narrationText = [
    tab.label,
    t('.narrationComponentType'),
    t('.selectedTab', [String(index + 1), String(count)]),
    selected ? t('.selected') : t('.notSelected'),
  ].join(' . ')

  return (
    <Pressable
      gamepadIndex={index}
      gamepadAlias={getFocusAlias(gamepadAliasNamespace, tab.value)}
      inputLegend={selected ? undefined : t('.open')}
      narrationText={narrationText}
      soundEffectHovered={soundEffectHovered}
      soundEffectPressed={soundEffectPressed}
      onClick={() => {
        // This also runs for the tab that is already selected, so `onChange` can receive the
        // current value again.
        narrateText(t('.selected'))
        onChange?.(tab.value, false)
      }}
      className={clsx(
        TabBarStyles.tab,
        neutral.background.interactive,
        neutral.text.base,
        neutral.text.disable,
        neutral.border.base,
        isCondensed && TabBarStyles.condensed,
        selected && [MODIFIER_CLASS_NAMES.pressed, TabBarStyles.tabPressed],
      )}
      classNameFocused={clsx(TabBarStyles.tabFocused, focusedClassName)}
      classNamePressed={TabBarStyles.tabPressed}
    >
      <FocusOutline role="neutral" />
      <div className={TabBarStyles.tabContainer}>
        <EffectBorders effect="specular" role="neutral" />
        <div className={TabBarStyles.contentContainer}>
          {tab.icons}
          <SingleLineLabel className={TabBarStyles.centerLabel}>{tab.label}</SingleLineLabel>
        </div>
      </div>
      <div className={clsx(TabBarStyles.tabEdge, neutral.shadow.base)} />
      {selected && <div className={clsx(TabBarStyles.indicator, neutral.icon.base)} />}
    </Pressable>
  )
}
