/*
 * Shows one achievement, chosen by the id in the route. The unwrapped shared facet gives three
 * states: nothing loaded yet, loaded without a match, and loaded with an achievement. The first
 * and the last draw the same details card, in its loading form for the first, while the second
 * swaps it for a not-found message. When there is a visible reward its card follows below, and
 * that card's button sets local state that puts the preview modal into the page's overlay.
 */
import { useState } from 'react'
import { VerticalNavGroup } from '../../../input/focus/VerticalNavGroup'
import { isAchievementRewardVisible } from '../../../kit/data/achievements'
import { achievementByIdSelector } from '../../../kit/data/achievementsSelectors'
import { EmptyStateMessage } from '../../../kit/empty/EmptyStateMessage'
import { InputLegend } from '../../../kit/legend/InputLegend'
import { ScrollView } from '../../../kit/scroll/ScrollView'
import { useFacetUnwrap } from '../../../runtime/facet/hooks/useFacetUnwrap'
import { NO_VALUE } from '../../../runtime/facet/types'
import { useLocalisation } from '../../../runtime/locale/useLocalization'
import { useNavigation } from '../../../runtime/router/useNavigation'
import { useRouteParams } from '../../../runtime/router/useRouteParams'
import { useSharedFacet } from '../../../runtime/shared/useSharedFacet'
import { assets } from '../../../theme/assets'
import { Spacing } from '../../../theme/primitives/Spacing'
import { AchievementDetails } from './AchievementDetails'
import { AchievementsPage } from './AchievementsPage'
import { AchievementReward } from './AchievementReward'
import { RewardPreviewModal } from './RewardPreviewModal'

/**
 * Focus name of the not-found message, which takes the details card's place as the autofocus
 * target.
 */
export const ACHIEVEMENT_NOT_FOUND_ALIAS = 'ach-detail-not-found'

/** One achievement's details and, when the player may see it, its reward. */
export function AchievementDetailScreen() {
  const { t } = useLocalisation('AchievementDetailScreen')
  const { goBack } = useNavigation()
  // A route without an id falls back to an empty string, so the selector and the hooks below still
  // run on each render.
  const { id = '' } = useRouteParams<{ id?: string }>()
  // Unwrapping turns the facet into render state, with NO_VALUE standing for a facet that has
  // delivered nothing yet.
  const found = useFacetUnwrap(useSharedFacet(achievementByIdSelector(id)))
  // The overlay needs this flag and an achievement together, so the modal never has to draw
  // without data.
  const [previewing, setPreviewing] = useState(false)
  const title = t('.title')

  // Both parts matter: before the first delivery there is no record to look into, and a delivered
  // record can still say that loading goes on.
  const isLoaded = found !== NO_VALUE && found.isLoaded
  // Undefined has two meanings here, not delivered or not found, so the not-found branch below
  // also asks for isLoaded.
  const achievement = found === NO_VALUE ? undefined : found.achievement
  // A missing hasReward counts as no reward. The undefined check also narrows the type, which lets
  // the reward card read the achievement's fields without optional chaining.
  const showsReward =
    achievement !== undefined && achievement.hasReward === true && isAchievementRewardVisible(achievement)

  // Images use || so that an empty string gets replaced as well as a missing one. The details card
  // receives undefined instead of an empty string because it picks its own placeholder with ??.
  return (
    <AchievementsPage
      title={title}
      onBack={goBack}
      maxWidth="56rem"
      overlay={
        previewing &&
        achievement !== undefined && (
          <RewardPreviewModal
            image={achievement.rewardImage || assets.placeholderReward}
            title={achievement.rewardTitle ?? ''}
            onClose={() => setPreviewing(false)}
          />
        )
      }
    >
      <ScrollView gamepadIndex={0}>
        <Spacing size={4} />
        {isLoaded && achievement === undefined ? (
          <EmptyStateMessage
            autofocus
            gamepadIndex={0}
            gamepadAlias={ACHIEVEMENT_NOT_FOUND_ALIAS}
            title={t('.notFoundTitle')}
            text={t('.notFoundText')}
            imgSrc={assets.emptyStatesNoProgress}
          />
        ) : (
          <VerticalNavGroup gamepadIndex={0}>
            <AchievementDetails
              loading={!isLoaded}
              autofocus
              gamepadIndex={0}
              title={achievement?.title ?? ''}
              description={achievement?.description}
              image={achievement?.image || undefined}
              laurels={achievement?.laurels}
              progress={achievement?.progress}
              progressTarget={achievement?.progressTarget}
              isLocked={achievement?.isLocked ?? true}
              dateUnlocked={achievement?.dateUnlocked}
              completedOnAnotherPlatform={achievement?.completedOnAnotherPlatform === true}
            />
            {showsReward && (
              <>
                <Spacing size={4} />
                <AchievementReward
                  image={achievement.rewardImage || assets.placeholderReward}
                  title={achievement.rewardTitle ?? ''}
                  isOwned={achievement.isRewardOwned}
                  onClickView={() => setPreviewing(true)}
                />
              </>
            )}
          </VerticalNavGroup>
        )}
        <InputLegend.Space />
      </ScrollView>
    </AchievementsPage>
  )
}
