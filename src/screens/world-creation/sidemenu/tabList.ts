import { assets } from '../../../theme/assets'

/** One row of the side menu's tab list. */
export interface WorldCreationTabRow {
  /** Label key in the namespace "CreateNewWorldSideMenu". */
  labelKey: string
  icon: string
  /** The route's `tab` value. */
  value: string
}

const RELEASE_TABS: readonly WorldCreationTabRow[] = [
  { labelKey: '.generalTabLabel', icon: assets.generalIcon, value: 'general' },
  { labelKey: '.advancedTabLabel', icon: assets.advancedIcon, value: 'advanced' },
  { labelKey: '.multiplayerTabLabel', icon: assets.multiplayerIcon, value: 'multiplayer' },
  { labelKey: '.cheatsTabLabel', icon: assets.cheatsIcon, value: 'cheats' },
  { labelKey: '.resourcePacksTabLabel', icon: assets.resourcePacksIcon, value: 'resource-packs' },
  { labelKey: '.behaviorPacksTabLabel', icon: assets.behaviourPacksIcon, value: 'behavior-packs' },
  { labelKey: '.experimentalFeaturesTabLabel', icon: assets.experimentalFeaturesIcon, value: 'experimental' },
]

const DEBUG_TAB: WorldCreationTabRow = { labelKey: '.debugTabLabel', icon: assets.debugIcon, value: 'debug' }

const DEVELOPMENT_TABS: readonly WorldCreationTabRow[] = [...RELEASE_TABS, DEBUG_TAB]

/** The tab rows in menu order; the debug row only in development builds. */
export function worldCreationTabList(isDevBuild: boolean): readonly WorldCreationTabRow[] {
  return isDevBuild ? DEVELOPMENT_TABS : RELEASE_TABS
}

/** The row's text: development builds' debug row is not translated. */
export function tabRowLabel(row: WorldCreationTabRow, translate: (key: string) => string): string {
  return row.labelKey.includes('.debugTabLabel') ? 'Debug' : translate(row.labelKey)
}
