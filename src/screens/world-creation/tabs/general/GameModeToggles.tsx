/*
 * Offers the game modes as a row of toggles bound to the gameMode field of the shared general
 * settings. The option list is itself a facet, because it depends on whether a template is in use,
 * on the current mode and on the reasons achievements are disabled. It is recomputed when those
 * facets change and handed to Toggles directly.
 */
import { generalSettingsSelector, isUsingTemplateSelector } from '../../../../kit/data'
import { Toggles } from '../../../../kit/toggle/Toggles'
import { useNotifyMountComplete } from '../../../../runtime/deferred/useNotifyMountComplete'
import { useFacetMap } from '../../../../runtime/facet/hooks/useFacetMap'
import type { Facet } from '../../../../runtime/facet/types'
import { useLocalisation } from '../../../../runtime/locale/useLocalization'
import { useSharedFacet } from '../../../../runtime/shared'
import { useSettingField } from '../shared/useSettingField'
import { useAchievementsDisabledMessages } from '../../frame'
import { gameModeOptions } from './gameModeOptions'

export interface GameModeTogglesProps {
  /** The template locks its settings: the picker is disabled. */
  isLockedTemplate: Facet<boolean>
}

/** Survival or Creative (and Adventure for a world template), written to the general settings. */
export function GameModeToggles({ isLockedTemplate }: GameModeTogglesProps) {
  const { t } = useLocalisation('CreateNewWorld.general')
  const { t: tAll } = useLocalisation('CreateNewWorld.all')
  const general = useSharedFacet(generalSettingsSelector)
  const isUsingTemplate = useSharedFacet(isUsingTemplateSelector)
  const reasons = useAchievementsDisabledMessages()
  const notifyMountComplete = useNotifyMountComplete()
  const { value, assign: onChange } = useSettingField(general, 'gameMode')
  // The current mode and the reasons are both inputs because the narration differs by case: with
  // Creative as the only reason, Survival reads the suffix that achievements become enabled, but
  // with cheats on it does not. The parameters follow the order of the facet array, and both
  // translators are listed as dependencies because the callback uses them.
  const options = useFacetMap(
    (usingTemplate, settings, list) => gameModeOptions(t, tAll, usingTemplate, settings.gameMode, list),
    [t, tAll],
    [isUsingTemplate, general, reasons],
  )
  return (
    <Toggles
      title={t('.gameModeTitle')}
      gamepad={{ index: 2 }}
      soundEffectPressed="random.click"
      options={options}
      value={value}
      onChange={onChange}
      disabled={isLockedTemplate}
      onMountComplete={notifyMountComplete}
    />
  )
}
