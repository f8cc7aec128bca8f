/*
 * Makes a pack row both a drag source and a drop target, and speaks the progress of the drag. The
 * drag hook supplies the state and the handlers that the handle is wired to; the drop hook
 * supplies how far this row must move aside for another. Both states become styles on three nested
 * elements, while two effects turn the drag state into narration. Drag and drop must keep the same
 * id, index and element, because the index travels as drag data and comes back in the drop
 * callback.
 */
import { useEffect, useRef, type ReactNode } from 'react'
import { useDraggable } from '../../../input/dragdrop/useDraggable'
import { useDroppable } from '../../../input/dragdrop/useDroppable'
import type { DraggableState } from '../../../input/dragdrop/types'
import { useIsPointerMode } from '../../../input/gamepads/useIsPointerMode'
import { useNarration } from '../../../input/hooks/useNarration'
import { ListItem } from '../../../kit/list/ListItem'
import { useFacetEffect } from '../../../runtime/facet/hooks/useFacetEffect'
import { useFacetMap } from '../../../runtime/facet/hooks/useFacetMap'
import { useFacetUnwrap } from '../../../runtime/facet/hooks/useFacetUnwrap'
import { useLocalisation } from '../../../runtime/locale/useLocalization'
import { useRemToPx } from '../../../runtime/scale/useRemToPx'
import { assets } from '../../../theme/assets'
import { Image } from '../../../theme/primitives/Image'
import { Spacing } from '../../../theme/primitives/Spacing'
import { Text } from '../../../theme/primitives/Text'
import { PackListItemStyles } from '../../../theme/styles/PackListItemStyles'
import { dragHandleNarration, dragPositionNarration } from './packDragNarration'

/** Delay of the completion narration after a drop. */
export const DROP_NARRATION_DELAY_MS = 16

export interface PackDragRowProps {
  packId: string
  index: number
  /** Registered for dragging only while true. */
  draggable: boolean
  onDragStart?: (start: () => void) => void
  /** Called with the id of the row dropped onto, the dragged row's index and this row's index. */
  onDrop?: (packId: string, fromIndex: number, toIndex: number) => void
  /** The row, given its drag handle (null while not draggable). */
  children: (handle: ReactNode) => ReactNode
}

/**
 * A state that has not arrived yet counts as not dragging. During a drag the field holds the kind
 * of drag, such as "gamepad", rather than true.
 */
const isDraggingState = (state: DraggableState | undefined) => state !== undefined && state.dragging !== false

/** The three layers of a draggable pack row, its registration with the drag state and its drag handle. */
export function PackDragRow({ packId, index, draggable, onDragStart, onDrop, children }: PackDragRowProps) {
  const { t } = useLocalisation('PackListItem')
  const { narrateText } = useNarration()
  const pointerMode = useIsPointerMode()
  const middle = useRef<HTMLDivElement>(null)
  // The same 0.4rem and 0.8rem that outerLeft and outerTop use to lift the row, here in pixels for
  // the drag hook. Change both pairs together.
  const offsetX = -useRemToPx(0.4)
  const offsetY = -useRemToPx(0.8)
  const enabled = draggable
  const dropTimer = useRef<ReturnType<typeof setTimeout>>()
  // Stops a pending completion message from being spoken after the row has unmounted.
  useEffect(() => () => clearTimeout(dropTimer.current), [])

  const { dragStateFacet, handlers } = useDraggable({
    id: packId,
    data: index,
    index,
    ref: middle,
    pointerAxisLock: 'y',
    onDragStart,
    disabled: !enabled,
    gamepadDragXOffsetPx: offsetX,
    gamepadDragYOffsetPx: offsetY,
  })
  const dropState = useDroppable({
    id: packId,
    index,
    data: index,
    ref: middle,
    disabled: !enabled,
    // Runs on the row that is dropped onto. Dragging row 0 onto the row at index 2 calls onDrop
    // with this row's id, 0 and 2, and the narration says position 3 because spoken positions
    // count from 1.
    onDrop: (from) => {
      const to = index
      // A second drop within the delay replaces the first message instead of adding to it.
      clearTimeout(dropTimer.current)
      dropTimer.current = setTimeout(
        () => narrateText(t('.narrationReorderComplete', [String(to + 1)])),
        DROP_NARRATION_DELAY_MS,
      )
      onDrop?.(packId, from as number, to)
    },
  })

  // Comparing with true makes a facet without a value count as not dragging.
  const dragging = useFacetUnwrap(useFacetMap((state) => isDraggingState(state), [], [dragStateFacet])) === true
  const isPointer = useFacetUnwrap(pointerMode) === true
  const handleNarration = dragHandleNarration(t, index, isPointer)

  // Confirms the slot under the dragged row while it moves.
  const lastPosition = useRef<string>()
  useFacetEffect(
    (state, pointer) => {
      if (!isDraggingState(state)) {
        // Forgetting the last key lets the next drag announce its position even if it begins at
        // the same slot.
        lastPosition.current = undefined
        return
      }
      const text = dragPositionNarration(t, state, pointer)
      // The effect also runs for changes that do not matter to the listener, such as a new
      // transform. The key holds just the parts that do, so a slot is not repeated for every small
      // movement.
      const key = `${state.dragging}|${state.gamepadHoverIndex}|${state.pointerHoverIndex}|${pointer}|${state.hasDraggedPointerBeyondStartArea}`
      if (text !== undefined && key !== lastPosition.current) narrateText(text)
      lastPosition.current = key
    },
    [t, narrateText],
    [dragStateFacet, pointerMode],
  )
  // Kept apart from the position key because it leaves out the hover indexes. The hint is
  // therefore spoken once per drag, and again if the player switches between pointer and gamepad.
  const lastHint = useRef<string>()
  useFacetEffect(
    (state, pointer) => {
      if (!isDraggingState(state)) {
        lastHint.current = undefined
        return
      }
      const key = `${state.dragging}|${pointer}`
      if (key !== lastHint.current)
        narrateText(pointer ? t('.narrationReorderPointerDraggingHint') : t('.narrationReorderGamepadDraggingHint'))
      lastHint.current = key
    },
    [t, narrateText],
    [dragStateFacet, pointerMode],
  )

  const outerTop = useFacetMap((state) => (isDraggingState(state) ? '-0.8rem' : '0'), [], [dragStateFacet])
  const outerLeft = useFacetMap((state) => (isDraggingState(state) ? '-0.4rem' : '0'), [], [dragStateFacet])
  const zIndex = useFacetMap((state) => (state === undefined ? '' : String(state.zIndex)), [], [dragStateFacet])
  const transform = useFacetMap((state) => state?.transform ?? '', [], [dragStateFacet])
  // A gamepad drag jumps from slot to slot and is smoothed. Other drags get no transition, so the
  // row does not lag behind.
  const middleTransition = useFacetMap(
    (state) => (state?.dragging === 'gamepad' ? 'transform 100ms linear' : 'none'),
    [],
    [dragStateFacet],
  )
  // A displacement of 1 gives translateY(100%), one row height down, and -1 gives one row height
  // up. Percentages refer to the element's own height, so this row's height sets the distance.
  const innerTransform = useFacetMap(
    (drop) =>
      drop.displacement === null || drop.displacement === undefined
        ? 'none'
        : `translateY(${100 * drop.displacement}%)`,
    [],
    [dropState],
  )
  const innerShadow = useFacetMap(
    (state) => (isDraggingState(state) ? '0.72rem 1.44rem 0 rgba(0, 0, 0, 0.3)' : 'none'),
    [],
    [dragStateFacet],
  )
  // Eases a row only while it makes room for another. Once the displacement is cleared the
  // transition is "none", so the row takes its place at once instead of sliding back.
  const innerTransition = useFacetMap(
    (state, drop) =>
      !isDraggingState(state) && drop.displacement !== null && drop.displacement !== undefined
        ? 'transform 100ms linear'
        : 'none',
    [],
    [dragStateFacet, dropState],
  )

  // Callers can test for null: PackListItem gives its main action focus index 0 without a handle
  // and 1 with one.
  const handle = enabled ? (
    <ListItem.AdditionalAction
      fitContent
      gamepadIndex={0}
      touchDetectionDelay={0}
      inputLegend={dragging ? t('.dropInputLegendText') : t('.dragInputLegendText')}
      narrationText={handleNarration}
      onGamepadClick={handlers.onGamepadClick}
      onMouseDown={handlers.onMouseDown}
      onUp={handlers.onUp}
      onDown={handlers.onDown}
      onLeft={handlers.onLeft}
      onRight={handlers.onRight}
    >
      <fast-div style={{ display: 'flex', flexDirection: 'row', alignItems: 'center' }}>
        <Spacing size={2} />
        <Image className={PackListItemStyles.draggableIcon} src={assets.draggableIcon} filtering="point" />
        <Spacing size={1} />
        <Text variant="captionShort">{String(index + 1)}</Text>
        <Spacing size={2} />
      </fast-div>
    </ListItem.AdditionalAction>
  ) : null

  // The drag movement and the displacement are both CSS transforms. They need separate elements,
  // since on a single one the later value would replace the other.
  return (
    <fast-div style={{ position: 'relative', top: outerTop, left: outerLeft, zIndex }}>
      <fast-div ref={middle} style={{ transform, transition: middleTransition }}>
        <fast-div style={{ transform: innerTransform, boxShadow: innerShadow, transition: innerTransition }}>
          {children(handle)}
        </fast-div>
      </fast-div>
    </fast-div>
  )
}
