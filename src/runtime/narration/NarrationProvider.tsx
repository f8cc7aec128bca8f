import type { ReactNode } from 'react'
import { useMemo, useRef } from 'react'
import { NarrationContext, NarrationEnabledContext } from './NarrationContext'
import { createNarrationReader } from './narrationReader'
import type { NarrationTree } from './narrationTree'
import { createNarrationTree } from './narrationTree'
import type { ScreenReaderDriver } from './screenReaderDriver'

export interface NarrationProviderProps {
  children?: ReactNode
  /** True while text-to-speech is off. */
  disabled: boolean
  /** The tree to use; by default one of the provider's own, made once. */
  narrationTree?: NarrationTree
  /** Reads and clears; the latest one given is used for each read. */
  driver: ScreenReaderDriver
}

/** Provides the narration tree with its read operations, and whether narration is on. */
export function NarrationProvider({ children, disabled, narrationTree, driver }: NarrationProviderProps) {
  const ownTree = useRef<NarrationTree | null>(null)
  if (narrationTree === undefined && ownTree.current === null) ownTree.current = createNarrationTree()
  const tree = narrationTree ?? (ownTree.current as NarrationTree)
  const latestDriver = useRef(driver)
  latestDriver.current = driver
  const value = useMemo(
    () => ({ narrationTree: tree, ...createNarrationReader(tree, () => latestDriver.current) }),
    [tree],
  )
  return (
    <NarrationContext.Provider value={value}>
      <NarrationEnabledContext.Provider value={!disabled}>{children}</NarrationEnabledContext.Provider>
    </NarrationContext.Provider>
  )
}
