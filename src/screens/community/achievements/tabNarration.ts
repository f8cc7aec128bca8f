import type { Localization } from '../../../runtime/locale/useLocalization'

/** The tab count the list tabs announce: summary, all, locked, completed. */
export const ACHIEVEMENT_TAB_COUNT = '4'

/** What a list tab reads: its label and position of four, then that it is selected. */
export function achievementTabNarration(t: Localization['t'], labelKey: string, position: string): string {
  return `${t('.narration.tab', [t(labelKey), position, ACHIEVEMENT_TAB_COUNT])} . ${t('.narration.selected')}`
}
