/*
 * Defines the context that tells focus components which manager generation to use; without a
 * provider it is LEGACY and setting the version does nothing.
 */
import { createContext } from 'react'

/** Which focus-manager generation runs. */
export enum GamepadAdapterVersion {
  LEGACY = 0,
  VISUAL = 1,
}

export interface GamepadAdapterVersionState {
  version: GamepadAdapterVersion
  setVersion: (version: GamepadAdapterVersion) => void
}

export const GamepadAdapterVersionContext = createContext<GamepadAdapterVersionState>({
  version: GamepadAdapterVersion.LEGACY,
  setVersion: () => {},
})
GamepadAdapterVersionContext.displayName = 'GamepadAdapterVersionContext'
