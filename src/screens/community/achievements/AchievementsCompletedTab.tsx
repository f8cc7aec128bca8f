/*
 * Binds the shared filtered tab to the completed achievements, with its own label and empty-state
 * texts.
 */
import { completedAchievementsSelector } from '../../../kit/data/achievementsSelectors'
import { useSharedFacet } from '../../../runtime/shared/useSharedFacet'
import { assets } from '../../../theme/assets'
import { AchievementsFilteredTab } from './AchievementsFilteredTab'

/**
 * The texts are translation keys, resolved by the filtered tab under its 'Achievements' scope, not
 * finished strings.
 */
const EMPTY = {
  gamepadAlias: 'ach-completed-empty-state',
  titleKey: '.completedEmptyTitle',
  textKey: '.completedEmptyText',
  image: assets.emptyStatesNoProgress,
}

/** The unlocked achievements, the latest first. */
export function AchievementsCompletedTab() {
  return (
    <AchievementsFilteredTab
      filterName="completed"
      achievements={useSharedFacet(completedAchievementsSelector)}
      labelKey=".completed"
      position="4"
      empty={EMPTY}
    />
  )
}
