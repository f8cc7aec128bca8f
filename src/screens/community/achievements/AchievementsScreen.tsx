/*
 * Hosts the four achievement tabs under one page frame. The route parameter is the only record of
 * the current tab: a tab press replaces the location, and the new parameter comes back to the tab
 * bar. A route without a tab is redirected to the default, which also stands in until the new
 * route arrives.
 */
import { useEffect, useMemo } from 'react'
import { VerticalNavGroup } from '../../../input/focus/VerticalNavGroup'
import { TabContent } from '../../../kit/grid/TabContent'
import { TabBar } from '../../../kit/tabs/TabBar'
import type { TabBarItem } from '../../../kit/tabs/TabBarItem'
import { useLocalisation } from '../../../runtime/locale/useLocalization'
import { useNavigation } from '../../../runtime/router/useNavigation'
import { useRouteParams } from '../../../runtime/router/useRouteParams'
import { getFocusAlias } from '../../../kit/tabs/getFocusAlias'
import { useFocusOnMount } from '../messages/useFocusOnMount'
import { AchievementsAllTab } from './AchievementsAllTab'
import { AchievementsPage } from './AchievementsPage'
import { AchievementsCompletedTab } from './AchievementsCompletedTab'
import { AchievementsLockedTab } from './AchievementsLockedTab'
import { AchievementsSummaryTab } from './AchievementsSummaryTab'
import { ACHIEVEMENT_TABS, ACHIEVEMENTS_PATH, DEFAULT_ACHIEVEMENT_TAB } from './achievementTabs'

/**
 * Shared by the tab bar and the focus call below; both must use the same namespace or the starting
 * alias would match no tab button. For the locked tab the alias is "tab-bar-achievements-locked".
 */
export const ACHIEVEMENTS_TAB_ALIAS_NAMESPACE = 'achievements'

/** The achievements screen: a tab bar over the summary, all, locked and completed bodies. */
export function AchievementsScreen() {
  const { t } = useLocalisation('Achievements')
  const { goBack, replace } = useNavigation()
  const { tab } = useRouteParams<{ tab?: string }>()
  // Labels are translated here, so the array is rebuilt only when t changes.
  const tabs = useMemo<TabBarItem[]>(
    () => ACHIEVEMENT_TABS.map(({ value, labelKey }) => ({ value, label: t(labelKey) })),
    [t],
  )

  // The tab is optional in the route; without one the screen opens on the summary.
  useEffect(() => {
    // Replacing instead of pushing keeps the location without a tab out of the history; otherwise
    // going back would reach it and be redirected forward again. Only a missing tab is handled, so
    // any other string is left as it is.
    if (tab === undefined) replace(`${ACHIEVEMENTS_PATH}/${DEFAULT_ACHIEVEMENT_TAB}`)
  }, [tab, replace])

  // Without a start of its own the focus would land on the first control, the back button.
  useFocusOnMount({ alias: getFocusAlias(ACHIEVEMENTS_TAB_ALIAS_NAMESPACE, tab ?? DEFAULT_ACHIEVEMENT_TAB) })

  const title = t('.title')
  // Tab changes also replace the location, so the back button leaves the screen instead of
  // stepping through the tabs visited. The bar has gamepad index 0 and the body group 1, which
  // puts the bar first in the order.
  return (
    <AchievementsPage title={title} onBack={goBack} maxWidth="72rem">
      <TabBar
        tabs={tabs}
        value={tab ?? DEFAULT_ACHIEVEMENT_TAB}
        onChange={(value) => replace(`${ACHIEVEMENTS_PATH}/${value}`)}
        gamepadIndex={0}
        gamepadAliasNamespace={ACHIEVEMENTS_TAB_ALIAS_NAMESPACE}
        enableGamepadShortcuts
      />
      <VerticalNavGroup gamepadIndex={1}>
        <div style={{ flex: '1 1 0', minHeight: 0, width: '100%' }}>
          <TabContent tab="summary" component={AchievementsSummaryTab} />
          <TabContent tab="all" component={AchievementsAllTab} />
          <TabContent tab="locked" component={AchievementsLockedTab} />
          <TabContent tab="completed" component={AchievementsCompletedTab} />
        </div>
      </VerticalNavGroup>
    </AchievementsPage>
  )
}
