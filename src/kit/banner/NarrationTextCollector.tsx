import { useMemo, useRef, type ReactNode } from 'react'
import { NO_VALUE, type Updater } from '../../runtime/facet/types'
import { NarrationTextCollectorContext, type NarrationTextCollectorValue } from './NarrationTextCollectorContext'

export interface NarrationTextCollectorProps {
  /** Sets the owner's list of texts through an updater. */
  setNarrationTextState: (updater: Updater<string[]>) => void
  children?: ReactNode
}

/** Gathers the narration texts of the parts below it into its owner's list, each at the id it was given. */
export function NarrationTextCollector({ setNarrationTextState, children }: NarrationTextCollectorProps) {
  const nextId = useRef(0)
  const latestSetter = useRef(setNarrationTextState)
  latestSetter.current = setNarrationTextState
  const value = useMemo<NarrationTextCollectorValue>(
    () => ({
      getId: () => nextId.current++,
      set(id, text) {
        // The same list comes back, changed in place; list facets tell their observers all the same.
        latestSetter.current((previous) => {
          const list = previous === NO_VALUE ? [] : previous
          list[id] = text === false ? '' : text
          return list
        })
      },
    }),
    [],
  )
  return <NarrationTextCollectorContext.Provider value={value}>{children}</NarrationTextCollectorContext.Provider>
}
