import type { FallibleAction } from './worldCreationTypes'
import type { AchievementsStatus, MemberRole, MessagingServiceStatus, StoriesLoadStatus } from './enums'

/** A picture source for a player (an address the image element takes). */
export type GamerIcon = string

export interface StoryAuthor {
  callsign: string
  gamerIcon?: GamerIcon
}

export interface HavenStoryComment {
  author: StoryAuthor
  body: string
  /** Already formatted by the client. */
  timePosted: string
  isNew: boolean
}

export interface HavenStory {
  id: string
  body: string
  /** Already formatted by the client. */
  timePosted: string
  totalLikes: number
  totalComments: number
  isNew: boolean
  /** The empty text when the story has no picture. */
  image: string
  imageStatus: StoriesLoadStatus
  author: StoryAuthor
  comments?: HavenStoryComment[]
  commentsStatus: StoriesLoadStatus
}

export interface HavenSession {
  /** Unix time in seconds. */
  login: number
}

export interface HavenMember {
  callsign: string
  gamerIcon?: GamerIcon
  role: MemberRole
  isOnline: boolean
  profileStatus: StoriesLoadStatus
  recentSessionsStatus: StoriesLoadStatus
  /** The latest first. */
  recentSessions: HavenSession[]
}

export interface LocalScreenshot {
  image: string
  /** Identifies the file for `postStory`. */
  filePath: string
  /** Already formatted by the client. */
  printableModifiedTime: string
}

export interface HavensStoriesPersistentData {
  currentStoryId: string
  postInProgressBody: string
  storyScreenshotSelectionFilePath: string
}

/** Posting fails with a client-defined error value; any non-null error is a failure. */
export type PostError = unknown

export interface HavensStoriesModel {
  data: {
    stories: HavenStory[]
    members: HavenMember[]
    localScreenshots: LocalScreenshot[]
  }
  actions: {
    postComment: FallibleAction<PostError>
    postStory: FallibleAction<PostError>
  }
  persistentData: HavensStoriesPersistentData
}

export interface KeyedText {
  key: string
  value: string
}

export interface AnnouncementImage {
  id: string
  url: string
  isLoaded: boolean
}

export interface AnnouncementButton {
  id: string
  /** The empty text falls back to the modal's own label. */
  text: string
  reportClick(): void
}

export type AnnouncementTemplate = 'ImageText' | 'ImageThumbnailCTA' | 'HeroImageCTA'

/** Entries of the three lists may be null; lookups skip them. */
export interface AnnouncementMessage {
  id: string
  surface: string
  template: AnnouncementTemplate | string
  additionalProperties?: (KeyedText | null)[]
  images: (AnnouncementImage | null)[]
  buttons: (AnnouncementButton | null)[]
}

export interface MessagingServiceModel {
  status: MessagingServiceStatus
  data: { messages: AnnouncementMessage[] }
  reportClick(messageId: string, buttonId: string): void
  reportDismiss(messageId: string): void
}

export interface Achievement {
  id: string
  isLocked: boolean
  /** 0 to 1 for a locked achievement; 0 or absent when not started. */
  progress?: number
  hasReward: boolean
  isRewardOwned: boolean
  /** A date value the locale's date formatting accepts; larger is later. */
  dateUnlocked: number
  // Display fields of the list rows and the detail screen.
  title?: string
  description?: string
  image?: string
  laurels?: number
  /** The count that progress 1 stands for. */
  progressTarget?: number
  completedOnAnotherPlatform?: boolean
  rewardImage?: string
  rewardTitle?: string
}

export interface AchievementsModel {
  status: AchievementsStatus
  data: {
    achievements: Achievement[]
    /** Hours the player has played, for the summary. */
    hoursPlayed?: number
    /** The most laurels the player can earn; the sum over all achievements when absent. */
    maxLaurels?: number
  }
}

export interface PlayerBannedModel {
  openBannedInfoPage(): void
}

export interface PlayerReportModel {
  reportPlayer(area: number, reason: number, message: string, kuid: string, uuid: string): void
}
