/*
 * Runs pointer and gamepad drags for one list by editing two records, draggables and droppables,
 * both keyed by id. A target takes part once it is registered and measured; a drag start then
 * marks the item as dragging and its own target as hovering. Moves set the item's transform, the
 * rows' displacement and the hovering target, found by nearest centre for a pointer and by slot
 * for a gamepad. The end of a drag resets the item first, then hands its data to whatever is
 * hovering, so the hovering flags carry the result of the last move to the drop.
 */
import type { WritableFacet } from '../../runtime/facet/types'
import { NO_VALUE } from '../../runtime/facet/types'
import { displacementOf } from './displacement'
import type {
  DragDropManager,
  DraggableState,
  DraggableStates,
  DroppableState,
  DroppableStates,
  ElementRef,
} from './types'

/** What the manager needs of its surroundings; tests hand in their own. */
export interface DragDropEnvironment {
  /** Where the pointer and release listeners go. */
  target: Pick<Window, 'addEventListener' | 'removeEventListener'>
  /**
   * Must call back after returning, not during the call: the handle is stored once this returns,
   * and the callback deletes it.
   */
  requestFrame(callback: () => void): number
  cancelFrame(handle: number): void
  /** True under mouse input: pointer moves then read the event's own position, else its first touch. */
  isMouse(): boolean
}

export interface DragDropStore {
  draggables: WritableFacet<DraggableStates>
  droppables: WritableFacet<DroppableStates>
}

export interface DragDropController extends DragDropManager {
  /** The end of any drag, on a window "mouseup" or "touchend". */
  release(): void
  /** Stops every listener and pending measurement. */
  dispose(): void
}

interface Box {
  left: number
  top: number
  width: number
  height: number
}

/**
 * Gives the box in viewport coordinates, the same space as clientX and clientY, or undefined while
 * no element is attached.
 */
const readBox = (ref: ElementRef | undefined): Box | undefined => {
  const element = ref?.current
  if (!element) return undefined
  const { left, top, width, height } = element.getBoundingClientRect()
  return { left, top, width, height }
}

const translate = (x: number, y: number) => `translate(${x}px, ${y}px)`
const AT_REST = 'translate(0, 0)'

interface PointerPosition {
  clientX?: number
  clientY?: number
  touches?: ArrayLike<{ clientX: number; clientY: number }>
}

/** The operations of one drag-and-drop list over its two state facets. */
export function createDragDropManager(store: DragDropStore, env: DragDropEnvironment): DragDropController {
  const { draggables, droppables } = store
  // Handle of the frame each target is waiting for, by id; the entry goes when the frame runs or
  // is cancelled.
  const pendingMeasures = new Map<string, number>()

  const current = <T>(facet: WritableFacet<Record<string, T>>): Record<string, T> => {
    const value = facet.get()
    return value === NO_VALUE ? {} : value
  }
  // The change edits the states object in place, and that same object is returned as the new
  // value.
  const publishDraggables = (change: (states: DraggableStates) => void) =>
    draggables.setWithCallback((states) => {
      const value = states === NO_VALUE ? {} : states
      change(value)
      return value
    })
  const publishDroppables = (change: (states: DroppableStates) => void) =>
    droppables.setWithCallback((states) => {
      const value = states === NO_VALUE ? {} : states
      change(value)
      return value
    })

  // Matches both drag modes, so the gamepad methods check the mode themselves.
  const draggedItem = (): DraggableState | undefined =>
    Object.values(current(draggables)).find((state) => state.dragging !== false)

  // With own 1 and hover 3, the rows at 2 and 3 get -1 while those at 0, 1 and 4 get 0.
  const applyDisplacement = (own: number, hover: number, states: DroppableStates) => {
    for (const droppable of Object.values(states)) droppable.displacement = displacementOf(own, hover, droppable.index)
  }

  const onPointerMove = (event: Event) => {
    const pointer = event as unknown as PointerPosition
    let x: number
    let y: number
    if (env.isMouse()) {
      x = pointer.clientX ?? 0
      y = pointer.clientY ?? 0
    } else {
      const touch = pointer.touches?.[0]
      if (!touch) return
      x = touch.clientX
      y = touch.clientY
    }
    const item = draggedItem()
    if (!item) return

    // There is no distance limit, so a pointer far outside the list still hovers the closest
    // measured target. The raw pointer position counts even under an axis lock, and on a tie the
    // first target found stays.
    let nearest: DroppableState | undefined
    let nearestDistance = Infinity
    for (const droppable of Object.values(current(droppables))) {
      if (droppable.centerX === undefined || droppable.centerY === undefined) continue
      const distance = Math.hypot(x - droppable.centerX, y - droppable.centerY)
      if (distance < nearestDistance) {
        nearest = droppable
        nearestDistance = distance
      }
    }

    publishDraggables(() => {
      // The start is null when the element had no box at drag start; the item then keeps its
      // transform and hover index.
      if (item.startX === null || item.startY === null) return
      // From a start of (100, 200), a pointer at (130, 260) gives translate(30px, 60px), or
      // translate(0px, 60px) when locked to "y".
      const dx = item.pointerAxisLock === 'y' ? 0 : x - item.startX
      const dy = item.pointerAxisLock === 'x' ? 0 : y - item.startY
      item.transform = translate(dx, dy)
      item.pointerHoverIndex = nearest?.index ?? item.index
      // Stays true when the pointer comes back to its own slot; release clears it.
      if (item.pointerHoverIndex !== item.index) item.hasDraggedPointerBeyondStartArea = true
    })
    if (!nearest) return
    // The const keeps the type narrowed to a defined target inside the callback, which a
    // reassigned `let` would not.
    const target = nearest
    publishDroppables((states) => {
      // Clearing all flags before setting one matters because dropOnHovered calls every target
      // that is still hovering.
      for (const droppable of Object.values(states)) droppable.hovering = false
      applyDisplacement(item.index, item.pointerHoverIndex, states)
      target.hovering = true
    })
  }

  const listenPointerMoves = (listen: boolean) => {
    // Removing first keeps repeated starts from stacking listeners.
    env.target.removeEventListener('mousemove', onPointerMove)
    env.target.removeEventListener('touchmove', onPointerMove)
    if (!listen) return
    env.target.addEventListener('mousemove', onPointerMove)
    env.target.addEventListener('touchmove', onPointerMove)
  }

  // Mouse movement or a touch drops a gamepad drag where it stands. `manager` is declared further
  // down, which works because it is read only when the event fires.
  const onStopGamepadDrag = () => manager.focusDragStop()
  const listenGamepadStop = (listen: boolean) => {
    env.target.removeEventListener('mousemove', onStopGamepadDrag)
    env.target.removeEventListener('touchstart', onStopGamepadDrag)
    if (!listen) return
    env.target.addEventListener('mousemove', onStopGamepadDrag)
    env.target.addEventListener('touchstart', onStopGamepadDrag)
  }

  // Collects the targets and calls them before clearing the flags that select them. An item
  // dropped without moving still hovers its own target, so that target's onDrop runs too.
  const dropOnHovered = (data: unknown) => {
    const targets = Object.values(current(droppables)).filter((droppable) => droppable.hovering)
    for (const target of targets) target.onDrop?.(data, target.data)
    publishDroppables((states) => {
      for (const droppable of Object.values(states)) {
        droppable.displacement = null
        droppable.hovering = false
      }
    })
  }

  const cancelMeasure = (id: string) => {
    const handle = pendingMeasures.get(id)
    if (handle === undefined) return
    env.cancelFrame(handle)
    pendingMeasures.delete(id)
  }

  const manager: DragDropController = {
    addDraggable(registration) {
      if (!registration.id) return
      const { id, index, data, ref, pointerAxisLock } = registration
      // Registering an id again replaces its whole record, including any drag state it held.
      publishDraggables((states) => {
        states[id] = {
          id,
          index,
          data,
          ref,
          dragging: false,
          transform: '',
          zIndex: '',
          startX: null,
          startY: null,
          pointerAxisLock,
          gamepadHoverIndex: index,
          pointerHoverIndex: index,
          hasDraggedPointerBeyondStartArea: false,
          gamepadDragXOffsetPx: registration.gamepadDragXOffsetPx ?? 0,
          gamepadDragYOffsetPx: registration.gamepadDragYOffsetPx ?? 0,
        }
      })
    },

    removeDraggable(id) {
      if (!id) return
      publishDraggables((states) => {
        delete states[id]
      })
    },

    addDroppable(registration) {
      if (!registration.id) return
      const { id, index, data, ref, onDrop } = registration
      // A measurement left from an earlier registration would otherwise store that registration's
      // data and index later.
      cancelMeasure(id)
      const attempt = () => {
        // The frame that led here is spent, so its handle must not stay behind for cancelMeasure.
        pendingMeasures.delete(id)
        const element = ref?.current
        // An element that was attached and has since left the page will not get a box: stop trying.
        if (element && element.isConnected === false) return
        const box = readBox(ref)
        // Retries each frame while the ref is empty or the element measures 0 by 0; a box with
        // just one zero side is accepted.
        if (!box || (box.width === 0 && box.height === 0)) {
          pendingMeasures.set(id, env.requestFrame(attempt))
          return
        }
        pendingMeasures.set(
          id,
          env.requestFrame(() => {
            pendingMeasures.delete(id)
            // Stored one frame after measuring, so the target is absent from the record until
            // then. A box at (20, 40) sized 100 by 30 gets the centre (70, 55).
            publishDroppables((states) => {
              states[id] = {
                data,
                index,
                hovering: false,
                centerX: box.left + box.width / 2,
                centerY: box.top + box.height / 2,
                left: box.left,
                top: box.top,
                displacement: null,
                ref,
                onDrop,
              }
            })
          }),
        )
      }
      attempt()
    },

    removeDroppable(id) {
      // A measurement still pending for a removed target must not store it again.
      cancelMeasure(id)
      if (!(id in current(droppables))) return
      publishDroppables((states) => {
        delete states[id]
      })
    },

    pointerDragStart(id, x, y) {
      const item = current(draggables)[id]
      if (!item) return
      listenPointerMoves(true)
      publishDraggables(() => {
        // Set before the box is read, so an item that cannot be measured still counts as dragged
        // and release still ends its drag.
        item.dragging = 'pointer'
        const box = readBox(item.ref)
        if (!box) return
        item.zIndex = 4
        const dx = item.pointerAxisLock === 'y' ? 0 : x - box.left
        const dy = item.pointerAxisLock === 'x' ? 0 : y - box.top
        // A pointer past the right or bottom edge pulls the element's corner to it: with left 100,
        // width 50 and x 180, dx is 80 and startX becomes 100, so later moves keep the corner at
        // the pointer. Inside the box the element stays put and later moves count from the grip
        // point.
        if (dy > box.height || dx > box.width) {
          item.transform = translate(dx, dy)
          item.startX = x - dx
          item.startY = y - dy
        } else {
          item.transform = AT_REST
          item.startX = x
          item.startY = y
        }
      })
      publishDroppables((states) => {
        const own = states[id]
        if (own) own.hovering = true
        // Scrolling or layout may have moved the targets since they were registered, and pointer
        // moves compare against these stored centres without measuring again.
        for (const droppable of Object.values(states)) {
          const box = readBox(droppable.ref)
          if (!box) continue
          droppable.centerX = box.left + box.width / 2
          droppable.centerY = box.top + box.height / 2
          droppable.left = box.left
          droppable.top = box.top
          droppable.displacement = 0
        }
      })
    },

    focusDragToggle(id) {
      const item = current(draggables)[id]
      if (!item) return
      if (item.dragging === false) {
        listenGamepadStop(true)
        publishDraggables(() => {
          item.dragging = 'gamepad'
          item.zIndex = 4
        })
        publishDroppables((states) => {
          const own = states[id]
          if (own) own.hovering = true
          for (const droppable of Object.values(states)) droppable.displacement = 0
        })
        return
      }
      listenGamepadStop(false)
      publishDraggables(() => {
        item.dragging = false
        item.zIndex = ''
        item.transform = ''
        item.gamepadHoverIndex = item.index
      })
      // Runs after the item is reset, so an onDrop handler is called when the drag is already
      // over.
      dropOnHovered(item.data)
    },

    focusDragMove(direction) {
      const item = draggedItem()
      if (!item || item.dragging !== 'gamepad') return
      const step = direction === 'up' ? -1 : direction === 'down' ? 1 : 0
      // From slot 2, "down" looks for a target at slot 3; if none has that index the item stays
      // where it is, which stops it at the ends of the list.
      const slot = item.gamepadHoverIndex + step
      const states = current(droppables)
      const target = Object.values(states).find((droppable) => droppable.index === slot)
      if (!target) return
      const own = Object.values(states).find((droppable) => droppable.index === item.index)
      // The origin comes from the target in the item's own slot and is read only while unset, so
      // the steps of a drag share one origin.
      if (item.startX === null || item.startY === null) {
        const ownBox = own && readBox(own.ref)
        if (ownBox) {
          item.startX = ownBox.left ?? 0
          item.startY = ownBox.top ?? 0
        }
      }
      const targetBox = readBox(target.ref)
      if (!targetBox) return
      publishDraggables(() => {
        item.gamepadHoverIndex = slot
        // With a start of (0, 100), a target at (0, 160) and a y offset of 8, this gives
        // translate(0px, 68px). Back on its own slot the offsets are left out.
        item.transform =
          slot === item.index
            ? AT_REST
            : translate(
                targetBox.left - (item.startX ?? 0) + item.gamepadDragXOffsetPx,
                targetBox.top - (item.startY ?? 0) + item.gamepadDragYOffsetPx,
              )
      })
      publishDroppables((all) => {
        // Needs the hover index written by the publish just above, so the two publishes cannot
        // swap places.
        applyDisplacement(item.index, item.gamepadHoverIndex, all)
        for (const droppable of Object.values(all)) droppable.hovering = droppable.index === item.gamepadHoverIndex
      })
    },

    focusDragStop() {
      const item = draggedItem()
      // The toggle drops an item that is already dragging; a pointer drag is left to release.
      if (item && item.dragging === 'gamepad') manager.focusDragToggle(item.id)
    },

    release() {
      listenPointerMoves(false)
      // A release ends a gamepad drag too, so its stop listeners must go with it.
      listenGamepadStop(false)
      let data: unknown
      // Filled inside the callback and read straight after it, which relies on setWithCallback
      // running the callback before it returns.
      let wasDragging = false
      publishDraggables((states) => {
        for (const state of Object.values(states)) {
          if (state.dragging !== false) {
            data = state.data
            wasDragging = true
          }
          state.hasDraggedPointerBeyondStartArea = false
          state.dragging = false
          state.transform = ''
          state.zIndex = ''
          state.startX = null
          state.startY = null
        }
      })
      // Any click ends in a release: with nothing dragged there is nothing to drop.
      if (!wasDragging) return
      dropOnHovered(data)
    },

    dispose() {
      listenPointerMoves(false)
      listenGamepadStop(false)
      // Without this a waiting frame would still write its target into the store after disposal;
      // records already stored stay there.
      for (const handle of pendingMeasures.values()) env.cancelFrame(handle)
      pendingMeasures.clear()
    },
  }
  return manager
}
