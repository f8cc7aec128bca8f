import { useContext } from 'react'
import { GamepadAdapterVersionContext } from './GamepadAdapterVersion'
import type { GamepadAdapterVersionState } from './GamepadAdapterVersion'

/** The running generation and its setter; `LEGACY` with a setter that does nothing outside a provider. */
export function useGamepadAdapterVersion(): GamepadAdapterVersionState {
  return useContext(GamepadAdapterVersionContext)
}
