/*
 * Builds the one sentence a screen reader speaks for an achievement row.
 */
import type { Achievement } from '../../../kit/data/communityTypes'
import type { Localization } from '../../../runtime/locale/useLocalization'

/** Title, state, laurels and place in the list, joined with " . ". */
export function achievementRowNarration(
  t: Localization['t'],
  achievement: Achievement,
  index: number,
  length: number,
): string {
  // Progress is a fraction, spoken as a whole percentage: 0.4 becomes "40", and a missing value
  // "0".
  const state = achievement.isLocked
    ? t('.narration.progress', [String(Math.round((achievement.progress ?? 0) * 100))])
    : t('.narration.unlocked')
  // The index counts from 0 but is spoken from 1, so index 2 of 5 is given as 3 and 5.
  return [
    achievement.title ?? '',
    state,
    t('.narration.laurels', [String(achievement.laurels ?? 0)]),
    t('.narration.position', [String(index + 1), String(length)]),
  ].join(' . ')
}
