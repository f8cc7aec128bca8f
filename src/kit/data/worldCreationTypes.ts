/*
 * Describes the shapes of the models that the client delivers to the world creation screens, and
 * the actions that those models carry. It holds types only and leaves nothing at run time, so a
 * model that lacks a declared field is not caught here and the selectors check for that
 * themselves. Fields without `readonly` may be assigned by a screen, directly on the client's
 * object. `CreateNewWorldModel` is the root for the settings records, while `ResourcePacksModel`
 * is the root for the pack lists.
 */
import type {
  CreateOnHavensError,
  CreateWorldError,
  DaylightCycle,
  Difficulty,
  Dimension,
  ExperimentCategory,
  GameMode,
  MultiplayerWarning,
  PlayerAccess,
  PlayerPermission,
  ResourcePacksStatus,
  TouchControlScheme,
} from './enums'

/** A client action that reports failure through `error`, filled while `call` runs and null on success. */
export interface FallibleAction<E> {
  /**
   * Returns nothing, so a caller learns the outcome from `error` once this has returned.
   */
  call(): void
  error: E | null
}

export interface GeneralSettings {
  worldName: string
  gameMode: GameMode
  difficulty: Difficulty
}

/**
 * Writable and `readonly` fields are mixed in one record: a screen assigns the former and can only
 * read the latter. The compiler alone enforces this, and a cast gets around it.
 */
export interface MultiplayerSettings {
  multiplayerGame: boolean
  readonly multiplayerSupported: boolean
  playerAccess: PlayerAccess
  platformPlayerAccess: PlayerAccess
  readonly platformPlayerAccessSupported: boolean
  readonly platformPlayerAccessEnabled: boolean
  readonly platformPlayerInviteAccessSupported: boolean
  playerPermissions: PlayerPermission
  friendlyFire: boolean
  visibleToLanPlayers: boolean
  readonly generalWarningState: MultiplayerWarning
}

/**
 * Every field is writable, and the selector for this record hands out the client's own object, so
 * an assignment takes effect without a separate save call.
 */
export interface CheatsSettings {
  cheatsEnabled: boolean
  commandsEnabled: boolean
  commandBlocks: boolean
  daylightCycle: DaylightCycle
  scolvaneEdition: boolean
  entitiesDropLoot: boolean
  keepInventory: boolean
  mobGriefing: boolean
  mobSpawning: boolean
  /** A number from the client; the cheats tab assigns the text of its input. */
  tickSpeed: number | string
  weather: boolean
}

export interface AdvancedSettings {
  worldSeed: string
  useFlatWorld: boolean
  startWithMap: boolean
  bonusChest: boolean
  showCoordinates: boolean
  firesSpreads: boolean
  tntExplodes: boolean
  respawnBlocksExplode: boolean
  mobLoot: boolean
  naturalRegeneration: boolean
  tileDrops: boolean
  immediateRespawn: boolean
  /** A number from the client; the advanced tab assigns the text of its input. */
  respawnRadius: number | string
  /**
   * Stays a number, unlike `respawnRadius` above, so text from an input has to be converted before
   * it is assigned.
   */
  simulationDistance: number
}

export interface BetaFeature {
  id: string
  /** A client localisation key. */
  title: string
  /** A client localisation key. */
  description: string
  /**
   * Writable in place. The selector for enabled features counts only a strict true, so a truthy
   * value of another type would not register.
   */
  isEnabled: boolean
  category: ExperimentCategory
}

/**
 * The first four keys are the ones `settingsOf` accepts; renaming one here means changing its key
 * union too.
 */
export interface WorldCreationData {
  general: GeneralSettings
  multiplayer: MultiplayerSettings
  cheats: CheatsSettings
  advanced: AdvancedSettings
  betaFeatures: BetaFeature[]
}

/**
 * The actions are methods of the model and may rely on `this`, so take them through a bound
 * wrapper, as `applyTemplateSelector` does, before passing them on.
 */
export interface CreateNewWorldModel {
  worldCreationData: WorldCreationData
  readonly isEditorWorld: boolean
  readonly isUsingTemplate: boolean
  readonly isLockedTemplate: boolean
  readonly isAchievementsDisabled: boolean
  readonly showedAchievementWarning: boolean
  readonly consumeResetFlag: boolean
  /**
   * Optional, so a reader has to cope with undefined.
   */
  worldPreviewImagePath?: string
  inWorldCreation: boolean
  applyTemplate(templateId: string): void
  unlockTemplateSettings(): void
  /** A plain function, or a fallible action while "vanilla.enableFallibleCreateWorld" is on. */
  createWorld: (() => void) | FallibleAction<CreateWorldError>
  /**
   * Has the fallible form only, so no flag decides its shape, in contrast to `createWorld`.
   */
  createOnHavens: FallibleAction<CreateOnHavensError>
}

/** The state of the new screen design. */
export interface CreateNewWorldBetaModel {
  readonly isBetaActive: boolean
  readonly isBetaSupported: boolean
  optOutOfBeta(): void
  openFeedbackPage(): void
}

export interface ResourcePack {
  id: string
  contentId: string
  name: string
  description: string
  size: string
  image?: string
  isMarketplaceItem: boolean
  isPlatformLocked: boolean
  hasSettings: boolean
}

/**
 * The selectors publish `available` as `inactivePacks` and `havens` as `havensPlusPacks`, so
 * search for both names when changing a list.
 */
export interface TexturePackLists {
  active: ResourcePack[]
  activeGlobal: ResourcePack[]
  available: ResourcePack[]
  havens: ResourcePack[]
}

/**
 * Has no global or havens list; asking `packList` for one of those here would compile and give an
 * empty list.
 */
export interface BehaviorPackLists {
  active: ResourcePack[]
  available: ResourcePack[]
}

export interface ResourcePacksModel {
  readonly status: ResourcePacksStatus
  texturePacks: TexturePackLists
  behaviorPacks: BehaviorPackLists
  sharedPacks: boolean
  readonly userOwnsAtLeastOnePack: boolean
  readonly havensPlusSupported: boolean
  /**
   * Null has to be ruled out before `title` is read.
   */
  readonly resourcePackToDownload: { title: string } | null
  /** 0 to 1. */
  readonly downloadProgress: number
  /** 0 to 1. */
  readonly importProgress: number
  /**
   * The last two parameters have the literal type true, so a call must pass true for both and
   * anything else fails to compile.
   */
  activate(packId: string, showedAchievementWarning: boolean, third: true, fourth: true): void
  deactivate(packId: string): void
  /**
   * Both indexes are plain numbers, so the compiler does not notice if they are swapped: the old
   * position comes first and the new one second.
   */
  changePackPriority(packId: string, fromIndex: number, toIndex: number): void
  showSettings(packId: string): void
  cancelDownload(): void
}

export interface Biome {
  /** Handed back to the client unchanged. */
  id: string
  label: string
  dimension: Dimension
}

export interface DebugSettingsModel {
  /**
   * `readonly` protects the property, not the array: the list cannot be replaced, but its entries
   * can still be changed.
   */
  readonly allBiomes: Biome[]
  spawnDimensionId: Dimension
  spawnBiomeId: string
  defaultSpawnBiome: boolean
  isBiomeOverrideActive: boolean
  biomeOverrideId: string
  flatNether: boolean
  enableGameVersionOverride: boolean
  gameVersionOverride: string
}

export interface OptionsModel {
  showTouchControlSelectionScreen: boolean
  touchControlScheme: TouchControlScheme
  readonly playVideoInTouchControlSelectionScreen: boolean
  useMobileDataOnce: boolean
}

export interface TelemetryModel {
  /**
   * Property values are unknown, so the compiler checks neither the names nor the values sent with
   * an event.
   */
  fireEventButtonPressed(name: string, properties: Record<string, unknown>): void
}

export interface UserAccountModel {
  readonly isLoggedInWithCorvantisAccount: boolean
  showCorvantisAccountLogInScreen(): void
}

/**
 * `isDevBuildSelector` does not rely on this declaration and treats the field as possibly absent.
 */
export interface BuildSettingsModel {
  readonly isDevBuild: boolean
}

export interface SimulationDistanceOptionsModel {
  readonly simulationDistanceOptions: number[]
}

export interface SeedTemplate {
  title: string
  seedValue: string
  /**
   * Optional, so a template may come without a picture.
   */
  image?: string
}

export interface SeedTemplatesModel {
  readonly templates: SeedTemplate[]
}

/** No field of it is read; the store button only observes it. */
export type MarketplaceSuggestionsModel = Record<string, unknown>
