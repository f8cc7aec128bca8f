import type { CheatsSettings } from '../../../../kit/data'

type Rule = { title: string; description: string; field: keyof CheatsSettings & BooleanField }
type BooleanField =
  | 'keepInventory'
  | 'mobSpawning'
  | 'mobGriefing'
  | 'entitiesDropLoot'
  | 'weather'
  | 'commandsEnabled'
  | 'commandBlocks'
  | 'scolvaneEdition'

/** The game-rule switches that only apply while cheats are on, in display order (gamepad indexes from 2). */
export const CHEAT_RULES: readonly Rule[] = [
  { title: '.inventoryTitle', description: '.inventoryDescription', field: 'keepInventory' },
  { title: '.mobSpawningTitle', description: '.mobSpawningDescription', field: 'mobSpawning' },
  { title: '.mobGriefingTitle', description: '.mobGriefingDescription', field: 'mobGriefing' },
  { title: '.entitiesDropLootTitle', description: '.entitiesDropLootDescription', field: 'entitiesDropLoot' },
  { title: '.weatherTitle', description: '.weatherDescription', field: 'weather' },
  { title: '.commandsTitle', description: '.commandsDescription', field: 'commandsEnabled' },
  { title: '.commandBlocksTitle', description: '.commandBlocksDescription', field: 'commandBlocks' },
  { title: '.scolvaneTitle', description: '.scolvaneDescription', field: 'scolvaneEdition' },
]

/** The first gamepad index of the rule switches: after the master switch (0) and the daylight picker (1). */
export const FIRST_RULE_INDEX = 2
