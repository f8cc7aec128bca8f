import { useEffect, useMemo, useRef } from 'react'
import { createStaticFacet } from '../../runtime/facet/core'
import { useFacetMap } from '../../runtime/facet/hooks/useFacetMap'
import { NO_VALUE, type Facet } from '../../runtime/facet/types'
import { useDragDropManager } from './useDragDropManager'
import { useDraggableStates } from './useDraggableStates'
import type { DraggableState, ElementRef, PointerAxisLock } from './types'

export interface UseDraggableOptions {
  /** Key of the item; a row uses the same id for its drop target. */
  id: string
  /** Handed to the drop target's `onDrop`. */
  data?: unknown
  /** The item's slot. */
  index: number
  /** The element that is measured and moved. */
  ref?: ElementRef
  /** "y": a pointer drag moves only vertically; "x": only horizontally. */
  pointerAxisLock?: PointerAxisLock
  /** Given the start (or a gamepad drop) as a function, decides when to call it. */
  onDragStart?: (start: () => void) => void
  /** Not registered while true. */
  disabled?: boolean
  /** Pixels added to the gamepad transform while hovering a slot other than its own. */
  gamepadDragXOffsetPx?: number
  gamepadDragYOffsetPx?: number
}

export interface DraggableHandlers {
  onMouseDown(event?: MouseEvent | TouchEvent): void
  onGamepadClick(): void
  onUp(): boolean
  onDown(): boolean
  onLeft(): boolean
  onRight(): boolean
}

export interface Draggable {
  /** The item's record, or no value while it is not registered. */
  dragStateFacet: Facet<DraggableState>
  handlers: DraggableHandlers
}

const EMPTY = createStaticFacet<Record<string, DraggableState>>({})

const positionOf = (event: MouseEvent | TouchEvent): [number, number] | undefined => {
  const mouse = event as MouseEvent
  if (typeof mouse.clientX === 'number' && typeof mouse.clientY === 'number') return [mouse.clientX, mouse.clientY]
  const touch = (event as TouchEvent).touches?.[0]
  return touch ? [touch.clientX, touch.clientY] : undefined
}

/** Registers an element that can be dragged by pointer or gamepad, and gives the handlers for its pressable. */
export function useDraggable(options: UseDraggableOptions): Draggable {
  const {
    id,
    data,
    index,
    ref,
    pointerAxisLock,
    disabled = false,
    gamepadDragXOffsetPx,
    gamepadDragYOffsetPx,
  } = options
  const manager = useDragDropManager()
  const states = useDraggableStates() ?? EMPTY
  const latest = useRef(options)
  latest.current = options

  useEffect(() => {
    if (!manager || disabled) return
    manager.addDraggable({ id, data, index, ref, pointerAxisLock, gamepadDragXOffsetPx, gamepadDragYOffsetPx })
    return () => manager.removeDraggable(id)
  }, [manager, id, data, index, ref, pointerAxisLock, disabled, gamepadDragXOffsetPx, gamepadDragYOffsetPx])

  const dragStateFacet = useFacetMap((all) => all[id] ?? NO_VALUE, [id], [states], null)

  const handlers = useMemo<DraggableHandlers>(() => {
    const through = (start: () => void) => {
      const { onDragStart } = latest.current
      if (onDragStart) onDragStart(start)
      else start()
    }
    const record = () => {
      const value = states.get()
      return value === NO_VALUE ? undefined : value[latest.current.id]
    }
    const direction = (move?: 'up' | 'down') => () => {
      const state = record()
      if (!state) return false
      if (move && state.dragging === 'gamepad') manager?.focusDragMove(move)
      return state.dragging !== false
    }
    return {
      onMouseDown(event) {
        if (!manager || !event) return
        const position = positionOf(event)
        if (!position) return
        through(() => manager.pointerDragStart(latest.current.id, position[0], position[1]))
      },
      onGamepadClick() {
        if (!manager) return
        through(() => manager.focusDragToggle(latest.current.id))
      },
      onUp: direction('up'),
      onDown: direction('down'),
      onLeft: direction(),
      onRight: direction(),
    }
  }, [manager, states])

  return { dragStateFacet, handlers }
}
