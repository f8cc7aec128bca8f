// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createFacet } from '../../runtime/facet/core'
import { createDragDropManager, type DragDropController } from './createDragDropManager'
import { displacementOf } from './displacement'
import type { DraggableStates, DroppableStates, ElementRef } from './types'

/**
 * Slot n spans 10n to 10n + 10, so its centre lies at 10n + 5: 15 for slot 1, 35 for slot 3.
 */
const ROW = 10

/**
 * The box is replaced during some tests to imitate layout arriving late. Leaving out `isConnected`
 * means the element is on the page.
 */
interface FakeElement {
  box: { left: number; top: number; width: number; height: number }
  isConnected?: boolean
}

const elementAt = (slot: number): FakeElement => ({ box: { left: 0, top: slot * ROW, width: 100, height: ROW } })
/**
 * Reads the box and the connection at call time, so a change to the fake shows in the next
 * measurement. A null element gives a ref that is not attached yet.
 */
const refTo = (element: FakeElement | null): ElementRef & { current: unknown } => ({
  current: element && {
    getBoundingClientRect: () => element.box as DOMRect,
    get isConnected() {
      return element.isConnected ?? true
    },
  },
})

let frames: (() => void)[]
let target: EventTarget
let draggables: ReturnType<typeof createFacet<DraggableStates>>
let droppables: ReturnType<typeof createFacet<DroppableStates>>
let manager: DragDropController
let mouse: boolean
const drops: [unknown, unknown][] = []

/**
 * Swaps the queue before running it. A callback that requests another frame lands in the new
 * queue, so one call here is exactly one frame.
 */
const runFrames = () => {
  const due = frames
  frames = []
  due.forEach((frame) => frame())
}

beforeEach(() => {
  frames = []
  target = new EventTarget()
  mouse = true
  // Emptied in place, since the array is a constant that the drop callbacks push to.
  drops.length = 0
  draggables = createFacet<DraggableStates>({ initialValue: {}, equalityCheck: null })
  droppables = createFacet<DroppableStates>({ initialValue: {}, equalityCheck: null })
  manager = createDragDropManager(
    { draggables, droppables },
    {
      target,
      requestFrame: (callback) => frames.push(callback),
      cancelFrame: (handle) => {
        // The handle is the queue length after the push, so handle 1 is at position 0. Overwriting
        // the entry keeps the positions of the other handles, which removing it would shift.
        frames[handle - 1] = () => {}
      },
      isMouse: () => mouse,
    },
  )
})

/** Rows 0 … count-1, each a draggable and a measured drop target under "row-i". */
function addRows(count: number, options: { pointerAxisLock?: 'x' | 'y' } = {}) {
  // Data and ids follow the slot, so a drop of row 3 on row 1 is recorded as ['d3', 'd1'].
  for (let slot = 0; slot < count; slot++) {
    const ref = refTo(elementAt(slot))
    manager.addDraggable({ id: `row-${slot}`, index: slot, data: `d${slot}`, ref, ...options })
    manager.addDroppable({
      id: `row-${slot}`,
      index: slot,
      data: `d${slot}`,
      ref,
      onDrop: (a, b) => drops.push([a, b]),
    })
  }
  // The first frame finds each box and the second stores the target; with one frame the droppable
  // record would still be empty.
  runFrames()
  runFrames()
}

/**
 * Sorted by index, so position i in the result is slot i. Null means that nothing is dragging, 0
 * that a row rests in place during a drag.
 */
const displacements = () =>
  Object.values(droppables.get() as DroppableStates)
    .sort((a, b) => a.index - b.index)
    .map((state) => state.displacement)
const hovered = () =>
  Object.values(droppables.get() as DroppableStates)
    .filter((state) => state.hovering)
    .map((state) => state.index)
const dragState = (slot: number) => (draggables.get() as DraggableStates)[`row-${slot}`]

/**
 * A plain Event with coordinates attached, because the node environment has no MouseEvent.
 */
const mouseMove = (x: number, y: number) =>
  target.dispatchEvent(Object.assign(new Event('mousemove'), { clientX: x, clientY: y }))

describe('displacementOf', () => {
  // Rows between the two slots close the gap: from 2 over 4, rows 3 and 4 go up by one; from 3
  // over 1, rows 1 and 2 go down by one. The dragged row's own index gives 0.
  it.each([
    // own, hover, index, displacement
    [2, 4, 1, 0],
    [2, 4, 2, 0],
    [2, 4, 3, -1],
    [2, 4, 4, -1],
    [2, 4, 5, 0],
    [3, 1, 0, 0],
    [3, 1, 1, 1],
    [3, 1, 2, 1],
    [3, 1, 3, 0],
    [3, 1, 4, 0],
    [2, 2, 1, 0],
    [2, 2, 3, 0],
  ])('the item from %i over %i moves row %i by %i', (own, hover, index, expected) => {
    expect(displacementOf(own, hover, index)).toBe(expected)
  })
})

describe('gamepad drag', () => {
  it('dropped at once, lands on its own target', () => {
    addRows(3)
    manager.focusDragToggle('row-1')
    expect(dragState(1)).toMatchObject({ dragging: 'gamepad', zIndex: 4 })
    expect(hovered()).toEqual([1])
    // The same call that started the drag ends it, on whichever target is hovered.
    manager.focusDragToggle('row-1')
    expect(drops).toEqual([['d1', 'd1']])
    expect(dragState(1)).toMatchObject({ dragging: false, zIndex: '', transform: '' })
    expect(displacements()).toEqual([null, null, null])
  })

  it('from slot 2 to 4 moves 3 and 4 up, and back to 2 rests again', () => {
    addRows(6)
    manager.focusDragToggle('row-2')
    manager.focusDragMove('down')
    manager.focusDragMove('down')
    expect(displacements()).toEqual([0, 0, 0, -1, -1, 0])
    expect(hovered()).toEqual([4])
    // Two slots of 10 pixels each, so 20 pixels down. Back on its own slot the row gets the fixed
    // 'translate(0, 0)' instead.
    expect(dragState(2).transform).toBe(`translate(0px, ${2 * ROW}px)`)
    manager.focusDragMove('up')
    manager.focusDragMove('up')
    expect(dragState(2).transform).toBe('translate(0, 0)')
    expect(displacements()).toEqual([0, 0, 0, 0, 0, 0])
  })

  it.each([
    ['up on the first slot', 0, 'up' as const],
    ['down on the last slot', 2, 'down' as const],
  ])('%s changes nothing', (_, slot, direction) => {
    addRows(3)
    manager.focusDragToggle(`row-${slot}`)
    // There is no slot beyond the edge, so the hover index stays where it is and does not wrap
    // round to the other end.
    manager.focusDragMove(direction)
    expect(dragState(slot).gamepadHoverIndex).toBe(slot)
    expect(hovered()).toEqual([slot])
  })

  it('adds the gamepad offsets while off its own slot', () => {
    const ref = refTo(elementAt(0))
    manager.addDraggable({ id: 'a', index: 0, ref, gamepadDragXOffsetPx: 5, gamepadDragYOffsetPx: -3 })
    manager.addDroppable({ id: 'a', index: 0, ref })
    manager.addDroppable({ id: 'b', index: 1, ref: refTo(elementAt(1)) })
    runFrames()
    runFrames()
    manager.focusDragToggle('a')
    manager.focusDragMove('down')
    // The distance between the slots is (0, 10), and the offsets 5 and -3 make it (5, 7).
    expect((draggables.get() as DraggableStates).a.transform).toBe(`translate(5px, ${ROW - 3}px)`)
  })

  it('a mouse movement drops it where it hovers, and the stop listener goes with the drop', () => {
    addRows(3)
    manager.focusDragToggle('row-0')
    manager.focusDragMove('down')
    // The coordinates do not matter: the row lands on slot 1, where the gamepad had moved it, not
    // under the mouse.
    mouseMove(0, 0)
    expect(drops).toEqual([['d0', 'd1']])
    // A second movement must find no listener left, or the drop would be recorded twice.
    mouseMove(0, 0)
    expect(drops).toHaveLength(1)
  })
})

describe('pointer drag', () => {
  it('a press released without movement drops on its own target', () => {
    addRows(3)
    // Starts at the centre height of slot 1, and the start point is kept so that later movement
    // can be measured from it.
    manager.pointerDragStart('row-1', 5, 15)
    expect(dragState(1)).toMatchObject({ dragging: 'pointer', transform: 'translate(0, 0)', startX: 5, startY: 15 })
    manager.release()
    expect(drops).toEqual([['d1', 'd1']])
    expect(dragState(1)).toMatchObject({ dragging: false, startX: null, hasDraggedPointerBeyondStartArea: false })
  })

  it('from slot 3 to the centre of slot 1 moves 1 and 2 down', () => {
    addRows(5)
    manager.pointerDragStart('row-3', 50, 35)
    // The pointer goes from y 35 to 15, which shifts the row by -20 and puts its centre on that of
    // slot 1.
    mouseMove(50, 15)
    expect(displacements()).toEqual([0, 1, 1, 0, 0])
    expect(hovered()).toEqual([1])
    expect(dragState(3)).toMatchObject({ pointerHoverIndex: 1, hasDraggedPointerBeyondStartArea: true })
    expect(dragState(3).transform).toBe('translate(0px, -20px)')
    manager.release()
    expect(drops).toEqual([['d3', 'd1']])
  })

  it('locked to "y", never moves sideways', () => {
    addRows(3, { pointerAxisLock: 'y' })
    manager.pointerDragStart('row-0', 50, 5)
    // The pointer moves by 40 across and 20 down; the lock discards the 40.
    mouseMove(90, 25)
    expect(dragState(0).transform).toBe('translate(0px, 20px)')
  })

  it('under touch input follows the first touch and ignores moves without one', () => {
    // Set before the drag starts, so that the manager takes its movement from touch events.
    mouse = false
    addRows(3)
    manager.pointerDragStart('row-0', 50, 5)
    // An event with no touches has no point to follow, so the transform from the start must
    // remain.
    target.dispatchEvent(Object.assign(new Event('touchmove'), { touches: [] }))
    expect(dragState(0).transform).toBe('translate(0, 0)')
    target.dispatchEvent(Object.assign(new Event('touchmove'), { touches: [{ clientX: 50, clientY: 25 }] }))
    expect(dragState(0).transform).toBe('translate(0px, 20px)')
  })

  it('repeated starts do not stack move listeners', () => {
    addRows(3)
    const add = vi.spyOn(target, 'addEventListener')
    manager.pointerDragStart('row-0', 50, 5)
    manager.pointerDragStart('row-0', 50, 5)
    // Counts distinct functions, not calls: an EventTarget ignores a listener it already has, so
    // adding the same function again is harmless, while a new one per start would stack.
    const listeners = new Set(add.mock.calls.filter(([type]) => type === 'mousemove').map(([, listener]) => listener))
    expect(listeners.size).toBe(1)
    manager.release()
    // Proves that the release removed the movement listener; otherwise the row would be shifted
    // again.
    mouseMove(50, 25)
    expect(dragState(0).transform).toBe('')
  })

  it('a release with nothing dragged calls no drop', () => {
    addRows(2)
    manager.release()
    expect(drops).toEqual([])
  })
})

describe('registration', () => {
  it('an unknown or disabled id starts nothing', () => {
    addRows(1)
    manager.pointerDragStart('missing', 0, 0)
    manager.focusDragToggle('missing')
    expect(dragState(0).dragging).toBe(false)
  })

  it('stores a target only on the frame after its element first has a box', () => {
    const element: FakeElement = { box: { left: 0, top: 0, width: 0, height: 0 } }
    // Four frames follow: no element, an element without size, the first frame with a box, and the
    // one that stores the target with its centre at (5, 5).
    const ref = refTo(null)
    manager.addDroppable({ id: 'a', index: 0, ref })
    runFrames()
    ref.current = refTo(element).current
    runFrames()
    element.box = { left: 0, top: 0, width: 10, height: 10 }
    runFrames()
    expect(droppables.get()).toEqual({})
    runFrames()
    expect((droppables.get() as DroppableStates).a).toMatchObject({ centerX: 5, centerY: 5, displacement: null })
  })

  it.each([
    ['the target is removed', () => manager.removeDroppable('a')],
    ['its element leaves the page', (element: FakeElement) => (element.isConnected = false)],
  ])('stops measuring when %s', (_, remove) => {
    const element: FakeElement = { box: { left: 0, top: 0, width: 0, height: 0 } }
    manager.addDroppable({ id: 'a', index: 0, ref: refTo(element) })
    runFrames()
    // Happens while measuring still waits for a size. The box that appears afterwards must go
    // unnoticed, however many frames run.
    remove(element)
    element.box = { left: 0, top: 0, width: 10, height: 10 }
    runFrames()
    runFrames()
    runFrames()
    expect(droppables.get()).toEqual({})
    // An empty queue shows that the measuring loop has ended and does not go on requesting frames
    // for a target that is gone.
    expect(frames).toEqual([])
  })
})
