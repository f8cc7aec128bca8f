/*
 * Feeds the summary card from the shared achievements data. It passes through three stages:
 * nothing while there is no value, the loading card until the data is loaded, then the figures.
 */
import { achievementsSummarySelector } from '../../../kit/data/achievementsSelectors'
import { useFacetUnwrap } from '../../../runtime/facet/hooks/useFacetUnwrap'
import { NO_VALUE } from '../../../runtime/facet/types'
import { useIsFeatureEnabled } from '../../../runtime/flags/useIsFeatureEnabled'
import { useSharedFacet } from '../../../runtime/shared/useSharedFacet'
import { AchievementsSummary } from './AchievementsSummary'

export const ACHIEVEMENTS_REWARD_FLAG = 'vanilla.achievementsReward'

/** The player's achievement progress; reward counts only while rewards are switched on. */
export function AchievementsSummaryTab() {
  const summary = useFacetUnwrap(useSharedFacet(achievementsSummarySelector))
  // Read before the early returns below, because React needs the same hooks to run in the same
  // order on every render.
  const rewardsOn = useIsFeatureEnabled(ACHIEVEMENTS_REWARD_FLAG)
  // Must come before the loaded check, since NO_VALUE is not a summary with fields to read.
  if (summary === NO_VALUE) return null
  if (!summary.loaded) return <AchievementsSummary.Loading loading />
  return (
    <AchievementsSummary
      gamepadIndex={0}
      inProgress={summary.inProgressCount}
      achievementsUnlocked={summary.unlocked}
      achievementsTotal={summary.total}
      rewardsTotal={rewardsOn ? summary.rewardsTotal : 0}
      rewardsUnlocked={rewardsOn ? summary.rewardsUnlocked : undefined}
      laurels={summary.laurels}
      laurelsTotal={summary.maxLaurels}
      hoursPlayed={summary.hoursPlayed}
    />
  )
}
