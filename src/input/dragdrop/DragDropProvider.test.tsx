/*
 * Mounts small lists under the real providers and drives them through the handlers that the
 * draggable hook returns. Rendering a row stores its handlers and state facet in a shared record,
 * which the tests use in place of DOM events on the row. Results are read from the drag state, the
 * two dragging flags and the drop callback. The last test replaces the frame source, so that it
 * decides when drop targets are measured.
 */
import { useContext, useEffect, useRef } from 'react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { NO_VALUE } from '../../runtime/facet/types'
import { renderWithClient, type RenderedWithClient } from '../../runtime/testing'
import { IsDraggingContext } from './contexts'
import { DragDropProvider } from './DragDropProvider'
import { DraggingStateProvider, useScreenIsDragging } from './DraggingStateProvider'
import { useDraggable, type Draggable } from './useDraggable'
import { useDroppable } from './useDroppable'

/**
 * Kept outside the tests so that the view is unmounted even when an assertion throws halfway.
 */
let view: RenderedWithClient | undefined
afterEach(() => {
  view?.unmount()
  view = undefined
  vi.restoreAllMocks()
})

/**
 * Rewritten on every render of a row, so an entry holds the latest result of its hook. It is not
 * cleared between tests.
 */
const rows: Record<string, Draggable> = {}

function Row({ id, index, disabled = false }: { id: string; index: number; disabled?: boolean }) {
  const ref = useRef<HTMLDivElement | null>(null)
  // Draggable and drop target share id, index and element, which makes each row the target of its
  // own slot.
  rows[id] = useDraggable({ id, index, ref, data: id, disabled })
  useDroppable({ id, index, ref, data: id, disabled })
  return <div ref={ref}>{id}</div>
}

/** Records every value of the list's dragging flag and of the screen's. */
function Flags({ list, screen }: { list: unknown[]; screen: unknown[] }) {
  const listFlag = useContext(IsDraggingContext)
  const screenFlag = useScreenIsDragging()
  // What `observe` returns becomes the effect's cleanup, so the subscription ends with the
  // component.
  useEffect(() => listFlag?.observe((value) => list.push(value)), [listFlag])
  useEffect(() => screenFlag?.observe((value) => screen.push(value)), [screenFlag])
  return null
}

function Screen({ list, screen }: { list: unknown[]; screen: unknown[] }) {
  return (
    <DraggingStateProvider>
      <DragDropProvider>
        <Flags list={list} screen={screen} />
        <Row id="a" index={0} />
        <Row id="b" index={1} />
        <Row id="off" index={2} disabled />
      </DragDropProvider>
    </DraggingStateProvider>
  )
}

describe('DragDropProvider', () => {
  it('a disabled row is never registered: no state, its handlers consume nothing and a press drags nothing', () => {
    view = renderWithClient(<Screen list={[]} screen={[]} />)
    view.act(() => rows.off.handlers.onGamepadClick())
    expect(rows.off.dragStateFacet.get()).toBe(NO_VALUE)
    expect([rows.off.handlers.onUp(), rows.off.handlers.onLeft()]).toEqual([false, false])
  })

  it('while a row drags, its four directions are consumed and both flags report the drag', () => {
    const list: unknown[] = []
    const screen: unknown[] = []
    view = renderWithClient(<Screen list={list} screen={screen} />)
    view.act(() => rows.a.handlers.onGamepadClick())
    // Taken during the drag and called again after the drop: the same function must then return
    // false, so its answer follows the current state and not the render that made it.
    const { handlers } = rows.a
    expect([handlers.onUp(), handlers.onDown(), handlers.onLeft(), handlers.onRight()]).toEqual([
      true,
      true,
      true,
      true,
    ])
    // Another row of the same list consumes nothing, because it is not the one being dragged.
    expect(rows.b.handlers.onLeft()).toBe(false)
    expect(rows.a.dragStateFacet.get()).toMatchObject({ dragging: 'gamepad', zIndex: 4 })
    view.act(() => rows.a.handlers.onGamepadClick())
    expect(handlers.onLeft()).toBe(false)
    // The first false is the value before the drag; the direction presses in between add no entry.
    expect(list).toEqual([false, true, false])
    expect(screen).toEqual([false, true, false])
  })

  it('a mouse release on the window ends a pointer drag', () => {
    view = renderWithClient(<Screen list={[]} screen={[]} />)
    view.act(() => rows.b.handlers.onMouseDown(new MouseEvent('mousedown', { clientX: 1, clientY: 1 })))
    expect(rows.b.dragStateFacet.get()).toMatchObject({ dragging: 'pointer' })
    // Dispatched on the window and not on the row, since a release may happen anywhere on the
    // page.
    view.act(() => void window.dispatchEvent(new MouseEvent('mouseup')))
    expect(rows.b.dragStateFacet.get()).toMatchObject({ dragging: false })
  })
})

describe('useDroppable', () => {
  it('keeps its target through a new drop callback, and calls the latest one', () => {
    const calls: string[] = []
    let state: unknown
    function Target({ label }: { label: string }) {
      const ref = useRef<HTMLDivElement | null>(null)
      rows.t = useDraggable({ id: 't', index: 0, ref, data: 'dragged' })
      const facet = useDroppable({
        id: 't',
        index: 0,
        ref,
        data: 'own',
        onDrop: (a, b) => calls.push(`${label}:${a}>${b}`),
      })
      useEffect(() => facet.observe((value) => (state = value)), [facet])
      return <div ref={ref}>t</div>
    }
    const frames: FrameRequestCallback[] = []
    const environment = {
      target: window,
      // `push` returns the new length, which serves as the frame handle.
      requestFrame: (callback: () => void) => frames.push(callback),
      cancelFrame: () => {},
    }
    // Emptying the queue before running it leaves frames requested by a callback for the next
    // call.
    const runFrames = () => frames.splice(0).forEach((frame) => frame(0))
    view = renderWithClient(
      <DragDropProvider environment={environment}>
        <Target label="first" />
      </DragDropProvider>,
    )
    const box = { left: 0, top: 0, width: 10, height: 10, right: 10, bottom: 10, x: 0, y: 0 } as DOMRect
    // The test DOM does no layout and reports empty boxes, so a size is faked. Two frames follow:
    // one finds the box, the next stores the target.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(box)
    view.act(runFrames)
    view.act(runFrames)
    view.rerender(
      <DragDropProvider environment={environment}>
        <Target label="second" />
      </DragDropProvider>,
    )
    // No frame has run since the rerender, so this is the state measured under the first label.
    expect(state).toMatchObject({ index: 0, displacement: null })
    view.act(() => rows.t.handlers.onGamepadClick())
    view.act(() => rows.t.handlers.onGamepadClick())
    // The first argument is the dragged item's data, the second the target's own.
    expect(calls).toEqual(['second:dragged>own'])
  })
})
