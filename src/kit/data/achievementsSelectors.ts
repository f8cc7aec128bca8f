/*
 * Derives the loaded flag, sorted lists, lookup by id, groups and totals from the one achievements
 * facet. The lists and totals go through a shared reader that turns an absent or malformed model
 * into an empty list, so an empty result does not prove that loading has finished; the loaded flag
 * tells the two apart. Order comes from the shared comparators, applied to filtered copies.
 */
import { sharedDynamicSelector, sharedSelector } from '../../runtime/shared'
import {
  compareCompletedAchievements,
  compareLockedAchievements,
  isAchievementInProgress,
  isAchievementNotStarted,
} from './achievements'
import { isRecord, listOf } from './clientValues'
import type { Achievement, AchievementsModel } from './communityTypes'
import { AchievementsStatus } from './enums'
import { achievementsFacet } from './facets'

/**
 * May return the client's own array, so callers must not sort or change it directly.
 */
const achievementsOf = (model: AchievementsModel) =>
  listOf<Achievement>(isRecord(model) && isRecord(model.data) ? model.data.achievements : [])

/**
 * A single NaN or missing number would otherwise turn a whole sum into NaN.
 */
const numberOr0 = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0)

export const achievementsLoadedSelector = sharedSelector(
  (model: AchievementsModel) => isRecord(model) && model.status === AchievementsStatus.LOADED,
  [achievementsFacet],
)

/**
 * The filter makes a new array first; since sort works in place, sorting without it would reorder
 * the client's list.
 */
export const lockedAchievementsSelector = sharedSelector(
  (model: AchievementsModel) =>
    achievementsOf(model)
      .filter((entry) => entry.isLocked)
      .sort(compareLockedAchievements),
  [achievementsFacet],
)

export const completedAchievementsSelector = sharedSelector(
  (model: AchievementsModel) =>
    achievementsOf(model)
      .filter((entry) => !entry.isLocked)
      .sort(compareCompletedAchievements),
  [achievementsFacet],
)

export interface AchievementById {
  isLoaded: boolean
  achievement: Achievement | undefined
}

/**
 * The inputs arrive in the order of the facet list. An undefined achievement with isLoaded true
 * means the id is unknown; with isLoaded false it may simply not have arrived yet.
 */
export const achievementByIdSelector = sharedDynamicSelector((id: string) => [
  (model: AchievementsModel, isLoaded: boolean): AchievementById => ({
    isLoaded,
    achievement: achievementsOf(model).find((entry) => entry.id === id),
  }),
  [achievementsFacet, achievementsLoadedSelector],
])

export interface GroupedAchievements {
  inProgress: Achievement[]
  /**
   * Narrower than lockedAchievementsSelector: a locked entry with progress 5 goes to inProgress,
   * one with progress 0 or none comes here.
   */
  locked: Achievement[]
  completed: Achievement[]
}

/** In progress and not started each in the locked order, completed in the completed order. */
export function groupAchievements(achievements: readonly Achievement[]): GroupedAchievements {
  return {
    inProgress: achievements.filter(isAchievementInProgress).sort(compareLockedAchievements),
    locked: achievements.filter(isAchievementNotStarted).sort(compareLockedAchievements),
    completed: achievements.filter((entry) => !entry.isLocked).sort(compareCompletedAchievements),
  }
}

export const groupedAchievementsSelector = sharedSelector(
  (model: AchievementsModel) => groupAchievements(achievementsOf(model)),
  [achievementsFacet],
)

export interface AchievementsSummary {
  loaded: boolean
  inProgressCount: number
  unlocked: number
  total: number
  rewardsTotal: number
  /**
   * Counts rewards the player owns, whether or not the achievement itself is still locked.
   */
  rewardsUnlocked: number
  /** Laurels of the unlocked achievements. */
  laurels: number
  maxLaurels: number
  hoursPlayed: number
}

/**
 * For an unlocked entry of 10 laurels and a locked one of 20, laurels is 10; maxLaurels is the
 * model's own number when it has one, otherwise the sum over both, 30.
 */
export function summarizeAchievements(model: AchievementsModel): AchievementsSummary {
  const achievements = achievementsOf(model)
  const data = isRecord(model) && isRecord(model.data) ? model.data : undefined
  const withReward = achievements.filter((entry) => entry.hasReward)
  const unlocked = achievements.filter((entry) => !entry.isLocked)
  const laurelsOf = (list: Achievement[]) => list.reduce((sum, entry) => sum + numberOr0(entry.laurels), 0)
  return {
    loaded: isRecord(model) && model.status === AchievementsStatus.LOADED,
    inProgressCount: achievements.filter(isAchievementInProgress).length,
    unlocked: unlocked.length,
    total: achievements.length,
    rewardsTotal: withReward.length,
    rewardsUnlocked: withReward.filter((entry) => entry.isRewardOwned).length,
    laurels: laurelsOf(unlocked),
    maxLaurels: typeof data?.maxLaurels === 'number' ? data.maxLaurels : laurelsOf(achievements),
    hoursPlayed: numberOr0(data?.hoursPlayed),
  }
}

export const achievementsSummarySelector = sharedSelector(summarizeAchievements, [achievementsFacet])
