import { Difficulty, generalSettingsSelector } from '../../../../kit/data'
import type { SelectOption } from '../../../../kit/dropdown/SelectOption'
import { Toggles } from '../../../../kit/toggle/Toggles'
import { useNotifyMountComplete } from '../../../../runtime/deferred/useNotifyMountComplete'
import { useFacetCallback } from '../../../../runtime/facet/hooks/useFacetCallback'
import { useFacetMap } from '../../../../runtime/facet/hooks/useFacetMap'
import type { Facet } from '../../../../runtime/facet/types'
import { useLocalisation } from '../../../../runtime/locale/useLocalization'
import { useSharedFacet } from '../../../../runtime/shared'

export interface DifficultyTogglesProps {
  /** The template locks its settings: the picker is disabled. */
  isLockedTemplate: Facet<boolean>
}

const DIFFICULTIES = [
  [Difficulty.PEACEFUL, 'Peaceful'],
  [Difficulty.EASY, 'Easy'],
  [Difficulty.NORMAL, 'Normal'],
  [Difficulty.HARD, 'Hard'],
] as const

/** The four difficulties, written to the general settings. */
export function DifficultyToggles({ isLockedTemplate }: DifficultyTogglesProps) {
  const { t } = useLocalisation('CreateNewWorld.general')
  const general = useSharedFacet(generalSettingsSelector)
  const notifyMountComplete = useNotifyMountComplete()
  const value = useFacetMap((settings) => settings.difficulty, [], [general])
  const options: SelectOption<Difficulty>[] = DIFFICULTIES.map(([difficulty, name]) => ({
    value: difficulty,
    label: t(`.difficulty${name}Label`),
    description: t(`.difficulty${name}Description`),
  }))
  const onChange = useFacetCallback(
    (settings) => (difficulty: Difficulty) => {
      settings.difficulty = difficulty
    },
    [],
    [general],
  )
  return (
    <Toggles
      title={t('.difficultyTitle')}
      gamepad={{ index: 3 }}
      soundEffectPressed="random.click"
      options={options}
      value={value}
      onChange={onChange}
      disabled={isLockedTemplate}
      onMountComplete={notifyMountComplete}
    />
  )
}
