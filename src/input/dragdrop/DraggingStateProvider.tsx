import { createContext, useContext, useState, type ReactNode } from 'react'
import { createFacet } from '../../runtime/facet/core'
import type { Facet } from '../../runtime/facet/types'

type SetDraggingState = (dragging: boolean) => void

interface DraggingState {
  isDragging: Facet<boolean>
  setDraggingState: SetDraggingState
}

const noop: SetDraggingState = () => {}
const DraggingStateContext = createContext<DraggingState | null>(null)
DraggingStateContext.displayName = 'DraggingStateContext'

export interface DraggingStateProviderProps {
  children?: ReactNode
}

/** Round a screen: gathers whether any drag-and-drop list inside it is dragging, for the screen's own parts. */
export function DraggingStateProvider({ children }: DraggingStateProviderProps) {
  const [state] = useState<DraggingState>(() => {
    const isDragging = createFacet({ initialValue: false })
    return { isDragging, setDraggingState: (dragging) => isDragging.set(dragging) }
  })
  return <DraggingStateContext.Provider value={state}>{children}</DraggingStateContext.Provider>
}

/** Through which a drag-and-drop list reports each change of its dragging flag; does nothing outside a provider. */
export function useSetDraggingState(): SetDraggingState {
  return useContext(DraggingStateContext)?.setDraggingState ?? noop
}

/** True while a list inside the enclosing screen is dragging; absent outside a provider. */
export function useScreenIsDragging(): Facet<boolean> | undefined {
  return useContext(DraggingStateContext)?.isDragging
}
