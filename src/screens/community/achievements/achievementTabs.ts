/** The achievements screen's tabs, in order; their values are the route's `tab` parameter. */
export const ACHIEVEMENT_TABS = [
  { value: 'summary', labelKey: '.summary' },
  { value: 'all', labelKey: '.all' },
  { value: 'locked', labelKey: '.locked' },
  { value: 'completed', labelKey: '.completed' },
] as const

export type AchievementTab = (typeof ACHIEVEMENT_TABS)[number]['value']

export const DEFAULT_ACHIEVEMENT_TAB: AchievementTab = 'summary'

export const ACHIEVEMENTS_PATH = '/achievements'
export const ACHIEVEMENT_DETAIL_PATH = '/achievement-detail'
