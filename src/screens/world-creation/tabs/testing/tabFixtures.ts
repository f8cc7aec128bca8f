/** Test-only: client values of the world creation facets, small and complete, to be changed per case. */
import {
  DaylightCycle,
  Difficulty,
  GameMode,
  MultiplayerWarning,
  PlayerAccess,
  PlayerPermission,
  type BetaFeature,
  type CreateNewWorldModel,
  type ResourcePack,
  type ResourcePacksModel,
} from '../../../../kit/data'

/**
 * Each call builds new nested objects, so a test may change a field in place without affecting the
 * next one. The overrides are merged at the top level only: passing `worldCreationData` replaces
 * the whole record, including the groups the test did not mention.
 */
export function createNewWorldModel(overrides: Partial<CreateNewWorldModel> = {}): CreateNewWorldModel {
  return {
    worldCreationData: {
      general: { worldName: 'My World', gameMode: GameMode.SURVIVAL, difficulty: Difficulty.NORMAL },
      multiplayer: {
        multiplayerGame: true,
        multiplayerSupported: true,
        playerAccess: PlayerAccess.FRIENDS,
        platformPlayerAccess: PlayerAccess.FRIENDS,
        platformPlayerAccessSupported: false,
        platformPlayerAccessEnabled: true,
        platformPlayerInviteAccessSupported: false,
        playerPermissions: PlayerPermission.MEMBER,
        friendlyFire: true,
        visibleToLanPlayers: true,
        generalWarningState: MultiplayerWarning.NONE,
      },
      cheats: {
        cheatsEnabled: false,
        commandsEnabled: false,
        commandBlocks: false,
        daylightCycle: DaylightCycle.NORMAL,
        scolvaneEdition: false,
        entitiesDropLoot: true,
        keepInventory: false,
        mobGriefing: true,
        mobSpawning: true,
        tickSpeed: 1,
        weather: true,
      },
      advanced: {
        worldSeed: '',
        useFlatWorld: false,
        startWithMap: false,
        bonusChest: false,
        showCoordinates: false,
        firesSpreads: true,
        tntExplodes: true,
        respawnBlocksExplode: true,
        mobLoot: true,
        naturalRegeneration: true,
        tileDrops: true,
        immediateRespawn: false,
        respawnRadius: 5,
        simulationDistance: 4,
      },
      betaFeatures: [],
    },
    isEditorWorld: false,
    isUsingTemplate: false,
    isLockedTemplate: false,
    isAchievementsDisabled: false,
    showedAchievementWarning: false,
    consumeResetFlag: false,
    inWorldCreation: false,
    // The actions do nothing and record nothing; a test that checks a call passes its own spy as
    // an override.
    applyTemplate: () => {},
    unlockTemplateSettings: () => {},
    createWorld: () => {},
    createOnHavens: { call: () => {}, error: null },
    ...overrides,
  }
}

/**
 * The content id and name are derived from the `id` argument: `resourcePack('a')` has the content
 * id `a-content` and the name `Pack a`. An `id` given in the overrides changes the id alone, since
 * the other two are already built from the argument.
 */
export function resourcePack(id: string, overrides: Partial<ResourcePack> = {}): ResourcePack {
  return {
    id,
    contentId: `${id}-content`,
    name: `Pack ${id}`,
    description: '',
    size: '1 MB',
    isMarketplaceItem: false,
    isPlatformLocked: false,
    hasSettings: false,
    ...overrides,
  }
}

/**
 * The first list becomes the active texture packs and the second the active behavior packs; the
 * remaining lists start empty. Both arrays are used as passed, not copied, so a test that keeps a
 * reference can change the model through it.
 */
export function resourcePacksModel(active: ResourcePack[] = [], behaviorActive: ResourcePack[] = []) {
  return {
    status: 0,
    texturePacks: { active, activeGlobal: [], available: [], havens: [] },
    behaviorPacks: { active: behaviorActive, available: [] },
    sharedPacks: false,
    userOwnsAtLeastOnePack: false,
    havensPlusSupported: false,
    resourcePackToDownload: null,
    downloadProgress: 0,
    importProgress: 0,
    // None of these moves a pack between lists, so a test that needs the outcome of an activation
    // has to change the model itself.
    activate: () => {},
    deactivate: () => {},
    changePackPriority: () => {},
    showSettings: () => {},
    cancelDownload: () => {},
  } as ResourcePacksModel
}

/**
 * The texts are built from the id, so a test can find a feature on the page by it:
 * `betaFeature('x', category)` shows `x.title` and starts switched off.
 */
export function betaFeature(id: string, category: BetaFeature['category'], isEnabled = false): BetaFeature {
  return { id, title: `${id}.title`, description: `${id}.description`, isEnabled, category }
}
