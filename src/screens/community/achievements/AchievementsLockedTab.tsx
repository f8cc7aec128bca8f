/*
 * Binds the shared filtered tab to the locked achievements, with its own label and empty-state
 * texts.
 */
import { lockedAchievementsSelector } from '../../../kit/data/achievementsSelectors'
import { useSharedFacet } from '../../../runtime/shared/useSharedFacet'
import { assets } from '../../../theme/assets'
import { AchievementsFilteredTab } from './AchievementsFilteredTab'

/**
 * An empty list here means nothing is left to unlock, so the picture differs from the completed
 * tab's.
 */
const EMPTY = {
  gamepadAlias: 'ach-locked-empty-state',
  titleKey: '.lockedEmptyTitle',
  textKey: '.lockedEmptyText',
  image: assets.emptyStatesAllCompleted,
}

/** The locked achievements, those with a reward first. */
export function AchievementsLockedTab() {
  return (
    <AchievementsFilteredTab
      filterName="locked"
      achievements={useSharedFacet(lockedAchievementsSelector)}
      labelKey=".locked"
      position="3"
      empty={EMPTY}
    />
  )
}
