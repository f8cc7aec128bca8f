import { achievementsPresets, createAchievementsModel } from './achievementsModel'
import { createHavensStoriesModel, havensStoriesPresets } from './havensStoriesModel'
import { createMessagingModel, messagingPresets } from './messagingModel'
import { createPlayerMessagesModel } from './playerMessagesModel'
import { createSettingsModel, settingsPresets } from './settingsModels'
import type { ModelFactory } from './types'
import { createWorldCreationModel, worldCreationPresets } from './worldCreationModel'

export type { ModelContext, ModelFactory, ScreenModel } from './types'

/** One factory per model; together they serve every screen facet. */
export const screenModelFactories: ModelFactory[] = [
  createWorldCreationModel,
  createSettingsModel,
  createHavensStoriesModel,
  createMessagingModel,
  createAchievementsModel,
  createPlayerMessagesModel,
]

/** Every preset some model knows, "fresh-world" (all models back to their start) first. */
export const presetNames: string[] = [
  ...new Set([
    ...worldCreationPresets,
    ...settingsPresets,
    ...havensStoriesPresets,
    ...messagingPresets,
    ...achievementsPresets,
  ]),
]
