import { useFacetUnwrap } from '../../../../runtime/facet/hooks/useFacetUnwrap'
import { NO_VALUE } from '../../../../runtime/facet/types'
import { useLocalisation } from '../../../../runtime/locale/useLocalization'
import { useAchievementsDisabledMessages } from '../../frame'

/**
 * The off-narration of a switch that disables achievements: ".narrationSuffixEnablesAchievements" while no reason
 * for disabled achievements is left, no text otherwise. The switch reads it when its thumb animation ends, after
 * the client's new value has arrived, so the reasons are kept observed here: a derived facet nobody observes would
 * not be current at that moment.
 */
export function useEnablesAchievementsText(): string | undefined {
  const { t } = useLocalisation('CreateNewWorld.all')
  const reasons = useFacetUnwrap(useAchievementsDisabledMessages())
  if (reasons === NO_VALUE || reasons.length > 0) return undefined
  return t('.narrationSuffixEnablesAchievements')
}
