/*
 * Turns the client's world creation, resource pack and build settings models into shared selectors
 * for the screens. Small factories build the repeated ones from a key, and the rest are written
 * out. Each reads its model defensively, but what stands in for absent data differs: flags become
 * false, lists become empty, and settings records give no value. Settings records are handed out
 * by reference, so edits reach the client's object.
 */
import { NO_VALUE } from '../../runtime/facet/types'
import { sharedSelector } from '../../runtime/shared'
import { boundAction, isRecord, listOf } from './clientValues'
import { buildSettingsFacet, createNewWorldFacet, resourcePacksFacet } from './facets'
import type {
  AdvancedSettings,
  BetaFeature,
  CheatsSettings,
  CreateNewWorldModel,
  GeneralSettings,
  MultiplayerSettings,
  ResourcePack,
  ResourcePacksModel,
} from './worldCreationTypes'

/**
 * `Boolean` folds every falsy outcome, such as a non-record model or an absent key, into false.
 * For `{}` the inner expression is undefined and the selector gives false. Any truthy value counts
 * as true.
 */
const flagOf = (key: keyof CreateNewWorldModel) =>
  sharedSelector((model: CreateNewWorldModel) => Boolean(isRecord(model) && model[key]), [createNewWorldFacet])

export const isEditorWorldSelector = flagOf('isEditorWorld')
export const isUsingTemplateSelector = flagOf('isUsingTemplate')
export const isLockedTemplateSelector = flagOf('isLockedTemplate')
export const showedAchievementWarningSelector = flagOf('showedAchievementWarning')
export const isAchievementsDisabledSelector = flagOf('isAchievementsDisabled')

// A settings record the client left out gives no value, so its tab waits rather than crashes.
const settingsOf = <T>(key: 'general' | 'multiplayer' | 'cheats' | 'advanced') =>
  sharedSelector(
    (model: CreateNewWorldModel) => {
      const record = isRecord(model) && isRecord(model.worldCreationData) ? model.worldCreationData[key] : undefined
      // The record is returned uncopied because the screens assign to its fields; a copy would
      // swallow those edits. The cast to `T` is unchecked, so each use below must pair the key
      // with its own type.
      return isRecord(record) ? (record as T) : NO_VALUE
    },
    [createNewWorldFacet],
  )

export const generalSettingsSelector = settingsOf<GeneralSettings>('general')
export const multiplayerSettingsSelector = settingsOf<MultiplayerSettings>('multiplayer')
export const cheatsSettingsSelector = settingsOf<CheatsSettings>('cheats')
export const advancedSettingsSelector = settingsOf<AdvancedSettings>('advanced')

/**
 * Used by both beta selectors, so they agree on which entries count. Null entries are gone before
 * `some` reads `isEnabled`.
 */
const betaFeaturesOf = (model: CreateNewWorldModel) =>
  listOf<BetaFeature>(isRecord(model) && isRecord(model.worldCreationData) ? model.worldCreationData.betaFeatures : [])

export const betaFeaturesSelector = sharedSelector(betaFeaturesOf, [createNewWorldFacet])

/**
 * Only a strict true counts, unlike the flags above, which accept any truthy value. An empty list
 * gives false.
 */
export const anyBetaFeatureEnabledSelector = sharedSelector(
  (model: CreateNewWorldModel) => betaFeaturesOf(model).some((feature) => feature.isEnabled === true),
  [createNewWorldFacet],
)

/** Bound to the value it came from, so a call made after a newer value arrived still acts on that object. */
export const applyTemplateSelector = sharedSelector(
  (model: CreateNewWorldModel) => boundAction<[templateId: string]>(model, 'applyTemplate'),
  [createNewWorldFacet],
)

const packList = (group: 'texturePacks' | 'behaviorPacks', key: string) =>
  sharedSelector((model: ResourcePacksModel) => packsOf(model, group, key), [resourcePacksFacet])

/**
 * Both the group and the list inside it may be absent. `{ behaviorPacks: null }` fails the second
 * record check and comes out as an empty list. `key` is a plain string, so a misspelled one
 * compiles and also yields an empty list.
 */
function packsOf(model: ResourcePacksModel, group: 'texturePacks' | 'behaviorPacks', key: string) {
  const lists = isRecord(model) ? model[group] : undefined
  return listOf<ResourcePack>(isRecord(lists) ? lists[key] : undefined)
}

export const texturePackSelectors = {
  activePacks: packList('texturePacks', 'active'),
  activeGlobalPacks: packList('texturePacks', 'activeGlobal'),
  inactivePacks: packList('texturePacks', 'available'),
  havensPlusPacks: packList('texturePacks', 'havens'),
}

/**
 * `hasBehaviorPacks` asks whether there are packs in either list, so one available pack is enough;
 * `hasActiveBehaviorPacksSelector` looks at the active list only.
 */
export const behaviorPackSelectors = {
  hasBehaviorPacks: sharedSelector(
    (model: ResourcePacksModel) =>
      packsOf(model, 'behaviorPacks', 'active').length > 0 || packsOf(model, 'behaviorPacks', 'available').length > 0,
    [resourcePacksFacet],
  ),
  activePacks: packList('behaviorPacks', 'active'),
  inactivePacks: packList('behaviorPacks', 'available'),
}

export const hasActiveBehaviorPacksSelector = sharedSelector(
  (model: ResourcePacksModel) => packsOf(model, 'behaviorPacks', 'active').length > 0,
  [resourcePacksFacet],
)

/**
 * The field is typed as unknown and coerced, so settings without it read as false.
 */
export const isDevBuildSelector = sharedSelector(
  (settings: { isDevBuild?: unknown }) => Boolean(isRecord(settings) && settings.isDevBuild),
  [buildSettingsFacet],
)
