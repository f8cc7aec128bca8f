import type { ReactNode } from 'react'
import { useLayoutEffect, useRef } from 'react'
import { PausedContext } from './contexts'

export interface PauseMountProviderProps {
  paused: boolean
  children?: ReactNode
}

/** Provides `paused` until it has been false once; from then on it never pauses again. */
export function PauseMountProvider({ paused, children }: PauseMountProviderProps) {
  const everUnpaused = useRef(!paused)
  useLayoutEffect(() => {
    if (!paused) everUnpaused.current = true
  })
  return <PausedContext.Provider value={everUnpaused.current ? false : paused}>{children}</PausedContext.Provider>
}
