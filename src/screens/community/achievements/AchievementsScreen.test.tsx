import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { GamepadButton } from '../../../input/buttons'
import { AchievementsStatus } from '../../../kit/data/enums'
import { mountScreen, type ScreenHarness } from '../messages/screenHarness'
import { AchievementsScreen } from './AchievementsScreen'

let view: ScreenHarness | undefined
beforeEach(() => vi.useFakeTimers())
afterEach(() => {
  view?.unmount()
  view = undefined
  vi.useRealTimers()
})

const facets = {
  'vanilla.achievements': {
    status: AchievementsStatus.LOADED,
    data: { achievements: [{ id: 'a', title: 'Alpha', isLocked: true, hasReward: false, isRewardOwned: false }] },
  },
}

describe('achievements screen', () => {
  it('without a tab in the route replaces it with the summary tab', () => {
    view = mountScreen(<AchievementsScreen />, { params: {}, facets })
    expect(view.navigation.replace).toHaveBeenCalledWith('/achievements/summary')
  })

  it('shows the tab of the route, starts on its tab button, and a tab press replaces the location', () => {
    view = mountScreen(<AchievementsScreen />, { params: { tab: 'locked' }, facets })
    view.act(() => vi.advanceTimersByTime(1000))
    expect(view.text()).toContain('Alpha')
    expect(view.focusReports).toContain('tab-bar-achievements-locked')
    expect(view.navigation.replace).not.toHaveBeenCalled()
    view.pressAndSettle(GamepadButton.RIGHT)
    view.pressAndSettle(GamepadButton.A)
    expect(view.navigation.replace).toHaveBeenCalledWith('/achievements/completed')
  })

  it('B goes back', () => {
    view = mountScreen(<AchievementsScreen />, { params: { tab: 'summary' }, facets })
    view.pressAndSettle(GamepadButton.B)
    expect(view.navigation.goBack).toHaveBeenCalledTimes(1)
  })
})
