import { createScrollAnimator } from '../scrollAnimator'
import type { LegacyFocusableNode, LegacyGroupNode } from './types'
import { LEGACY_ROW } from './types'

/** Running animations by group id, one registry for the whole program. */
const running = new Map<number, () => void>()

/**
 * Scrolls every enclosing group that asks for it (`scrollIntoView`) so the focusable is visible, each along
 * its own axis: x for a "row", y for any other type. Returns a function that stops every running animation.
 */
export function legacyScrollIntoView(
  focusable: LegacyFocusableNode,
  nodes: readonly LegacyGroupNode[],
  disabledTransition: boolean,
): () => void {
  for (const node of nodes) {
    const container = node.ref?.current
    const target = focusable.ref?.current
    if (node.scrollIntoView !== true || focusable.disableScrollIntoView === true || !container || !target) continue
    running.get(node.id)?.()
    running.delete(node.id)
    const animator = createScrollAnimator({
      disabledTransition,
      speedFactor: focusable.scrollSpeedFactor ?? node.scrollIntoViewSpeedFactor ?? 1,
      align: nonEmpty(focusable.scrollAlign) ?? nonEmpty(node.scrollIntoViewAlign) ?? 'center',
      scrollOffset: (node.scrollIntoViewOffset ?? 0) + (focusable.scrollOffset ?? 0),
      axis: node.type === LEGACY_ROW ? 'x' : 'y',
    })
    animator.scrollIntoView(container, target)
    running.set(node.id, animator.stopScrolling)
  }
  return stopAllLegacyScrolling
}

function stopAllLegacyScrolling(): void {
  for (const stop of running.values()) stop()
  running.clear()
}

function nonEmpty(text: string | undefined): string | undefined {
  return typeof text === 'string' && text.length > 0 ? text : undefined
}
