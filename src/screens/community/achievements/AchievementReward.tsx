/*
 * Draws the reward card shown under an achievement's details. Ownership selects the spoken state,
 * the lock icon and the picture's frame, but the view button is there either way. The card keeps
 * no state of its own: a press goes to the caller, which opens the preview.
 */
import { NarrationNode } from '../../../input/hooks/NarrationNode'
import { Button } from '../../../kit/button/Button'
import { SingleLineLabel } from '../../../kit/button/SingleLineLabel'
import { useLocalisation } from '../../../runtime/locale/useLocalization'
import { assets } from '../../../theme/assets'
import { EffectBorders } from '../../../theme/primitives/EffectBorders'
import { Image } from '../../../theme/primitives/Image'
import { Spacing } from '../../../theme/primitives/Spacing'
import { Text } from '../../../theme/primitives/Text'
import { AchievementRewardStyles } from '../../../theme/styles/AchievementRewardStyles'

/**
 * The caller settles the fallbacks beforehand; this card draws the picture and title exactly as it
 * gets them.
 */
export interface AchievementRewardProps {
  /** The reward's picture. */
  image: string
  /**
   * Used twice, as visible text and as the second half of the narration.
   */
  title: string
  /**
   * Changes the looks and the narration only; a reward not owned yet can still be viewed.
   */
  isOwned: boolean
  /**
   * Called by the view button. The detail screen uses it to show the preview modal.
   */
  onClickView: () => void
}

/** The card of an achievement's reward, with its view button. */
export function AchievementReward({ image, title, isOwned, onClickView }: AchievementRewardProps) {
  const { t } = useLocalisation('AchievementReward')
  // Spoken before the title, joined by " - ", because the icon and frame that show the state are
  // pictures only.
  const state = isOwned ? t('.narration.rewardUnlocked') : t('.narration.rewardLocked')
  // One string serves as both the button's label and its input legend, which keeps the two the
  // same.
  const viewReward = t('.viewReward')
  // The button asks for the focus unconditionally, whereas the details card above does so only
  // while narration is on. Without narration that card is disabled, so this button is the control
  // left to start on.
  return (
    <NarrationNode text={`${state} - ${title}`}>
      <div style={{ width: '100%', padding: '1.2rem 1.6rem', backgroundColor: '#48494a', alignItems: 'center' }}>
        <EffectBorders effect="specular" />
        <div className={AchievementRewardStyles.rewardHeader}>
          <SingleLineLabel>
            <Text variant="captionShort" color="grey">
              {t('.reward')}
            </Text>
          </SingleLineLabel>
          <Image
            className={isOwned ? AchievementRewardStyles.unlockedIcon : AchievementRewardStyles.lockedIcon}
            src={isOwned ? assets.unlockedIconGrey : assets.lockedIconGrey}
            filtering="point"
          />
        </div>
        <Spacing size={1} />
        <Text variant="body" align="center" color="white">
          {title}
        </Text>
        <Spacing size={1} />
        <div className={AchievementRewardStyles.rewardImageWrapper}>
          <Image className={AchievementRewardStyles.rewardImage} src={image} filtering="point" />
          <Image
            className={AchievementRewardStyles.rewardImageBorder}
            src={isOwned ? assets.rewardUnlockedFrame : assets.rewardLockedFrame}
            filtering="point"
          />
        </div>
        <Spacing size={2} />
        <div className={AchievementRewardStyles.buttonWrapper}>
          <Button
            variant="secondary"
            inputLegend={viewReward}
            gamepadIndex={0}
            autofocus
            delayedClick
            soundEffectPressed="random.click"
            onClick={onClickView}
          >
            {viewReward}
          </Button>
        </div>
      </div>
    </NarrationNode>
  )
}
