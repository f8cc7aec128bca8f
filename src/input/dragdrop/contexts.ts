/*
 * Carries one list's manager, state facets and dragging flag from its provider down to the hooks
 * and components inside it.
 */
import { createContext } from 'react'
import type { Facet } from '../../runtime/facet/types'
import type { DragDropManager, DraggableStates, DroppableStates } from './types'

export const DragDropManagerContext = createContext<DragDropManager | null>(null)
DragDropManagerContext.displayName = 'DragDropManagerContext'

/**
 * Typed as a plain Facet although the provider passes a writable one, so consumers read the states
 * and leave changes to the manager.
 */
export const DraggableStatesContext = createContext<Facet<DraggableStates> | null>(null)
DraggableStatesContext.displayName = 'DraggableStatesContext'

export const DroppableStatesContext = createContext<Facet<DroppableStates> | null>(null)
DroppableStatesContext.displayName = 'DroppableStatesContext'

/** True while some element of the enclosing drag-and-drop list is dragging; absent outside one. */
export const IsDraggingContext = createContext<Facet<boolean> | undefined>(undefined)
IsDraggingContext.displayName = 'IsDraggingContext'
