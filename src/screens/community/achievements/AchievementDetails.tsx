/*
 * Draws the card with an achievement's state, picture, texts and a short list of figures. The
 * locked flag drives the window's title and variant as well as the picture's frame and style, and
 * the list gains rows only where they have something to say. The whole card sits in a Pressable
 * whose focus behaviour hangs on narration being enabled. Fractional progress becomes a whole
 * count through the rounding helper at the end.
 */
import { useIsNarrationEnabled } from '../../../input/hooks/useIsNarrationEnabled'
import { useLocalisation } from '../../../runtime/locale/useLocalization'
import { assets } from '../../../theme/assets'
import { EffectBorders } from '../../../theme/primitives/EffectBorders'
import { FocusOutline, focusedClassName } from '../../../theme/primitives/FocusOutline'
import { Image } from '../../../theme/primitives/Image'
import { Pressable } from '../../../theme/primitives/Pressable'
import { Spacing } from '../../../theme/primitives/Spacing'
import { Text } from '../../../theme/primitives/Text'
import { AchievementStyles } from '../../../theme/styles/AchievementStyles'
import { DescriptionList } from './DescriptionList'
import { Window } from './Window'

/**
 * The optional fields get defaults in the parameter list, so the detail screen can pass undefined
 * for all of them while it has no achievement yet.
 */
export interface AchievementDetailsProps {
  /** The achievement's name. */
  title: string
  description?: string
  /** Its picture; absent shows the placeholder. */
  image?: string
  /** The laurels it is worth. */
  laurels?: number
  /** 0 to 1. */
  progress?: number
  /** The count that progress 1 stands for. */
  progressTarget?: number
  /**
   * Also decides the heading: the window's title reads locked or completed from this flag, not
   * from progress.
   */
  isLocked: boolean
  /** When it was unlocked, as the client's date formatter takes it. */
  dateUnlocked?: unknown
  /**
   * Adds a row when true; when false the row is left out instead of showing a "no".
   */
  completedOnAnotherPlatform: boolean
  /** Passed to the window frame. */
  loading?: boolean
  /** Take the focus on mount (only while narration is on). */
  autofocus?: boolean
  gamepadIndex?: number
}

/** The details card of one achievement; focusable only for a screen-reader user, who reads it part by part. */
export function AchievementDetails({
  title,
  description = '',
  image,
  laurels = 0,
  progress = 0,
  progressTarget = 0,
  isLocked,
  dateUnlocked = 0,
  completedOnAnotherPlatform,
  loading = false,
  autofocus = false,
  gamepadIndex,
}: AchievementDetailsProps) {
  const { t } = useLocalisation('AchievementDetails')
  // Gates three things that must agree: whether the card is disabled, whether it asks for focus
  // and whether its outline is active.
  const narrationEnabled = useIsNarrationEnabled()
  // Progress 0 (also the default for a missing value) and progress 1 show no progress row. With
  // progress 0.5 and a target of 10 the row shows 5 of 10.
  const showsProgress = progress !== 0 && progress !== 1
  // The click handler is empty on purpose of focus alone: pressing the card does nothing, and no
  // input legend is given for it. The picture falls back to the placeholder through ??, so an
  // empty string would be passed on as a source; callers turn it into undefined first.
  return (
    <Pressable
      disabled={!narrationEnabled}
      autofocus={narrationEnabled && autofocus}
      gamepadIndex={gamepadIndex}
      inputLegend={false}
      classNameFocused={focusedClassName}
      onClick={() => {}}
    >
      <FocusOutline withoutBorders disabled={!narrationEnabled} />
      <Window
        loading={loading}
        title={isLocked ? t('.locked') : t('.completed')}
        variant={isLocked ? 'locked' : 'completed'}
        date={dateUnlocked}
      >
        <div style={{ alignItems: 'center', padding: '0 1.6rem' }}>
          <EffectBorders effect="specular" />
          <Spacing size={5} />
          <div style={{ width: '4.8rem', height: '4.8rem' }}>
            <Image
              className={AchievementStyles.frame}
              src={isLocked ? assets.greyFrame : assets.unlockedBorder}
              filtering="point"
            />
            <Image
              className={
                isLocked
                  ? `${AchievementStyles.achievement} ${AchievementStyles.achievementLocked}`
                  : AchievementStyles.achievement
              }
              src={image ?? assets.achievementPlaceholder}
              filtering="point"
            />
            {!isLocked && <div className={AchievementStyles.frame} />}
          </div>
          <Spacing size={2} />
          <Text variant="header5B" color="white">
            {title}
          </Text>
          <Spacing size={1} />
          <Text variant="paragraphs" color="grey">
            {description}
          </Text>
          <Spacing size={5} />
        </div>
        <DescriptionList>
          <DescriptionList.Pair label={t('.laurels')} value={String(laurels)} icon={assets.laurelsIcon} />
          {completedOnAnotherPlatform && <DescriptionList.Pair label={t('.anotherPlatform')} value={t('.yes')} />}
          {showsProgress && (
            <DescriptionList.Progress value={roundHalfUp(progress * progressTarget)} total={progressTarget} />
          )}
        </DescriptionList>
      </Window>
    </Pressable>
  )
}

/** The nearest whole number, halves upwards. */
export function roundHalfUp(value: number): number {
  // Adding a half before flooring absorbs floating-point error in the product: 0.29 * 100 gives
  // 28.999999999999996, which becomes 29, where a bare floor would give 28. For halves, 2.5 gives
  // 3 and -2.5 gives -2.
  return Math.floor(value + 0.5)
}
