import { useContext } from 'react'
import { GamepadAdapterVersion } from './GamepadAdapterVersion'
import { LegacyRequestFocusContext } from './legacy/contexts'
import { useGamepadAdapterVersion } from './useGamepadAdapterVersion'
import type { RequestFocus } from './visualContexts'
import { RequestFocusContext } from './visualContexts'

/**
 * The request-focus function of the running manager: (alias or id, soft) → restore function. Under `VISUAL`
 * it may answer `NO_VALUE`, which callers test.
 */
export function useRequestFocus(): RequestFocus {
  const { version } = useGamepadAdapterVersion()
  const legacy = useContext(LegacyRequestFocusContext)
  const visual = useContext(RequestFocusContext)
  return version === GamepadAdapterVersion.LEGACY ? legacy : visual
}
