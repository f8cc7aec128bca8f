/*
 * Runs the summary tab and the three list tabs against hand-built values of the
 * 'vanilla.achievements' facet, then checks the summary spinner on its own. A test mounts a tab
 * with one value and may deliver another later, which is how the change from loading to loaded is
 * played through. The mounted view sits in a shared holder that the helpers read, so a mount has
 * to come first. Time is advanced by hand for fades and narration.
 */
import { describe, expect, it, vi } from 'vitest'
import { GamepadButton } from '../../../input/buttons'
import type { Achievement } from '../../../kit/data/communityTypes'
import { AchievementsStatus } from '../../../kit/data/enums'
import { NO_VALUE } from '../../../runtime/facet/types'
import { assets } from '../../../theme/assets'
import { SpinnerIconStyles } from '../../../theme/styles/SpinnerIconStyles'
import { mountScreen, type ScreenHarness } from '../messages/screenHarness'
import { AchievementsAllTab } from './AchievementsAllTab'
import { AchievementsCompletedTab } from './AchievementsCompletedTab'
import { AchievementsLockedTab } from './AchievementsLockedTab'
import { AchievementsSummaryTab } from './AchievementsSummaryTab'
import { Summary } from './Summary'
import { setUpMountedView } from '../../testing/mountedView'

const NS = 'orbui.Achievements'
const mounted = setUpMountedView<ScreenHarness>()

/**
 * By default locked, without progress and without a reward. The title is derived from the id, so
 * 'lock' shows up as "T-lock" and can be searched for in the text.
 */
const achievement = (id: string, fields: Partial<Achievement> = {}): Achievement => ({
  id,
  title: `T-${id}`,
  isLocked: true,
  progress: 0,
  hasReward: false,
  isRewardOwned: false,
  dateUnlocked: 0,
  laurels: 10,
  ...fields,
})

/**
 * One achievement for each group of the all tab: locked with some progress, locked with none, and
 * unlocked.
 */
const inProgress = achievement('prog', { progress: 0.4 })
const locked = achievement('lock')
const completed = achievement('done', { isLocked: false, dateUnlocked: 5 })

/**
 * Loaded unless told otherwise; a loading model can still carry achievements, which lets a test
 * show that the status decides, not an empty list.
 */
function model(achievements: Achievement[], status = AchievementsStatus.LOADED) {
  return { status, data: { achievements, hoursPlayed: 12, maxLaurels: 100 } }
}

function mountTab(tab: JSX.Element, value: unknown, options: { featureFlags?: string[] } = {}) {
  mounted.view = mountScreen(tab, { facets: { 'vanilla.achievements': value }, ...options })
  // A second of timer time passes before the test looks, so delayed work started by the mount has
  // run.
  mounted.view.act(() => vi.advanceTimersByTime(1000))
  return mounted.view
}

const hasSpinner = () => mounted.view.container.querySelector(`.${SpinnerIconStyles.spinner}`) !== null
/**
 * Lets 300 ms pass for pending narration, then returns everything spoken since the last reset as
 * one string.
 */
const reads = () => {
  mounted.view.act(() => vi.advanceTimersByTime(300))
  return mounted.view.client.screenReader.texts.join(' | ')
}

describe('achievement list tabs', () => {
  it.each([
    ['all', <AchievementsAllTab key="all" />],
    ['locked', <AchievementsLockedTab key="locked" />],
    ['completed', <AchievementsCompletedTab key="completed" />],
  ])('the %s tab shows its spinner while the achievements are loading', (_, tab) => {
    // The list is already filled here, yet the spinner must show because the status is still
    // LOADING.
    mountTab(tab, model([inProgress, locked, completed], AchievementsStatus.LOADING))
    expect(hasSpinner()).toBe(true)
    mounted.view.act(() => mounted.view.client.deliver('vanilla.achievements', model([inProgress, locked, completed])))
    mounted.view.act(() => vi.advanceTimersByTime(1000))
    expect(mounted.view.text()).toContain('T-')
  })

  it('the all tab shows the three groups in order, each under its tag', () => {
    // The achievements go in back to front, completed first, so the expected order can only come
    // from the tab's own grouping.
    mountTab(<AchievementsAllTab />, model([completed, locked, inProgress]))
    const text = mounted.view.text()
    const order = [`${NS}.inProgress`, 'T-prog', `${NS}.locked`, 'T-lock', `${NS}.completed`, 'T-done'].map((part) =>
      text.indexOf(part),
    )
    // Checked before the order: indexOf gives -1 for a missing text, and a -1 in first place would
    // still count as sorted.
    expect(order.every((position) => position >= 0)).toBe(true)
    // Sorts a copy, because sort works in place and would otherwise change the very array it is
    // compared with.
    expect([...order].sort((a, b) => a - b)).toEqual(order)
  })

  it('without any achievement in progress the all tab shows two groups and counts two', () => {
    mountTab(<AchievementsAllTab />, model([locked, completed]))
    expect(mounted.view.text()).not.toContain(`${NS}.inProgress`)
    // Drops what was spoken during the mount, so the next check sees only the narration caused by
    // moving the focus.
    mounted.view.client.screenReader.reset()
    mounted.view.focus('ach-all-0-0')
    // With no group in progress, locked is announced as 1 of 2; an empty group must not be counted
    // either.
    expect(reads()).toContain(`orbui.SectionList.groupNarration(${NS}.locked, 1, 2)`)
  })

  it('with no achievements at all the all tab shows no section and no empty message', () => {
    mountTab(<AchievementsAllTab />, model([]))
    expect(mounted.view.text()).not.toContain(`${NS}.locked`)
    expect(mounted.view.text()).not.toContain('EmptyTitle')
    expect(hasSpinner()).toBe(false)
  })

  // Each tab receives only an achievement of the other kind, so its list ends up empty although
  // the data is not.
  it.each([
    [
      'locked',
      <AchievementsLockedTab key="l" />,
      [completed],
      'ach-locked-empty-state',
      'lockedEmpty',
      assets.emptyStatesAllCompleted,
    ],
    [
      'completed',
      <AchievementsCompletedTab key="c" />,
      [locked],
      'ach-completed-empty-state',
      'completedEmpty',
      assets.emptyStatesNoProgress,
    ],
  ])('an empty %s tab shows its empty message, which takes the focus', (_, tab, list, alias, key, image) => {
    mountTab(tab, model(list))
    expect(mounted.view.text()).toContain(`${NS}.${key}Title`)
    expect(mounted.view.text()).toContain(`${NS}.${key}Text`)
    // The empty message is the tab's focus target here, so its alias has to appear among the focus
    // reports.
    expect(mounted.view.focusReports).toContain(alias)
    expect(mounted.view.container.innerHTML).toContain(image)
  })

  it.each([
    ['locked', <AchievementsLockedTab key="l" />, [locked, completed], 'T-lock', 'T-done', 'lockedEmpty'],
    ['completed', <AchievementsCompletedTab key="c" />, [locked, completed], 'T-done', 'T-lock', 'completedEmpty'],
  ])('the %s tab lists only its achievements and no empty message', (_, tab, list, shown, hidden, key) => {
    mountTab(tab, model(list))
    expect(mounted.view.text()).toContain(shown)
    expect(mounted.view.text()).not.toContain(hidden)
    expect(mounted.view.text()).not.toContain(`${NS}.${key}Title`)
  })

  // Positions start at 2 because the summary tab is the first of the four.
  it.each([
    ['all', <AchievementsAllTab key="a" />, 'ach-all-0-0', '.all', '2'],
    ['locked', <AchievementsLockedTab key="l" />, 'ach-locked-0-0', '.locked', '3'],
    ['completed', <AchievementsCompletedTab key="c" />, 'ach-completed-0-0', '.completed', '4'],
  ])('the %s tab announces its position of four', (_, tab, alias, label, position) => {
    mountTab(tab, model([inProgress, locked, completed]))
    mounted.view.client.screenReader.reset()
    mounted.view.focus(alias)
    expect(reads()).toContain(`${NS}.narration.tab(${NS}${label}, ${position}, 4) . ${NS}.narration.selected`)
  })

  it('choosing a row opens the achievement details', () => {
    // The id holds a space and a slash on purpose. They must reach the path as %20 and %2F, since
    // a bare slash would split the id into two path segments.
    mountTab(<AchievementsLockedTab />, model([achievement('a b/c')]))
    mounted.view.focus('ach-locked-0-0')
    mounted.view.pressAndSettle(GamepadButton.A)
    expect(mounted.view.navigation.push).toHaveBeenCalledWith('/achievement-detail/a%20b%2Fc')
  })
})

describe('achievements summary tab', () => {
  it('renders nothing before the value arrives, then the loading card, then the figures', () => {
    mountTab(<AchievementsSummaryTab />, NO_VALUE)
    // Before any value arrives not even the loading card is drawn; the markup is completely empty.
    expect(mounted.view.container.innerHTML).toBe('')
    mounted.view.act(() =>
      mounted.view.client.deliver('vanilla.achievements', model([completed], AchievementsStatus.LOADING)),
    )
    expect(hasSpinner()).toBe(true)
    expect(mounted.view.text()).not.toContain(`${NS}.summary.unlocked`)
    mounted.view.act(() => mounted.view.client.deliver('vanilla.achievements', model([completed, inProgress])))
    expect(mounted.view.text()).toContain(`${NS}.summary.unlocked`)
    // One of the two delivered achievements is unlocked, hence "1/2".
    expect(mounted.view.text()).toContain('1/2')
  })

  // Two achievements with rewards, one owned and one not, so the rewards total is above 0 and only
  // the flag can hide the figure.
  const rewarded = [
    achievement('r1', { hasReward: true, isRewardOwned: true, isLocked: false }),
    achievement('r2', { hasReward: true }),
  ]

  it.each([
    ['on', ['vanilla.achievementsReward'], true],
    ['off', [], false],
  ])('with the rewards flag %s shows the reward counts: %s', (_, featureFlags, shown) => {
    mountTab(<AchievementsSummaryTab />, model(rewarded), { featureFlags })
    expect(mounted.view.text().includes(`${NS}.summary.rewards`)).toBe(shown)
  })
})

describe('summary spinner', () => {
  // The opacity is set on the box around the spinner, so the parent element is the one to inspect.
  // The result is undefined once the spinner has left the page.
  const spinnerBox = () => mounted.view.container.querySelector(`.${SpinnerIconStyles.spinner}`)?.parentElement
  it('fades out over half a second once hidden, and back in when shown again', () => {
    const Spinner = ({ hidden }: { hidden: boolean }) => (
      <Summary>
        <Summary.SummarySpinner hidden={hidden} />
      </Summary>
    )
    mounted.view = mountScreen(<Spinner hidden={false} />)
    expect(spinnerBox()?.style.opacity).toBe('1')
    mounted.view.rerender(<Spinner hidden />)
    // Already 0 right after the rerender: the exiting state counts as hidden, and the CSS
    // transition does the visible fading.
    expect(spinnerBox()?.style.opacity).toBe('0')
    mounted.view.act(() => vi.advanceTimersByTime(500))
    // After the 500 ms the box may be gone altogether, so a missing element is accepted as equal
    // to opacity 0.
    expect(spinnerBox()?.style.opacity ?? '0').toBe('0')
    mounted.view.rerender(<Spinner hidden={false} />)
    mounted.view.act(() => vi.advanceTimersByTime(500))
    expect(spinnerBox()?.style.opacity).toBe('1')
  })
})
