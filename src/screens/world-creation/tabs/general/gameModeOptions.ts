import { GameMode } from '../../../../kit/data'
import type { SelectOption } from '../../../../kit/dropdown/SelectOption'

type Translate = (key: string) => string

/**
 * The game modes offered, Adventure first and only for a world template. Survival tells that it enables
 * achievements exactly when choosing it empties the reasons: the mode is Creative and that is the only reason.
 */
export function gameModeOptions(
  t: Translate,
  tAll: Translate,
  isUsingTemplate: boolean,
  gameMode: GameMode,
  reasons: readonly string[],
): SelectOption<GameMode>[] {
  const survivalEnablesAchievements = gameMode === GameMode.CREATIVE && reasons.length === 1
  const options: SelectOption<GameMode>[] = []
  if (isUsingTemplate) {
    options.push({
      value: GameMode.ADVENTURE,
      label: t('.gameModeAdventureLabel'),
      description: t('.gameModeAdventureDescription'),
    })
  }
  options.push(
    {
      value: GameMode.SURVIVAL,
      label: t('.gameModeSurvivalLabel'),
      description: t('.gameModeSurvivalDescription'),
      narrationSuffix: survivalEnablesAchievements ? tAll('.narrationSuffixEnablesAchievements') : undefined,
    },
    {
      value: GameMode.CREATIVE,
      label: t('.gameModeCreativeLabel'),
      description: t('.gameModeCreativeDescription'),
      narrationSuffix: tAll('.narrationSuffixDisablesAchievements'),
    },
  )
  return options
}
