/*
 * Connects the shared screen reader facet to the narration contexts. The value is checked,
 * completed where an operation is missing, and wrapped in a new driver on render;
 * NarrationProvider keeps its tree and reader across those renders and picks up the latest driver
 * at the next read.
 */
import type { ReactNode } from 'react'
import { coreScreenReaderFacet } from '../engine/coreFacets'
import type { CoreScreenReader } from '../engine/coreFacetTypes'
import { useFacetUnwrap } from '../facet'
import { NO_VALUE } from '../facet/types'
import { useIsFeatureEnabled } from '../flags/useIsFeatureEnabled'
import { logOnce } from '../shared/logOnce'
import { useSharedFacet } from '../shared/useSharedFacet'
import { NarrationProvider } from './NarrationProvider'
import { createScreenReaderDriver, READ_WITH_OPTIONS_FLAG } from './screenReaderDriver'

const noop = () => {}

/** A service value missing its operations reads and clears nothing rather than throwing at the first focus move. */
function usableService(value: CoreScreenReader): CoreScreenReader {
  if (typeof value.read === 'function' && typeof value.clear === 'function') return value
  logOnce('core.screenReader', 'Shared facet "core.screenReader" lacks read or clear', value)
  return {
    // Kept as a getter so the driver, which checks this at each read, sees the current state of
    // the delivered object.
    get isUITextToSpeechEnabled() {
      return value.isUITextToSpeechEnabled
    },
    read: typeof value.read === 'function' ? (...args) => value.read(...args) : noop,
    clear: typeof value.clear === 'function' ? () => value.clear() : noop,
  }
}

export interface ScreenReaderProviderProps {
  children?: ReactNode
}

/** Waits for "core.screenReader", then narrates through it; the driver follows the latest value and read flag. */
export function ScreenReaderProvider({ children }: ScreenReaderProviderProps) {
  const value = useFacetUnwrap(useSharedFacet(coreScreenReaderFacet))
  const readWithOptions = useIsFeatureEnabled(READ_WITH_OPTIONS_FLAG)
  // The hooks above must run on every render, so this return comes after them; null needs its own
  // check because its typeof is 'object'.
  if (value === NO_VALUE || value === undefined || value === null || typeof value !== 'object') return null
  const service = usableService(value)
  return (
    <NarrationProvider
      driver={createScreenReaderDriver(service, readWithOptions)}
      disabled={!service.isUITextToSpeechEnabled}
    >
      {children}
    </NarrationProvider>
  )
}
