/*
 * Builds the picker for how far the world simulates, as a set of toggles bound to one field of the
 * advanced settings. Two shared facets feed it: the client's list of distances becomes the
 * options, while the advanced settings supply the selected value and take the new one. Whether the
 * picker is disabled is the caller's decision, passed in as a facet.
 */
import { advancedSettingsSelector, simulationDistanceOptionsFacet } from '../../../../kit/data'
import { Toggles } from '../../../../kit/toggle/Toggles'
import { useNotifyMountComplete } from '../../../../runtime/deferred/useNotifyMountComplete'
import { useFacetMap } from '../../../../runtime/facet/hooks/useFacetMap'
import type { Facet } from '../../../../runtime/facet/types'
import { useLocalisation } from '../../../../runtime/locale/useLocalization'
import { useSharedFacet } from '../../../../runtime/shared'
import { useSettingField } from '../shared/useSettingField'
import { simulationDistanceOptions } from './simulationDistanceOptions'

export interface SimulationDistanceTogglesProps {
  title: string
  /** The picker's place in the tab's focus group. */
  gamepadIndex: number
  disabled: Facet<boolean>
}

/** The simulation distances the client allows, written to the advanced settings. */
export function SimulationDistanceToggles({ title, gamepadIndex, disabled }: SimulationDistanceTogglesProps) {
  const { t } = useLocalisation('CreateNewWorld.advanced')
  const advanced = useSharedFacet(advancedSettingsSelector)
  const offered = useSharedFacet(simulationDistanceOptionsFacet)
  const notifyMountComplete = useNotifyMountComplete()
  // `t` is a dependency because the mapping closes over it for labels and descriptions. A list of
  // [6, 10] gives two options, the second described with 160 blocks and 10 chunks; a list of [10]
  // gives the fallback 4, 6 and 8.
  const options = useFacetMap((model) => simulationDistanceOptions(t, model.simulationDistanceOptions), [t], [offered])
  const { value, assign: onChange } = useSettingField(advanced, 'simulationDistance')
  return (
    <Toggles
      title={title}
      gamepad={{ index: gamepadIndex }}
      wrapToggleText
      soundEffectPressed="random.click"
      options={options}
      value={value}
      onChange={onChange}
      disabled={disabled}
      onMountComplete={notifyMountComplete}
    />
  )
}
