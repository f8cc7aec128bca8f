/*
 * Mounts the achievements screen with a fake route and facets and checks its navigation: the
 * redirect to the default tab, tab changes by gamepad, and going back.
 */
import { describe, expect, it, vi } from 'vitest'
import { GamepadButton } from '../../../input/buttons'
import { AchievementsStatus } from '../../../kit/data/enums'
import { mountScreen, type ScreenHarness } from '../messages/screenHarness'
import { AchievementsScreen } from './AchievementsScreen'
import { setUpMountedView } from '../../testing/mountedView'

/**
 * Holds the view of the running test; each test assigns its own mount.
 */
const mounted = setUpMountedView<ScreenHarness>()

/**
 * The single achievement is locked, so its title can appear in the locked tab's list.
 */
const facets = {
  'vanilla.achievements': {
    status: AchievementsStatus.LOADED,
    data: { achievements: [{ id: 'a', title: 'Alpha', isLocked: true, hasReward: false, isRewardOwned: false }] },
  },
}

describe('achievements screen', () => {
  it('without a tab in the route replaces it with the summary tab', () => {
    mounted.view = mountScreen(<AchievementsScreen />, { params: {}, facets })
    expect(mounted.view.navigation.replace).toHaveBeenCalledWith('/achievements/summary')
  })

  it('shows the tab of the route, starts on its tab button, and a tab press replaces the location', () => {
    mounted.view = mountScreen(<AchievementsScreen />, { params: { tab: 'locked' }, facets })
    // Lets a second of timer-driven work pass before the text and focus are checked.
    mounted.view.act(() => vi.advanceTimersByTime(1000))
    expect(mounted.view.text()).toContain('Alpha')
    expect(mounted.view.focusReports).toContain('tab-bar-achievements-locked')
    // The route already names a tab, so the redirect must stay quiet; this also ensures that the
    // call checked below comes from the press.
    expect(mounted.view.navigation.replace).not.toHaveBeenCalled()
    // Right moves from the locked tab button to the completed one, and A chooses it.
    mounted.view.pressAndSettle(GamepadButton.RIGHT)
    mounted.view.pressAndSettle(GamepadButton.A)
    expect(mounted.view.navigation.replace).toHaveBeenCalledWith('/achievements/completed')
  })

  it('B goes back', () => {
    mounted.view = mountScreen(<AchievementsScreen />, { params: { tab: 'summary' }, facets })
    mounted.view.pressAndSettle(GamepadButton.B)
    // Exactly once, so a press handled twice would fail.
    expect(mounted.view.navigation.goBack).toHaveBeenCalledTimes(1)
  })
})
