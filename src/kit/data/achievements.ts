import type { Achievement } from './communityTypes'

const progressOf = (achievement: Achievement) => {
  const progress = achievement?.progress
  // An absent progress would make the locked order compare NaN and leave the sort order undefined.
  return typeof progress === 'number' && Number.isFinite(progress) ? progress : 0
}

export function isAchievementInProgress(achievement: Achievement): boolean {
  return Boolean(achievement.isLocked) && progressOf(achievement) > 0
}

export function isAchievementNotStarted(achievement: Achievement): boolean {
  return Boolean(achievement.isLocked) && progressOf(achievement) === 0
}

/** True for every achieved achievement and for a locked one whose reward the player already owns. */
export function isAchievementRewardVisible(achievement: Achievement): boolean {
  return !(achievement.isLocked && !achievement.isRewardOwned)
}

/** Those with a reward first, then the higher progress first. */
export function compareLockedAchievements(a: Achievement, b: Achievement): number {
  if (Boolean(a.hasReward) !== Boolean(b.hasReward)) return a.hasReward ? -1 : 1
  return progressOf(b) - progressOf(a)
}

/** The latest unlock first. */
export function compareCompletedAchievements(a: Achievement, b: Achievement): number {
  const dateOf = (achievement: Achievement) =>
    typeof achievement.dateUnlocked === 'number' && Number.isFinite(achievement.dateUnlocked)
      ? achievement.dateUnlocked
      : 0
  return dateOf(b) - dateOf(a)
}
