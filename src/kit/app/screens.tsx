/**
 * The screens of the route table. Screens not built yet show nothing on their route, so the app runs with the route
 * table complete; each is swapped for the real screen as it is written.
 */
import type { ComponentType } from 'react'
import type { TransitionContentProps } from '../../input/rendering/StaticTransition'

type Screen = ComponentType<TransitionContentProps>

function emptyScreen(name: string): Screen {
  const EmptyScreen = () => null
  EmptyScreen.displayName = name
  return EmptyScreen
}

export const AchievementsScreen = emptyScreen('AchievementsScreen')
export const AchievementDetailScreen = emptyScreen('AchievementDetailScreen')
export const SeedTemplatesScreen = emptyScreen('SeedTemplatesScreen')
export const CreateNewWorldRoute = emptyScreen('CreateNewWorldRoute')
export const MobileDataBlockedModalScreen = emptyScreen('MobileDataBlockedModalScreen')
export const RenderDistanceWarningModalScreen = emptyScreen('RenderDistanceWarningModalScreen')
export const TouchControlSelectionScreen = emptyScreen('TouchControlSelectionScreen')
export const HavensStoriesScreen = emptyScreen('HavensStoriesScreen')
export const HavensNewStoryScreen = emptyScreen('HavensNewStoryScreen')
export const HavensStoryCommentsScreen = emptyScreen('HavensStoryCommentsScreen')
export const AnnouncementModalScreen = emptyScreen('AnnouncementModalScreen')
export const ProfanityWarningModalScreen = emptyScreen('ProfanityWarningModalScreen')
export const PlayerBannedModalScreen = emptyScreen('PlayerBannedModalScreen')
export const PlayerReportScreen = emptyScreen('PlayerReportScreen')
