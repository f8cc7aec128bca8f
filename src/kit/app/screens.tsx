/**
 * The screens of the route table. Screens not built yet show nothing on their route, so the app runs with the route
 * table complete; each is swapped for the real screen as it is written.
 */
import type { ComponentType } from 'react'
import type { TransitionContentProps } from '../../input/rendering/StaticTransition'

type Screen = ComponentType<TransitionContentProps>

/**
 * Each call makes a new component function, and React treats two functions as two component types.
 * Call it once at module level, as below: called during a render it would give a new type each
 * time, and React would unmount and mount the screen again.
 */
function emptyScreen(name: string): Screen {
  const EmptyScreen = () => null
  // Without this, placeholders would carry the inferred name EmptyScreen in React's developer
  // tools and could not be told apart.
  EmptyScreen.displayName = name
  return EmptyScreen
}

export { AchievementsScreen } from '../../screens/community/achievements/AchievementsScreen'
export { AchievementDetailScreen } from '../../screens/community/achievements/AchievementDetailScreen'
export { SeedTemplatesRoute as SeedTemplatesScreen } from '../../screens/world-creation/seed-templates'
export { CreateNewWorldRoute } from '../../screens/world-creation/CreateNewWorldRoute'
export { MobileDataBlockedModalRoute as MobileDataBlockedModalScreen } from '../../screens/community/messages/MobileDataBlockedModalRoute'
/**
 * The placeholder is exported under the name its importers use, so a re-export of a written screen
 * under that same name can take its place without touching them.
 */
export const RenderDistanceWarningModalScreen = emptyScreen('RenderDistanceWarningModalScreen')
export { TouchControlSelectionRoute as TouchControlSelectionScreen } from '../../screens/world-creation/touch'
export { HavensStories as HavensStoriesScreen } from '../../screens/community/stories/home/HavensStories'
export { HavensNewStoryRoute as HavensNewStoryScreen } from '../../screens/community/stories/newstory/HavensNewStoryRoute'
export { HavensStoryCommentsRoute as HavensStoryCommentsScreen } from '../../screens/community/stories/comments/HavensStoryCommentsRoute'
export { AnnouncementModalRoute as AnnouncementModalScreen } from '../../screens/community/announcement/AnnouncementModalRoute'
export { ProfanityWarningModalRoute as ProfanityWarningModalScreen } from '../../screens/community/messages/ProfanityWarningModalRoute'
export { PlayerBannedModalRoute as PlayerBannedModalScreen } from '../../screens/community/messages/PlayerBannedModalRoute'
export { ReportPlayerRoute as PlayerReportScreen } from '../../screens/community/report/ReportPlayerRoute'
