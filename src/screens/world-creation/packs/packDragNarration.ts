/*
 * Builds the texts read for a drag handle and for a row being dragged, out of indexes, the input
 * mode and a translation function. Indexes count from 0 and are read from 1.
 */
import type { DraggableState } from '../../../input/dragdrop/types'

type T = (key: string, parameters?: string[]) => string

/** The drag handle's narration. */
export function dragHandleNarration(t: T, index: number, pointerMode: boolean): string {
  return [
    t('.narrationReorderPack'),
    t('.narrationPackRank', [String(index + 1)]),
    t('.narrationButton'),
    pointerMode ? t('.narrationReorderPointerHint') : t('.narrationReorderGamepadHint'),
    t('.narrationMultiplePacksHint'),
  ].join(' . ')
}

/**
 * Index 0 is a real position, so the test is on type and sign, not on truthiness.
 */
const hasIndex = (value: number | undefined) => typeof value === 'number' && value >= 0

/** What a dragging row reads when its hover position changes; undefined when nothing is to be read. */
export function dragPositionNarration(t: T, state: DraggableState, pointerMode: boolean): string | undefined {
  const { gamepadHoverIndex, pointerHoverIndex, hasDraggedPointerBeyondStartArea } = state
  if (!hasIndex(gamepadHoverIndex) && !hasIndex(pointerHoverIndex)) return undefined
  if (pointerMode && hasIndex(pointerHoverIndex) && hasDraggedPointerBeyondStartArea) {
    return t('.narrationReorderPointerChangeConfirmation', [String(pointerHoverIndex + 1)])
  }
  // Pointer mode also lands here until the pointer leaves the start area: gamepadHoverIndex 0 then
  // reads position 1.
  if (hasIndex(gamepadHoverIndex)) {
    return t('.narrationReorderGamepadChangeConfirmation', [String(gamepadHoverIndex + 1)])
  }
  return undefined
}
