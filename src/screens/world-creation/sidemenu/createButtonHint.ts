import { Difficulty, GameMode } from '../../../kit/data/enums'
import type { GeneralSettings } from '../../../kit/data'

/** Label keys (namespace "CreateNewWorld.general") of the game modes. */
export const gameModeLabelKeys: Readonly<Record<GameMode, string>> = {
  [GameMode.SURVIVAL]: '.gameModeSurvivalLabel',
  [GameMode.CREATIVE]: '.gameModeCreativeLabel',
  [GameMode.ADVENTURE]: '.gameModeAdventureLabel',
}

/** Label keys (namespace "CreateNewWorld.general") of the difficulties. */
export const difficultyLabelKeys: Readonly<Record<Difficulty, string>> = {
  [Difficulty.PEACEFUL]: '.difficultyPeacefulLabel',
  [Difficulty.EASY]: '.difficultyEasyLabel',
  [Difficulty.NORMAL]: '.difficultyNormalLabel',
  [Difficulty.HARD]: '.difficultyHardLabel',
}

type Translate = (key: string, parameters?: string[]) => string

/**
 * The create buttons' narration hint: the game mode, the difficulty and the world name (or its placeholder).
 * A game mode or difficulty the client added later reads as the empty text rather than a raw key.
 */
export function createButtonHint(settings: GeneralSettings, menuText: Translate, generalText: Translate): string {
  const label = (key: string | undefined) => (key === undefined ? '' : generalText(key))
  const name = typeof settings.worldName === 'string' ? settings.worldName : ''
  return menuText('.narrationCreateButtonHint', [
    label(gameModeLabelKeys[settings.gameMode]),
    label(difficultyLabelKeys[settings.difficulty]),
    name === '' ? generalText('.worldNamePlaceholder') : name,
  ])
}
