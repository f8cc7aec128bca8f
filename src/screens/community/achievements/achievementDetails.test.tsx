/*
 * Mounts the achievement details card, its header, its reward part and the whole detail screen,
 * and checks what they draw, speak and focus. The tests put their view into one shared holder, and
 * the small readers below look into that holder when called, so they only make sense after a
 * mount. Expected labels are translation keys, not translated words. Timers are moved by hand
 * where narration arrives with a delay.
 */
import { describe, expect, it, vi } from 'vitest'
import { GamepadButton } from '../../../input/buttons'
import { VerticalNavGroup } from '../../../input/focus/VerticalNavGroup'
import { AchievementsStatus } from '../../../kit/data/enums'
import { assets } from '../../../theme/assets'
import { AchievementStyles } from '../../../theme/styles/AchievementStyles'
import { FocusOutlineStyles } from '../../../theme/styles/FocusOutlineStyles'
import { ProgressBarStyles } from '../../../theme/styles/ProgressBarStyles'
import { mountScreen, type ScreenHarness } from '../messages/screenHarness'
import { AchievementDetails, roundHalfUp, type AchievementDetailsProps } from './AchievementDetails'
import { AchievementDetailScreen } from './AchievementDetailScreen'
import { AchievementReward } from './AchievementReward'
import { WindowHeader } from './WindowHeader'
import { setUpMountedView } from '../../testing/mountedView'

const mounted = setUpMountedView<ScreenHarness>()

/**
 * An unlocked achievement without progress, picture or laurels; a test adds just the fields it is
 * about.
 */
const BASE: AchievementDetailsProps = { title: 'Diamonds', isLocked: false, completedOnAnotherPlatform: false }

/**
 * The screen reader is on unless a test turns it off, because the card can take focus only with
 * narration on.
 */
function mountDetails(props: Partial<AchievementDetailsProps> = {}, screenReaderEnabled = true) {
  mounted.view = mountScreen(
    <VerticalNavGroup>
      <AchievementDetails {...BASE} {...props} />
    </VerticalNavGroup>,
    { screenReaderEnabled },
  )
  return mounted.view
}

/**
 * These are functions, not stored values, so they read the current view even after a test has
 * unmounted one and mounted another.
 */
const html = () => mounted.view.container.innerHTML
const text = () => mounted.view.text()
const outline = () => mounted.view.container.querySelector(`.${FocusOutlineStyles.focus}`)

describe('achievement details card', () => {
  it('with narration off cannot take the focus, draws no outline and ignores autofocus', () => {
    mountDetails({ autofocus: true }, false)
    // Reports of -1 are filtered out first; any other value left over would mean that something
    // took the focus.
    expect(mounted.view.focusReports.filter((value) => value !== -1)).toEqual([])
    expect(outline()).toBeNull()
  })

  it('with narration on and autofocus takes the focus on mount and shows its outline', () => {
    mountDetails({ autofocus: true }, true)
    expect(mounted.view.focusReports.filter((value) => value !== -1)).not.toEqual([])
    expect(outline()).not.toBeNull()
  })

  // The last column is the expected "value/total", or undefined when no progress row may appear.
  // Progress 0 and 1 both hide the row. Half of a target of 3 is 1.5, which rounds up to "2/3",
  // and a target of 0 still gives a row, "0/0".
  it.each([
    ['progress 0', 0, 10, undefined],
    ['progress 1', 1, 10, undefined],
    ['no progress', undefined, 10, undefined],
    ['half of three', 0.5, 3, '2/3'],
    ['a target of 0', 0.5, 0, '0/0'],
  ])('%s', (_, progress, progressTarget, row) => {
    mountDetails({ progress, progressTarget })
    const progressLabel = 'orbui.DescriptionList.progressLabel'
    if (row === undefined) {
      expect(text()).not.toContain(progressLabel)
    } else {
      // Label and figures are separate elements, so the view's text runs them together without a
      // space.
      expect(text()).toContain(`${progressLabel}${row}`)
    }
  })

  it('fills the progress bar to the share of the target', () => {
    mountDetails({ progress: 0.5, progressTarget: 3 })
    const fill = mounted.view.container.querySelector<HTMLElement>(`.${ProgressBarStyles.progressBar}`)
    // The bar follows the rounded count, not the raw progress: 0.5 of 3 becomes 2, and 2/3 is
    // drawn as 67%, not 50%.
    expect(fill?.style.width).toBe('67%')
  })

  // 2.4999 pins the other side of the boundary: anything short of a half goes down.
  it.each([
    [2.5, 3],
    [2.4999, 2],
    [1.5, 2],
  ])('rounds %s to %s, halves upwards', (value, rounded) => {
    expect(roundHalfUp(value)).toBe(rounded)
  })

  it.each([
    [false, false],
    [true, true],
  ])('completed on another platform %s shows that row: %s', (completedOnAnotherPlatform, shown) => {
    mountDetails({ completedOnAnotherPlatform, laurels: 25 })
    expect(text()).toContain('orbui.AchievementDetails.laurels25')
    // Label and value are matched as one run of text, so a "yes" elsewhere on the card could not
    // satisfy the check.
    expect(text().includes('orbui.AchievementDetails.anotherPlatformorbui.AchievementDetails.yes')).toBe(shown)
  })

  it.each([
    [true, 'orbui.AchievementDetails.locked', assets.greyFrame, false],
    [false, 'orbui.AchievementDetails.completed', assets.unlockedBorder, true],
  ])('locked %s: window title, frame and overlay', (isLocked, title, frame, overlay) => {
    mountDetails({ isLocked })
    expect(text()).toContain(title)
    expect(html()).toContain(frame)
    // The frame picture and, once unlocked, the overlay box over the achievement's picture.
    expect(mounted.view.container.querySelectorAll(`.${AchievementStyles.frame}`).length).toBe(overlay ? 2 : 1)
  })

  it('shows the placeholder without a picture, and the picture when given', () => {
    mountDetails()
    expect(html()).toContain(assets.achievementPlaceholder)
    // The first view has to go before the second mount, so that the absence of the placeholder is
    // judged on the new view alone.
    mounted.view.unmount()
    mountDetails({ image: 'own.png' })
    expect(html()).toContain('own.png')
    expect(html()).not.toContain(assets.achievementPlaceholder)
  })
})

describe('window header', () => {
  // Date 0 is the telling case: it is falsy, yet a completed achievement must show it. The locked
  // row passes a real date, 5, to prove that the variant alone can suppress it.
  it.each([
    ['locked ignores the date', 'locked', 5, assets.locked, false],
    ['completed with date 0', 'completed', 0, assets.checkIcon, true],
    ['completed without a date', 'completed', undefined, assets.checkIcon, false],
  ] as const)('%s', (_, variant, date, icon, showsDate) => {
    mounted.view = mountScreen(
      <WindowHeader variant={variant} date={date}>
        Title
      </WindowHeader>,
    )
    expect(html()).toContain(icon)
    // The test locale formats a date as its text.
    expect(text()).toBe(showsDate ? `Title${String(date)}` : 'Title')
  })
})

describe('achievement reward', () => {
  it.each([
    [false, 'orbui.AchievementReward.narration.rewardLocked', assets.lockedIconGrey, assets.rewardLockedFrame],
    [true, 'orbui.AchievementReward.narration.rewardUnlocked', assets.unlockedIconGrey, assets.rewardUnlockedFrame],
  ])('owned %s: narration, state icon and frame; the view button works either way', (isOwned, state, icon, frame) => {
    const onClickView = vi.fn()
    mounted.view = mountScreen(
      <VerticalNavGroup>
        <AchievementReward image="cape.png" title="Cape" isOwned={isOwned} onClickView={onClickView} />
      </VerticalNavGroup>,
    )
    // Narration is spoken after a delay, so the clock moves on 300 ms before the spoken texts are
    // read.
    mounted.view.act(() => vi.advanceTimersByTime(300))
    expect(mounted.view.client.screenReader.texts.join(' | ')).toContain(`${state} - Cape`)
    expect(html()).toContain(icon)
    expect(html()).toContain(frame)
    // No focus is moved first, so this also shows that the view button holds the focus after
    // mounting.
    mounted.view.pressAndSettle(GamepadButton.A)
    expect(onClickView).toHaveBeenCalledTimes(1)
    expect(mounted.view.client.sound.names).toContain('random.click')
  })
})

describe('achievement detail screen', () => {
  // The given fields are spread last and win over the defaults, which describe a locked, half-done
  // achievement whose reward is not yet owned.
  const achievement = (fields: Record<string, unknown>) => ({
    id: 'a1',
    title: 'Diamonds',
    isLocked: true,
    progress: 0.5,
    progressTarget: 4,
    hasReward: true,
    isRewardOwned: false,
    dateUnlocked: 0,
    rewardTitle: 'Cape',
    rewardImage: 'cape.png',
    ...fields,
  })
  // The assignment is also the return value, so the shared holder is filled and the caller may use
  // the view directly. The id goes in as the route parameter that selects the achievement.
  const mountDetail = (achievements: unknown[], id = 'a1') =>
    (mounted.view = mountScreen(<AchievementDetailScreen />, {
      params: { id },
      // With the screen reader off the card is not focusable, so the view button takes the focus.
      screenReaderEnabled: false,
      facets: { 'vanilla.achievements': { status: AchievementsStatus.LOADED, data: { achievements } } },
    }))

  // A reward stays hidden when its achievement is locked and the reward is not owned; owning it or
  // unlocking the achievement is enough to show it. With hasReward false nothing appears even when
  // unlocked.
  it.each([
    ['a locked one whose reward is not owned hides the reward', { isLocked: true, isRewardOwned: false }, false],
    ['a locked one whose reward is owned shows it', { isLocked: true, isRewardOwned: true }, true],
    ['an unlocked one shows its reward', { isLocked: false }, true],
    ['one without a reward shows none', { isLocked: false, hasReward: false }, false],
  ])('%s', (_, fields, shown) => {
    mountDetail([achievement(fields)])
    expect(text()).toContain('Diamonds')
    // 'Cape' is the reward's title and occurs nowhere in the achievement's own title, so it stands
    // for the reward being shown.
    expect(text().includes('Cape')).toBe(shown)
  })

  it('an unknown id shows the not-found message', () => {
    mountDetail([achievement({})], 'nope')
    expect(text()).toContain('orbui.AchievementDetailScreen.notFoundTitle')
  })

  it('viewing the reward opens its picture, and closing it goes back to the card', () => {
    mountDetail([achievement({ isLocked: false })])
    // The view button has the focus here, so A opens the preview without any navigation.
    mounted.view.pressAndSettle(GamepadButton.A)
    expect(text()).toContain('orbui.AchievementDetailScreen.closeReward')
    mounted.view.pressAndSettle(GamepadButton.B)
    expect(text()).not.toContain('orbui.AchievementDetailScreen.closeReward')
    // B must close only the preview. Had the press also reached the screen, goBack would have been
    // called and the player would have left the details.
    expect(mounted.view.navigation.goBack).not.toHaveBeenCalled()
  })
})
