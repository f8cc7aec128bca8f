/** Test-only: reads every input-method hook so tests can look at the current values. */
import { useEffect, useRef } from 'react'
import type { Facet } from '../../runtime/facet/types'
import { NO_VALUE } from '../../runtime/facet/types'
import { useIsGamepad } from './useIsGamepad'
import { useIsKeyboardNavigation } from './useIsKeyboardNavigation'
import { useIsMouse } from './useIsMouse'
import { useIsPointerMode } from './useIsPointerMode'
import { useIsTouch } from './useIsTouch'
import { usePlatform } from './usePlatform'
import { useScreenType } from './useScreenType'

/**
 * A mutable holder that the test creates and passes in: the probe writes into it while rendering,
 * and valuesOf reads it from outside React.
 */
export interface InputMethodReading {
  facets: Record<string, Facet<unknown>>
  mounts: number
}

export function createReading(): InputMethodReading {
  return { mounts: 0, facets: {} }
}

/**
 * Compares by identity, key by key, and hands back the earlier object while no value differs. The
 * caller builds a new literal on each render, so without this the effect that depends on the
 * facets would unobserve and observe again every time. Just the new record's keys are checked,
 * which is enough for a literal with a fixed set of keys.
 */
function useStableRecord<T extends Record<string, unknown>>(record: T): T {
  const kept = useRef(record)
  const changed = Object.keys(record).some((key) => record[key] !== kept.current[key])
  if (changed) kept.current = record
  return kept.current
}

export function InputMethodProbe({ reading }: { reading: InputMethodReading }) {
  reading.facets = useStableRecord({
    mouse: useIsMouse(),
    touch: useIsTouch(),
    gamepad: useIsGamepad(),
    keyboardNavigation: useIsKeyboardNavigation(),
    pointerMode: useIsPointerMode(),
    platform: usePlatform(),
    screenType: useScreenType(),
  })
  const { facets } = reading
  useEffect(() => {
    // Counted in an effect keyed on the holder, so a re-render with the same holder adds nothing.
    reading.mounts++
  }, [reading])
  // Observed as real consumers do: shared facets reach their driver only while observed.
  useEffect(() => {
    // The listener is empty because the subscription itself is what matters; the values are read
    // later with get().
    const unobservers = Object.values(facets).map((facet) => facet.observe(() => {}))
    return () => unobservers.forEach((unobserve) => unobserve())
  }, [facets])
  return null
}

/** The current values, or "none" for a facet without one. */
export function valuesOf(reading: InputMethodReading): Record<string, unknown> {
  const entries = Object.entries(reading.facets).map(([name, facet]) => {
    const value = facet.get()
    return [name, value === NO_VALUE ? 'none' : value]
  })
  return Object.fromEntries(entries)
}
