/*
 * Draws a player's totals as one focusable card. The props are first turned into an ordered list
 * of figures, and that list feeds both the drawn rows and the single narration text, so what is
 * seen and what is spoken cannot drift apart. A figure with a share also gets a bar; one without
 * stays plain text. The loading variant hangs on the same exported component and reuses the frame
 * with a spinner in place of the figures.
 */
import { NarrationNode } from '../../../input/hooks/NarrationNode'
import { VerticalNavGroup } from '../../../input/focus/VerticalNavGroup'
import { ProgressBar } from '../../../kit/progress/ProgressBar'
import { useLocalisation } from '../../../runtime/locale/useLocalization'
import { Pressable } from '../../../theme/primitives/Pressable'
import { FocusOutline, focusedClassName } from '../../../theme/primitives/FocusOutline'
import { Spacing } from '../../../theme/primitives/Spacing'
import { Text } from '../../../theme/primitives/Text'
import { Summary } from './Summary'

export interface AchievementsSummaryProps {
  /** Focus order of the card. */
  gamepadIndex: number
  inProgress: number
  achievementsUnlocked: number
  achievementsTotal: number
  /** 0 hides the rewards figure. */
  rewardsTotal: number
  /**
   * Left out, it counts as 0, so a rewards total of 5 reads "0/5".
   */
  rewardsUnlocked?: number
  laurels: number
  laurelsTotal: number
  hoursPlayed: number
}

interface Figure {
  /**
   * Doubles as the React key of the drawn row, so two figures must not carry the same label.
   */
  label: string
  /**
   * Finished text, drawn and spoken unchanged.
   */
  value: string
  /** 0 to 1: drawn as a bar under the figure. */
  share?: number
}

/**
 * Gives a fraction, not a percentage: 3 of 12 is 0.25. A part above the whole is held at 1 (12 of
 * 10), a negative one at 0, and a whole of 0 gives 0 instead of dividing by it.
 */
const share = (part: number, whole: number) => (whole > 0 ? Math.min(1, Math.max(0, part / whole)) : 0)

/** The player's progress in figures: unlocked, in progress, rewards, laurels and hours played. */
function AchievementsSummaryCard({
  gamepadIndex,
  inProgress,
  achievementsUnlocked,
  achievementsTotal,
  rewardsTotal,
  rewardsUnlocked,
  laurels,
  laurelsTotal,
  hoursPlayed,
}: AchievementsSummaryProps) {
  const { t } = useLocalisation('Achievements')
  // The order here is both the drawing order and the speaking order.
  const figures: Figure[] = [
    {
      label: t('.summary.unlocked'),
      value: `${achievementsUnlocked}/${achievementsTotal}`,
      share: share(achievementsUnlocked, achievementsTotal),
    },
    { label: t('.summary.inProgress'), value: String(inProgress) },
    ...(rewardsTotal > 0
      ? [
          {
            label: t('.summary.rewards'),
            value: `${rewardsUnlocked ?? 0}/${rewardsTotal}`,
            share: share(rewardsUnlocked ?? 0, rewardsTotal),
          },
        ]
      : []),
    { label: t('.summary.laurels'), value: `${laurels}/${laurelsTotal}`, share: share(laurels, laurelsTotal) },
    { label: t('.summary.hoursPlayed'), value: String(hoursPlayed) },
  ]
  // Labels and values share the " . " separator, so two figures read as "label . 3/12 . label .
  // 2".
  const narration = figures.map((figure) => `${figure.label} . ${figure.value}`).join(' . ')

  // A single Pressable wraps all the rows, so focus lands on the card as a whole and the figures
  // are narrated in one go.
  return (
    <VerticalNavGroup gamepadIndex={gamepadIndex}>
      <NarrationNode text={narration}>
        <Pressable gamepadIndex={0} narrationText={narration} inputLegend={false} classNameFocused={focusedClassName}>
          <FocusOutline withoutBorders />
          <Summary>
            {figures.map((figure, index) => (
              <div key={figure.label}>
                {index > 0 && (
                  <>
                    <Spacing size={2} />
                    <Summary.Divider />
                    <Spacing size={2} />
                  </>
                )}
                <div style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
                  <Text variant="body" color="grey">
                    {figure.label}
                  </Text>
                  <Text variant="body">{figure.value}</Text>
                </div>
                {figure.share !== undefined && (
                  <>
                    <Spacing size={1} />
                    <ProgressBar percentage={figure.share} />
                  </>
                )}
              </div>
            ))}
          </Summary>
        </Pressable>
      </NarrationNode>
    </VerticalNavGroup>
  )
}
AchievementsSummaryCard.displayName = 'AchievementsSummary'

export interface AchievementsSummaryLoadingProps {
  /**
   * False fades the spinner out but leaves the card's frame standing.
   */
  loading: boolean
}

/** The card while the figures are still to come. */
function AchievementsSummaryLoading({ loading }: AchievementsSummaryLoadingProps) {
  return (
    <Summary>
      <Summary.SummarySpinner hidden={!loading} />
    </Summary>
  )
}

/**
 * Object.assign adds Loading to the card function itself and returns that function, so the
 * component and its loading variant travel under one import.
 */
export const AchievementsSummary = Object.assign(AchievementsSummaryCard, { Loading: AchievementsSummaryLoading })
