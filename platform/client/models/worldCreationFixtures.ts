/*
 * Supplies the starting data for world creation: settings, experiments, pack lists in three sizes
 * and the known world templates. The builders return newly made objects on each call, so a caller
 * may change the result in place and call again to start over. `worldTemplates` is the one shared
 * table, and its `apply` functions edit the settings object they are given instead of returning a
 * new one. Templates refer to packs by id, so renaming a pack means updating `texturePackIds` too.
 */
import {
  DaylightCycle,
  Difficulty,
  ExperimentCategory,
  GameMode,
  MultiplayerWarning,
  PlayerAccess,
  PlayerPermission,
} from '../../../src/kit/data/enums'
import type { BetaFeature, ResourcePack, WorldCreationData } from '../../../src/kit/data/worldCreationTypes'

/**
 * Cheats, flat world and experiments are off, the mode is survival and players are members. The
 * achievement tests start from this combination and expect `isAchievementsDisabled` to be false,
 * so switching one of these defaults would break them.
 */
export function defaultWorldCreationData(): WorldCreationData {
  return {
    general: { worldName: 'My World', gameMode: GameMode.SURVIVAL, difficulty: Difficulty.NORMAL },
    multiplayer: {
      multiplayerGame: true,
      multiplayerSupported: true,
      playerAccess: PlayerAccess.FRIENDS_OF_FRIENDS,
      platformPlayerAccess: PlayerAccess.FRIENDS,
      platformPlayerAccessSupported: true,
      platformPlayerAccessEnabled: true,
      platformPlayerInviteAccessSupported: true,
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
    betaFeatures: defaultBetaFeatures(),
  }
}

/**
 * The id also forms the text keys: `customBiomes` gives `experiments.customBiomes.title`. Keep at
 * least one entry per category, since a test expects all three.
 */
export function defaultBetaFeatures(): BetaFeature[] {
  const feature = (id: string, category: ExperimentCategory): BetaFeature => ({
    id,
    title: `experiments.${id}.title`,
    description: `experiments.${id}.description`,
    isEnabled: false,
    category,
  })
  return [
    feature('villagerTrades', ExperimentCategory.GAMEPLAY),
    feature('armadilloMobs', ExperimentCategory.GAMEPLAY),
    feature('customBiomes', ExperimentCategory.ADD_ON_CREATORS),
    feature('scriptingBeta', ExperimentCategory.ADD_ON_CREATORS),
    feature('renderDragonDebug', ExperimentCategory.INTERNAL_TESTS),
  ]
}

/**
 * `extra` is spread last, so it wins over the defaults and even over `id` and `name`: `{ size: '18
 * MB' }` replaces the 2.4 MB, while fields left out keep their default.
 */
export function pack(id: string, name: string, extra: Partial<ResourcePack> = {}): ResourcePack {
  return {
    id,
    contentId: '',
    name,
    description: `${name}: a pack for the simulated client.`,
    size: '2.4 MB',
    image: '',
    isMarketplaceItem: false,
    isPlatformLocked: false,
    hasSettings: false,
    ...extra,
  }
}

/** A store id: 36 characters of identity followed by a suffix, as the store hands them out. */
const storeId = (n: number) => `${String(n).padStart(8, '0')}-1111-4222-8333-444455556666_v1`

export interface PackLists {
  texture: { active: ResourcePack[]; activeGlobal: ResourcePack[]; available: ResourcePack[]; havens: ResourcePack[] }
  behavior: { active: ResourcePack[]; available: ResourcePack[] }
}

/**
 * The packs differ in the traits that matter to a screen: one with settings, a store item, a
 * platform-locked one and a library pack that is downloaded before it becomes active. `storeId(1)`
 * gives `00000001-1111-4222-8333-444455556666_v1`.
 */
export function defaultPackLists(): PackLists {
  return {
    texture: {
      active: [],
      activeGlobal: [pack('rp-global-crisp', 'Crisp Edges')],
      available: [
        pack('rp-soft-light', 'Soft Light', { hasSettings: true }),
        pack('rp-store-castles', 'Castle Stones', { isMarketplaceItem: true, contentId: storeId(1), size: '18 MB' }),
        pack('rp-console-only', 'Console Classic', { isPlatformLocked: true }),
      ],
      havens: [pack('rp-library-harbour', 'Harbour Library Pack', { isMarketplaceItem: true, contentId: storeId(2) })],
    },
    behavior: {
      active: [],
      available: [
        pack('bp-friendly-golems', 'Friendly Golems'),
        pack('bp-quick-farms', 'Quick Farms', { hasSettings: true }),
      ],
    },
  }
}

/**
 * Extends the default lists to 3 + 24 = 27 available textures, 2 + 12 = 14 available behaviour
 * packs and 1 + 5 = 6 library packs, with 6 textures and 4 behaviour packs active. Every third
 * extra texture is a store item, eight in all.
 */
export function manyPackLists(): PackLists {
  const lists = defaultPackLists()
  for (let n = 1; n <= 24; n++) {
    lists.texture.available.push(pack(`rp-extra-${n}`, `Extra Textures ${n}`, { isMarketplaceItem: n % 3 === 0 }))
  }
  for (let n = 1; n <= 6; n++) lists.texture.active.push(pack(`rp-active-${n}`, `Active Textures ${n}`))
  for (let n = 1; n <= 12; n++) lists.behavior.available.push(pack(`bp-extra-${n}`, `Extra Behaviour ${n}`))
  for (let n = 1; n <= 4; n++) lists.behavior.active.push(pack(`bp-active-${n}`, `Active Behaviour ${n}`))
  // The content ids run from `storeId(11)` to `storeId(15)`, clear of the 1 and 2 that the default
  // lists use.
  for (let n = 1; n <= 5; n++) {
    lists.texture.havens.push(
      pack(`rp-library-${n}`, `Library Pack ${n}`, { isMarketplaceItem: true, contentId: storeId(10 + n) }),
    )
  }
  return lists
}

export function emptyPackLists(): PackLists {
  return {
    texture: { active: [], activeGlobal: [], available: [], havens: [] },
    behavior: { active: [], available: [] },
  }
}

/** World templates `applyTemplate` knows; any other id applies an open template named after it. */
export interface WorldTemplate {
  locked: boolean
  /**
   * Edits `data` in place and sets just the template's own fields; the others keep whatever value
   * they had.
   */
  apply(data: WorldCreationData): void
  /**
   * Both ids used below are among the available textures of `defaultPackLists`, but
   * `emptyPackLists` has neither, so a lookup can come up empty.
   */
  texturePackIds: string[]
}

export const worldTemplates: Record<string, WorldTemplate> = {
  'template-islands': {
    locked: false,
    texturePackIds: ['rp-soft-light'],
    apply(data) {
      data.general.worldName = 'Sunken Islands'
      data.advanced.worldSeed = '4815162342'
    },
  },
  'template-locked-adventure': {
    locked: true,
    texturePackIds: ['rp-store-castles'],
    apply(data) {
      data.general.worldName = 'Castle Adventure'
      data.general.gameMode = GameMode.ADVENTURE
      data.general.difficulty = Difficulty.HARD
      data.cheats.daylightCycle = DaylightCycle.ALWAYS_DAY
    },
  },
}
