/*
 * Offers the daylight cycle as a choice of two toggles and writes the choice to the shared cheats
 * record. The selected value is mapped from that record, so the picker keeps no state of its own
 * and follows what the facet delivers. The caller decides through `disabled` when the choice is
 * open.
 */
import { cheatsSettingsSelector, DaylightCycle } from '../../../../kit/data'
import type { SelectOption } from '../../../../kit/dropdown/SelectOption'
import { Toggles } from '../../../../kit/toggle/Toggles'
import { useNotifyMountComplete } from '../../../../runtime/deferred/useNotifyMountComplete'
import { useFacetCallback } from '../../../../runtime/facet/hooks/useFacetCallback'
import { useFacetMap } from '../../../../runtime/facet/hooks/useFacetMap'
import type { Facet } from '../../../../runtime/facet/types'
import { useLocalisation } from '../../../../runtime/locale/useLocalization'
import { useSharedFacet } from '../../../../runtime/shared'

export interface DaylightCycleTogglesProps {
  disabled: Facet<boolean>
}

/** Normal day and night, or always day. */
export function DaylightCycleToggles({ disabled }: DaylightCycleTogglesProps) {
  const { t } = useLocalisation('CreateNewWorld.cheats')
  const cheats = useSharedFacet(cheatsSettingsSelector)
  // Given to Toggles as `onMountComplete`, so the DeferredMountWithCallback around this picker in
  // CheatsTab can learn that it has mounted.
  const notifyMountComplete = useNotifyMountComplete()
  const value = useFacetMap((settings) => settings.daylightCycle, [], [cheats])
  const options: SelectOption<DaylightCycle>[] = [
    {
      value: DaylightCycle.NORMAL,
      label: t('.daylightCycleNormalLabel'),
      description: t('.daylightCycleNormalDescription'),
    },
    {
      value: DaylightCycle.ALWAYS_DAY,
      label: t('.daylightCycleAlwaysDayLabel'),
      description: t('.daylightCycleAlwaysDayDescription'),
    },
  ]
  // Writes into the record the facet currently holds. The dependency list is empty because the
  // callback uses nothing from the render.
  const onChange = useFacetCallback(
    (settings) => (chosen: DaylightCycle) => {
      // Narrows the choice to the two offered values: whatever is not ALWAYS_DAY is stored as
      // NORMAL.
      settings.daylightCycle = chosen === DaylightCycle.ALWAYS_DAY ? DaylightCycle.ALWAYS_DAY : DaylightCycle.NORMAL
    },
    [],
    [cheats],
  )
  return (
    <Toggles
      title={t('.daylightCycleTitle')}
      gamepad={{ index: 1 }}
      soundEffectPressed="random.click"
      disabledNarrationSuffix={t('.settingDisabledHint')}
      options={options}
      value={value}
      onChange={onChange}
      disabled={disabled}
      onMountComplete={notifyMountComplete}
    />
  )
}
