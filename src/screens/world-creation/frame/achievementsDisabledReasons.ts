/*
 * Turns the world's settings into the message keys that tell why achievements are off. It is a
 * pure function over plain values, so the caller collects the inputs and translates the keys.
 */
import { GameMode, PlayerPermission } from '../../../kit/data/enums'
import type { AdvancedSettings, CheatsSettings, GeneralSettings, MultiplayerSettings } from '../../../kit/data'

export interface AchievementsDisabledInputs {
  general: GeneralSettings
  advanced: AdvancedSettings
  cheats: CheatsSettings
  multiplayer: MultiplayerSettings
  anyBetaFeatureEnabled: boolean
  hasActiveBehaviorPacks: boolean
}

/** The keys (namespace "CreateNewWorld.achievementsDisabledMessages") of the reasons that hold, in display order. */
export function achievementsDisabledReasonKeys(inputs: AchievementsDisabledInputs): string[] {
  const reasons: [boolean, string][] = [
    [inputs.general.gameMode === GameMode.CREATIVE, '.creativeMode'],
    [inputs.advanced.useFlatWorld === true, '.flatWorld'],
    [inputs.cheats.cheatsEnabled === true, '.cheatsEnabled'],
    [inputs.multiplayer.playerPermissions === PlayerPermission.OPERATOR, '.operator'],
    [inputs.anyBetaFeatureEnabled, '.experiments'],
    [inputs.hasActiveBehaviorPacks, '.behaviorPacks'],
  ]
  // The filter keeps the table's order: a creative world with cheats on gives '.creativeMode',
  // then '.cheatsEnabled', and no match gives an empty list.
  return reasons.filter(([holds]) => holds).map(([, key]) => key)
}
