/*
 * Passes two values down by context: a callback that sets the caller's facet to true, and the
 * facet itself, so descendants can both report to it and read it.
 */
import { useCallback, type ReactNode } from 'react'
import { HasFocusableChildContext } from '../../input/focus/HasFocusableChildContext'
import type { WritableFacet } from '../../runtime/facet/types'
import { FocusableMountContext } from '../../theme/primitives/FocusableMountContext'

/** Turns `hasFocusableChild` true for good when a focusable pressable mounts below, and provides it. */
export function HasFocusableChildProvider({
  hasFocusableChild,
  children,
}: {
  hasFocusableChild: WritableFacet<boolean>
  children?: ReactNode
}) {
  // Memoised on the facet, so the context value keeps its identity across renders.
  const onMount = useCallback(() => hasFocusableChild.set(true), [hasFocusableChild])
  return (
    <FocusableMountContext.Provider value={onMount}>
      <HasFocusableChildContext.Provider value={hasFocusableChild}>{children}</HasFocusableChildContext.Provider>
    </FocusableMountContext.Provider>
  )
}
