/*
 * Describes the switches of the advanced tab as data and derives the gamepad index of what follows
 * them from the array lengths. A row names its texts by localisation key and its setting by field
 * name, so rendering code can treat the rows alike. Array order matters, since a row's index is
 * its group's first index plus its position.
 */
import type { AdvancedSettings } from '../../../../kit/data'

type SwitchField =
  | 'useFlatWorld'
  | 'startWithMap'
  | 'bonusChest'
  | 'showCoordinates'
  | 'firesSpreads'
  | 'tntExplodes'
  | 'respawnBlocksExplode'
  | 'mobLoot'
  | 'naturalRegeneration'
  | 'tileDrops'
  | 'immediateRespawn'

export interface AdvancedSwitchRow {
  title: string
  description: string
  /**
   * The intersection keeps a row to a listed switch name that also exists in AdvancedSettings, so
   * a renamed setting fails to compile here.
   */
  field: SwitchField & keyof AdvancedSettings
}

/** The world-generation switches, gamepad indexes 1 to 3; disabled while a world template is in use. */
export const WORLD_SWITCHES: readonly AdvancedSwitchRow[] = [
  { title: '.useFlatWorldTitle', description: '.useFlatWorldDescription', field: 'useFlatWorld' },
  { title: '.startWithMapTitle', description: '.startWithMapDescription', field: 'startWithMap' },
  { title: '.bonusChestTitle', description: '.bonusChestDescription', field: 'bonusChest' },
]

/** The world-rule switches, gamepad indexes 4 to 11; never disabled. */
export const WORLD_RULE_SWITCHES: readonly AdvancedSwitchRow[] = [
  { title: '.showCoordinatesTitle', description: '.showCoordinatesDescription', field: 'showCoordinates' },
  { title: '.firesSpreadsTitle', description: '.firesSpreadsDescription', field: 'firesSpreads' },
  { title: '.tntExplodesTitle', description: '.tntExplodesDescription', field: 'tntExplodes' },
  {
    title: '.respawnBlocksExplodeTitle',
    description: '.respawnBlocksExplodeDescription',
    field: 'respawnBlocksExplode',
  },
  { title: '.mobLootTitle', description: '.mobLootDescription', field: 'mobLoot' },
  { title: '.naturalRegenerationTitle', description: '.naturalRegenerationDescription', field: 'naturalRegeneration' },
  { title: '.tileDropsTitle', description: '.tileDropsDescription', field: 'tileDrops' },
  { title: '.immediateRespawnTitle', description: '.immediateRespawnDescription', field: 'immediateRespawn' },
]

export const FIRST_WORLD_SWITCH_INDEX = 1
/**
 * Three world switches take 1 to 3, so the rules start at 1 + 3 = 4.
 */
export const FIRST_RULE_SWITCH_INDEX = FIRST_WORLD_SWITCH_INDEX + WORLD_SWITCHES.length
/**
 * Eight rule switches take 4 to 11, which puts the respawn radius at 4 + 8 = 12 and the simulation
 * distance at 13. Adding a row shifts these by itself.
 */
export const RESPAWN_RADIUS_INDEX = FIRST_RULE_SWITCH_INDEX + WORLD_RULE_SWITCHES.length
export const SIMULATION_DISTANCE_INDEX = RESPAWN_RADIUS_INDEX + 1
