/*
 * Offers the difficulties as a row of toggles bound to the difficulty field of the shared general
 * settings. The options are fixed and only their texts come from translation, so they are built as
 * a plain array during render, while the value and the lock are passed on to Toggles.
 */
import { Difficulty, generalSettingsSelector } from '../../../../kit/data'
import type { SelectOption } from '../../../../kit/dropdown/SelectOption'
import { Toggles } from '../../../../kit/toggle/Toggles'
import { useNotifyMountComplete } from '../../../../runtime/deferred/useNotifyMountComplete'
import type { Facet } from '../../../../runtime/facet/types'
import { useLocalisation } from '../../../../runtime/locale/useLocalization'
import { useSharedFacet } from '../../../../runtime/shared'
import { useSettingField } from '../shared/useSettingField'

export interface DifficultyTogglesProps {
  /** The template locks its settings: the picker is disabled. */
  isLockedTemplate: Facet<boolean>
}

/**
 * The order here is the order of the options. The second entry is part of the translation keys:
 * 'Hard' gives '.difficultyHardLabel' and '.difficultyHardDescription', so renaming it breaks both
 * texts.
 */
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
  const options: SelectOption<Difficulty>[] = DIFFICULTIES.map(([difficulty, name]) => ({
    value: difficulty,
    label: t(`.difficulty${name}Label`),
    description: t(`.difficulty${name}Description`),
  }))
  // The same hook result supplies the current value and the function that assigns a new one, so
  // reading and writing stay on one field.
  const { value, assign: onChange } = useSettingField(general, 'difficulty')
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
