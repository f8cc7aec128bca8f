/*
 * Returns the facet itself, not its current value, so callers observe it to follow changes.
 */
import { useContext } from 'react'
import type { Facet } from '../../runtime/facet/types'
import type { Platform } from '../../runtime/engine/deviceEnums'
import { InputMethodContexts } from './InputMethodContexts'

/** The platform the client runs on. */
export function usePlatform(): Facet<Platform> {
  return useContext(InputMethodContexts.platform)
}
