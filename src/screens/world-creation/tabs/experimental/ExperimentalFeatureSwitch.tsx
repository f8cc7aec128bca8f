/*
 * Renders one switch bound to a feature facet. The texts and the presence of an id are unwrapped
 * into render values, while the on/off value stays a facet that is handed to the switch. Changes
 * go through useExperimentActivation, which either assigns the feature's flag or leaves that to
 * the confirmation dialog.
 */
import type { BetaFeature } from '../../../../kit/data'
import { Switch } from '../../../../kit/switch/Switch'
import { useTranslate } from '../../../../input/hooks/useTranslate'
import { useFacetMap } from '../../../../runtime/facet/hooks/useFacetMap'
import { useFacetUnwrap } from '../../../../runtime/facet/hooks/useFacetUnwrap'
import type { Facet } from '../../../../runtime/facet/types'
import { NO_VALUE } from '../../../../runtime/facet/types'
import { useLocalisation } from '../../../../runtime/locale/useLocalization'
import { useEnablesAchievementsText } from '../shared/useEnablesAchievementsText'
import { useExperimentActivation } from './useExperimentActivation'

export interface ExperimentalFeatureSwitchProps {
  experimentalFeature: Facet<BetaFeature>
  /** The switch's place in its section. */
  gamepadIndex: number
  disabled: boolean
}

/** One experimental feature's switch; its title and description are the client's keys, translated. */
export function ExperimentalFeatureSwitch({
  experimentalFeature,
  gamepadIndex,
  disabled,
}: ExperimentalFeatureSwitchProps) {
  const { gt } = useTranslate()
  const { t: tAll } = useLocalisation('CreateNewWorld.all')
  // Only null and undefined count as missing; an id that is an empty string still gets a switch.
  const hasId = useFacetUnwrap(
    useFacetMap((feature) => feature.id !== null && feature.id !== undefined, [], [experimentalFeature]),
  )
  const title = useFacetUnwrap(useFacetMap((feature) => gt(feature.title), [gt], [experimentalFeature]))
  const description = useFacetUnwrap(useFacetMap((feature) => gt(feature.description), [gt], [experimentalFeature]))
  // The strict comparison shows a missing flag as off.
  const value = useFacetMap((feature) => feature.isEnabled === true, [], [experimentalFeature])
  const onChange = useExperimentActivation(experimentalFeature)
  const enablesAchievements = useEnablesAchievementsText()
  // This return has to stay below the hooks, since React needs the same hook calls in each render.
  // Comparing with true also hides the switch while the facet has no value yet.
  if (hasId !== true) return null
  return (
    <Switch
      title={title === NO_VALUE ? '' : title}
      description={description === NO_VALUE ? '' : description}
      value={value}
      onChange={onChange}
      gamepad={{ index: gamepadIndex }}
      disabled={disabled}
      soundEffectPressed="random.click"
      onNarrationText={tAll('.narrationSuffixDisablesAchievements')}
      offNarrationText={enablesAchievements}
    />
  )
}
