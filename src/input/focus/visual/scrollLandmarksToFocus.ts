import type { FocusElement } from '../focusTypes'
import { ScrollAxis } from '../focusTypes'
import { createScrollAnimator } from '../scrollAnimator'

// One registry for the whole program: a new focus stops the animation a landmark is still running.
const running = new Map<number, () => void>()

/** Scrolls every scroll landmark enclosing the item, each along its own axis; returns the stop of all of them. */
export function scrollLandmarksToFocus(
  item: FocusElement,
  landmarks: readonly FocusElement[],
  disabledTransition: boolean,
): () => void {
  for (const landmark of landmarks) {
    const container = landmark.ref?.current
    const target = item.ref?.current
    if (landmark.scrollAxis === undefined || item.disableScrollIntoView === true || !container || !target) continue
    running.get(landmark.id)?.()
    running.delete(landmark.id)
    const animator = createScrollAnimator({
      disabledTransition,
      speedFactor: item.scrollSpeedFactor ?? landmark.scrollIntoViewSpeedFactor ?? 1,
      align: nonEmpty(item.scrollAlign) ?? nonEmpty(landmark.scrollIntoViewAlign) ?? 'center',
      scrollOffset: (landmark.scrollIntoViewOffset ?? 0) + (item.scrollOffset ?? 0),
      axis: landmark.scrollAxis === ScrollAxis.HORIZONTAL ? 'x' : 'y',
    })
    animator.scrollIntoView(container, target)
    running.set(landmark.id, animator.stopScrolling)
  }
  return stopAllScrolling
}

function stopAllScrolling(): void {
  for (const stop of running.values()) stop()
  running.clear()
}

function nonEmpty(text: string | undefined): string | undefined {
  return typeof text === 'string' && text.length > 0 ? text : undefined
}
