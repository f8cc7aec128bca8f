// Numbers that travel in the client's records. Where the client decides a value, it is fixed here, once, and the
// simulated client imports this module. Each enum also maps its numbers back to member names.

export enum GameMode {
  SURVIVAL = 0,
  CREATIVE = 1,
  ADVENTURE = 2,
}

export enum Difficulty {
  PEACEFUL = 0,
  EASY = 1,
  NORMAL = 2,
  HARD = 3,
}

export enum DaylightCycle {
  NORMAL = 0,
  ALWAYS_DAY = 1,
}

export enum PlayerAccess {
  INVITED = 0,
  FRIENDS = 1,
  FRIENDS_OF_FRIENDS = 2,
}

/**
 * VISITOR, MEMBER and OPERATOR have the same numbers as in MemberRole, but that enum also has -1
 * and 3, so its values cannot all be carried over.
 */
export enum PlayerPermission {
  VISITOR = 0,
  MEMBER = 1,
  OPERATOR = 2,
}

export enum MultiplayerWarning {
  NONE = 0,
  CHECK_INTERNET_CONNECTION = 1,
  DISCONNECTED_THIRD_PARTY_WITH_SUBSCRIPTION = 2,
  LOCAL_MULTIPLAYER_PRIVILEGES_BLOCKED_THIRD_PARTY = 3,
  MULTIPLAYER_PRIVILEGES_BLOCKED_THIRD_PARTY = 4,
  MULTIPLAYER_PRIVILEGES_BLOCKED = 5,
  MULTIPLAYER_PRIVILEGES_BLOCKED_ON_CONSOLE = 6,
  CROSS_PLATFORM_DISABLED = 7,
}

export enum ExperimentCategory {
  GAMEPLAY = 0,
  ADD_ON_CREATORS = 1,
  INTERNAL_TESTS = 2,
}

export enum CreateOnHavensError {
  UNASSIGNED_DEV_VERSION = 0,
  MEMBER_OF_TOO_MANY_HAVENS = 1,
  CANNOT_CONNECT_TO_HAVEN = 2,
  UNKNOWN = 3,
}

export enum CreateWorldError {
  NOT_ENOUGH_STORAGE = 0,
}

export enum TouchControlScheme {
  TOUCH = 0,
  CROSSHAIR = 1,
  CLASSIC = 2,
}

export enum ResourcePacksStatus {
  Idle = 0,
  CheckingResourcePacks = 1,
  StartDownload = 2,
  DownloadingResourcePacks = 3,
  ActivateDownloadedPack = 4,
  WaitingForPrompt = 5,
}

export enum Dimension {
  OVERWORLD = 0,
  NETHER = 1,
}

/**
 * LOADING is 0 and UNLOADED is -1, so truthiness says nothing useful about this status; compare
 * with the member itself.
 */
export enum StoriesLoadStatus {
  UNLOADED = -1,
  LOADING = 0,
  LOADED = 1,
}

export enum MemberRole {
  NONMEMBER = -1,
  VISITOR = 0,
  MEMBER = 1,
  OPERATOR = 2,
  OWNER = 3,
}

/**
 * These are not MemberRole numbers: `Members` is 3 here, while MemberRole.MEMBER is 1 and 3 is the
 * owner. A filter has to be mapped to roles, not compared with them.
 */
export enum MemberFilter {
  All = 0,
  Online = 1,
  Operators = 2,
  Members = 3,
  Visitors = 4,
  Friends = 5,
}

export enum MemberSort {
  MostRecent = 0,
  AlphabeticalAscending = 1,
  AlphabeticalDescending = 2,
  LeastRecent = 3,
}

export enum CommentsScreenMode {
  View = 0,
  Create = 1,
}

export enum NewStoryStep {
  ImageSelect = 0,
  WriteStory = 1,
}

export enum MessagingServiceStatus {
  LOADING = 0,
  /**
   * Counts as loaded in messagesLoadedSelector, so messages can be read while this state lasts.
   */
  IMAGE_RETRIEVAL = 1,
  LOADED = 2,
}

export enum AchievementsStatus {
  LOADING = 0,
  /**
   * LOADED is 1 here but 2 in MessagingServiceStatus, where 1 is IMAGE_RETRIEVAL, so the two
   * statuses must not be compared with each other.
   */
  LOADED = 1,
}
