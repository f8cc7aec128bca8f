/*
 * Derives one facet of translated texts from six shared world-creation values. All six go together
 * into `achievementsDisabledReasonKeys`, which picks the keys that apply, and each key is then
 * translated in the hook's own namespace. The order of the keys is kept, so a caller can show the
 * list as it comes.
 */
import {
  advancedSettingsSelector,
  anyBetaFeatureEnabledSelector,
  cheatsSettingsSelector,
  generalSettingsSelector,
  hasActiveBehaviorPacksSelector,
  multiplayerSettingsSelector,
} from '../../../kit/data'
import { useFacetMemo } from '../../../runtime/facet/hooks/useFacetMemo'
import type { Facet } from '../../../runtime/facet/types'
import { useLocalisation } from '../../../runtime/locale/useLocalization'
import { useSharedFacet } from '../../../runtime/shared'
import { achievementsDisabledReasonKeys } from './achievementsDisabledReasons'
import { createSameItemsCheck } from './createSameItemsCheck'

/**
 * The translated reasons why the new world will not earn achievements, in display order. Observers are told only
 * when the set of reasons changes, not on every edit of an unrelated setting.
 */
export function useAchievementsDisabledMessages(): Facet<string[]> {
  const { t } = useLocalisation('CreateNewWorld.achievementsDisabledMessages')
  const general = useSharedFacet(generalSettingsSelector)
  const advanced = useSharedFacet(advancedSettingsSelector)
  const cheats = useSharedFacet(cheatsSettingsSelector)
  const multiplayer = useSharedFacet(multiplayerSettingsSelector)
  const anyBetaFeatureEnabled = useSharedFacet(anyBetaFeatureEnabledSelector)
  const hasActiveBehaviorPacks = useSharedFacet(hasActiveBehaviorPacksSelector)
  // The facets in the last list reach the callback by position, so both lists must keep the same
  // order. Each run builds a new array, so comparing by identity would report a change every time;
  // `createSameItemsCheck` is handed over uncalled to supply the comparison instead.
  return useFacetMemo(
    (general, advanced, cheats, multiplayer, anyBetaFeatureEnabled, hasActiveBehaviorPacks) =>
      achievementsDisabledReasonKeys({
        general,
        advanced,
        cheats,
        multiplayer,
        anyBetaFeatureEnabled,
        hasActiveBehaviorPacks,
      }).map((key) => t(key)),
    [t],
    [general, advanced, cheats, multiplayer, anyBetaFeatureEnabled, hasActiveBehaviorPacks],
    createSameItemsCheck,
  )
}
