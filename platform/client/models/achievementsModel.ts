/*
 * Simulates a list of achievements that starts as loading and turns to loaded after a fixed delay.
 * One facet cell holds the state; the full list is in it from the start, and only the status
 * changes when the timer fires. Creation delivers at once and starts the timer. A preset stops any
 * pending timer, replaces the cell's whole state and delivers at once.
 */
import type { Achievement, AchievementsModel } from '../../../src/kit/data/communityTypes'
import { AchievementsStatus } from '../../../src/kit/data/enums'
import { createFacetCell } from './facetCell'
import { placeholderPicture } from './pictures'
import { createModelTimers } from './timers'
import type { ModelContext, ScreenModel } from './types'

export const ACHIEVEMENTS = 'vanilla.achievements'
export const ACHIEVEMENTS_DELAY_MS = 800

/**
 * `preset` ignores names that are not listed here, so a new preset needs an entry as well as its
 * branch.
 */
export const achievementsPresets = [
  'fresh-world',
  'achievements-loading',
  'no-achievements',
  'all-achievements-completed',
]

const day = (iso: string) => Date.parse(iso)

/**
 * `extra` is spread last, so even an explicit `progress: undefined` replaces the default 0; the
 * "not-started" entry depends on that.
 */
const achievement = (id: string, title: string, extra: Partial<Achievement>): Achievement => ({
  id,
  title,
  description: `${title}: a goal of the simulated client.`,
  image: placeholderPicture(title.slice(0, 3), '#5a7a3a', 64, 64),
  isLocked: true,
  progress: 0,
  hasReward: false,
  isRewardOwned: false,
  dateUnlocked: 0,
  laurels: 10,
  progressTarget: 1,
  completedOnAnotherPlatform: false,
  ...extra,
})

/**
 * Leaves `isLocked` alone, so a reward can be owned while its achievement is still locked, as in
 * "owned-reward".
 */
const reward = (title: string, isRewardOwned: boolean): Partial<Achievement> => ({
  hasReward: true,
  isRewardOwned,
  rewardTitle: `${title} cape`,
  rewardImage: placeholderPicture('Cape', '#8a3c5b', 96, 96),
})

/**
 * Builds new records on each call, so returning to "fresh-world" does not bring along changes made
 * to earlier ones.
 */
export function defaultAchievements(): Achievement[] {
  return [
    achievement('taking-inventory', 'Taking Inventory', { isLocked: false, dateUnlocked: day('2026-03-02T10:00:00Z') }),
    achievement('getting-wood', 'Getting Wood', {
      isLocked: false,
      dateUnlocked: day('2026-11-20T16:30:00Z'),
      ...reward('Getting Wood', true),
    }),
    achievement('sail-the-seas', 'Sail the Seas', {
      isLocked: false,
      dateUnlocked: day('2025-07-14T08:00:00Z'),
      completedOnAnotherPlatform: true,
      laurels: 20,
    }),
    achievement('diamonds', 'Diamonds!', {
      ...reward('Diamonds', false),
      progress: 0.1,
      progressTarget: 10,
      laurels: 30,
    }),
    achievement('monster-hunter', 'Monster Hunter', { progress: 0.9, progressTarget: 10 }),
    achievement('the-end', 'The End?', { ...reward('The End', false), laurels: 50 }),
    achievement('owned-reward', 'Dressed Early', { ...reward('Dressed Early', true) }),
    achievement('not-started', 'Sniper Duel', { progress: undefined, laurels: 20 }),
  ]
}

export function createAchievementsModel(context: ModelContext): ScreenModel {
  const timers = createModelTimers(context)

  const fresh = (achievements: Achievement[]): AchievementsModel => ({
    status: AchievementsStatus.LOADING,
    data: { achievements, hoursPlayed: 137 },
  })
  const loadAfterDelay = () =>
    timers.after(ACHIEVEMENTS_DELAY_MS, () => {
      // Reads `cell.state` when the timer fires, not when it is set, so the change lands on the
      // state then in place.
      cell.state.status = AchievementsStatus.LOADED
      cell.changed()
    })

  const cell = createFacetCell(context, ACHIEVEMENTS, fresh(defaultAchievements()))
  // The first delivery also gives `cell.current()` its value; before it, that would be undefined.
  cell.deliverNow()
  loadAfterDelay()

  return {
    names: [ACHIEVEMENTS],
    current: (name) => (name === ACHIEVEMENTS ? cell.current() : undefined),
    preset(name) {
      if (!achievementsPresets.includes(name)) return
      // Must come before the branches: a load still pending would end "achievements-loading"
      // early, and clearing later would cancel the timer "fresh-world" starts.
      timers.clearAll()
      if (name === 'fresh-world') {
        cell.state = fresh(defaultAchievements())
        loadAfterDelay()
      }
      if (name === 'achievements-loading') cell.state = fresh(defaultAchievements())
      if (name === 'no-achievements') cell.state = { ...fresh([]), status: AchievementsStatus.LOADED }
      if (name === 'all-achievements-completed') {
        // Dates already set are kept; a 0 is replaced by a time one hour later per list position.
        // "diamonds" at index 3 gets 1 December 2026, 03:00 UTC.
        const all = defaultAchievements().map((entry, index) => ({
          ...entry,
          isLocked: false,
          progress: 1,
          dateUnlocked: entry.dateUnlocked || day('2026-12-01T00:00:00Z') + index * 3_600_000,
        }))
        cell.state = { ...fresh(all), status: AchievementsStatus.LOADED }
      }
      cell.deliverNow()
    },
  }
}
