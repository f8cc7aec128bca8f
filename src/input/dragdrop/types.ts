/** The element a draggable or droppable measures. */
export interface ElementRef {
  readonly current: { getBoundingClientRect(): DOMRectReadOnly | DOMRect; isConnected?: boolean } | null
}

export type DragMode = false | 'pointer' | 'gamepad'
export type PointerAxisLock = 'x' | 'y'

export interface DraggableRegistration {
  id: string
  index: number
  data?: unknown
  ref?: ElementRef
  /** "y": a pointer drag moves the element only vertically; "x": only horizontally. */
  pointerAxisLock?: PointerAxisLock
  gamepadDragXOffsetPx?: number
  gamepadDragYOffsetPx?: number
}

export interface DraggableState {
  id: string
  index: number
  data: unknown
  ref: ElementRef | undefined
  dragging: DragMode
  /** "translate(x px, y px)" while dragging, else "". */
  transform: string
  zIndex: '' | 4
  startX: number | null
  startY: number | null
  pointerAxisLock: PointerAxisLock | undefined
  gamepadHoverIndex: number
  pointerHoverIndex: number
  hasDraggedPointerBeyondStartArea: boolean
  gamepadDragXOffsetPx: number
  gamepadDragYOffsetPx: number
}

export type Displacement = null | -1 | 0 | 1

export interface DroppableRegistration {
  id: string
  index: number
  data?: unknown
  ref?: ElementRef
  onDrop?: (draggedData: unknown, ownData: unknown) => void
}

export interface DroppableState {
  data: unknown
  index: number
  hovering: boolean
  centerX: number
  centerY: number
  left: number
  top: number
  /** null while no drag runs; else how many slots the element moves to make room. */
  displacement: Displacement
  ref: ElementRef | undefined
  onDrop: ((draggedData: unknown, ownData: unknown) => void) | undefined
}

export type DraggableStates = Record<string, DraggableState>
export type DroppableStates = Record<string, DroppableState>

export interface DragDropManager {
  addDraggable(registration: DraggableRegistration): void
  removeDraggable(id: string): void
  addDroppable(registration: DroppableRegistration): void
  removeDroppable(id: string): void
  /** Starts a pointer drag at a client position. */
  pointerDragStart(id: string, x: number, y: number): void
  /** Starts a gamepad drag, or drops the item when it is dragging. */
  focusDragToggle(id: string): void
  focusDragMove(direction: 'up' | 'down'): void
  /** Drops a gamepad drag where it stands. */
  focusDragStop(): void
}
