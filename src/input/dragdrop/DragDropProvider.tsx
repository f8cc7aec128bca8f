/*
 * Creates one drag-and-drop manager per mounted list, with the facets it publishes to, and hands
 * them to the children through contexts. The manager changes the draggable states; an observer
 * derives the list's dragging flag from them, and a second one passes that flag to the enclosing
 * screen. Releases are heard on the environment's target, so a drag also ends outside the list.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react'
import { createFacet } from '../../runtime/facet/core'
import type { WritableFacet } from '../../runtime/facet/types'
import { useIsMouse } from '../gamepads/useIsMouse'
import { DragDropManagerContext, DraggableStatesContext, DroppableStatesContext, IsDraggingContext } from './contexts'
import { createDragDropManager, type DragDropController, type DragDropEnvironment } from './createDragDropManager'
import { useSetDraggingState } from './DraggingStateProvider'
import type { DraggableStates, DroppableStates } from './types'

export interface DragDropProviderProps {
  children?: ReactNode
  /** Where listeners go and frames come from (default: the window). */
  environment?: Omit<DragDropEnvironment, 'isMouse'>
}

/**
 * A function, so `window` is touched when a provider needs it and not while the module loads.
 */
const windowEnvironment = (): Omit<DragDropEnvironment, 'isMouse'> => ({
  target: window,
  // Wrapped because the browser's function must be called on `window`; copied bare into another
  // object it would throw.
  requestFrame: (callback) => window.requestAnimationFrame(callback),
  cancelFrame: (handle) => window.cancelAnimationFrame(handle),
})

interface ProviderState {
  manager: DragDropController
  draggables: WritableFacet<DraggableStates>
  droppables: WritableFacet<DroppableStates>
  isDragging: WritableFacet<boolean>
}

/** The drag-and-drop state of one list: its draggables and drop targets, and whether one of them is dragging. */
export function DragDropProvider({ children, environment }: DragDropProviderProps) {
  const isMouse = useIsMouse()
  const isMouseRef = useRef(isMouse)
  // The manager is created once, so it reads the input facet through this ref and sees the one
  // from the latest render.
  isMouseRef.current = isMouse
  // The initialiser runs on mount, so a later change of `environment` has no effect; the listener
  // effect below depends on `state` alone for the same reason.
  const [state] = useState<ProviderState>(() => {
    // Records change in place, so every publication must reach the observers.
    const draggables = createFacet<DraggableStates>({ initialValue: {}, equalityCheck: null })
    const droppables = createFacet<DroppableStates>({ initialValue: {}, equalityCheck: null })
    const isDragging = createFacet({ initialValue: false })
    const env = environment ?? windowEnvironment()
    const manager = createDragDropManager(
      { draggables, droppables },
      { ...env, isMouse: () => isMouseRef.current.get() === true },
    )
    return { manager, draggables, droppables, isDragging }
  })

  // `dragging` is false or the kind of drag, hence the comparison with false. An empty record
  // gives false.
  useEffect(
    () =>
      state.draggables.observe((states) =>
        state.isDragging.set(Object.values(states).some((draggable) => draggable.dragging !== false)),
      ),
    [state],
  )

  const setDraggingState = useSetDraggingState()
  useEffect(() => state.isDragging.observe(setDraggingState), [state, setDraggingState])

  useEffect(() => {
    const target = (environment ?? windowEnvironment()).target
    const release = () => state.manager.release()
    target.addEventListener('mouseup', release)
    target.addEventListener('touchend', release)
    // Removal needs the same target and the same `release` function that were added.
    return () => {
      target.removeEventListener('mouseup', release)
      target.removeEventListener('touchend', release)
      state.manager.dispose()
    }
  }, [state])

  return (
    <DragDropManagerContext.Provider value={state.manager}>
      <DraggableStatesContext.Provider value={state.draggables}>
        <DroppableStatesContext.Provider value={state.droppables}>
          <IsDraggingContext.Provider value={state.isDragging}>{children}</IsDraggingContext.Provider>
        </DroppableStatesContext.Provider>
      </DraggableStatesContext.Provider>
    </DragDropManagerContext.Provider>
  )
}
