/**
 * The directional search. Rectangles are read fresh on every move (layout and scrolling change between moves),
 * but each element is measured at most once per move, and only after the checks that need no layout have let it
 * through: reading a rectangle is the expensive part when thousands of elements are on screen.
 */
import { NavigationDirection } from '../../buttons'
import { FocusNodeType } from '../focusTypes'
import type { FocusTree } from '../focusTypes'
import { NO_VALUE } from '../../../runtime/facet/types'
import type { Point } from './geometry'
import {
  centre,
  containsOnCrossAxis,
  isHorizontal,
  isShortOfLeadingEdge,
  measure,
  overlapsOnCrossAxis,
  scrollAxisOf,
} from './geometry'
import { ancestorIds, nearestBindingLandmark, nearestScrollLandmark } from './tree'

const FAR_AWAY = 1000000
const CONE = Math.PI / 3
const OVERLAP_ANGLE_FACTOR = 0.2
const SCROLL_SIBLING_WEIGHT = 0.1

/** The element to focus from `currentId` in `direction`; -1 when nothing is focused and no item can be found. */
export function findNextFocusable(
  tree: FocusTree,
  currentId: number | undefined,
  direction: NavigationDirection,
  insideLandmark?: number,
  entering = false,
): number {
  return search(tree, currentId, direction, insideLandmark, entering, new Set())
}

function search(
  tree: FocusTree,
  currentId: number | undefined,
  direction: NavigationDirection,
  insideLandmark: number | undefined,
  entering: boolean,
  entered: Set<number>,
): number {
  if (currentId === undefined || currentId === -1) return findTopLeftItem(tree) ?? -1
  const current = tree.elements.get(currentId)
  const currentRect = current && measure(current)
  if (currentRect === undefined) return findTopLeftItem(tree) ?? currentId

  const origin = centre(currentRect)
  if (entering && insideLandmark !== undefined) moveOriginOutside(origin, direction)

  const binding = nearestBindingLandmark(tree, currentId)?.id
  const scrollLandmark = nearestScrollLandmark(tree, currentId)
  const ownScroll = scrollLandmark?.id

  const last = tree.lastDirectionChange
  if (last === undefined || isHorizontal(last[0]) !== isHorizontal(direction)) {
    tree.lastDirectionChange = [direction, currentId]
  }
  const anchorId = tree.lastDirectionChange![1]
  const anchorElement = anchorId === currentId ? undefined : tree.elements.get(anchorId)
  const anchor = centre((anchorElement && measure(anchorElement)) ?? currentRect)

  const currentAncestors = new Set(ancestorIds(tree, currentId))
  const horizontal = isHorizontal(direction)
  const forward = direction === NavigationDirection.RIGHT || direction === NavigationDirection.DOWN ? 1 : -1
  const cheapWeight =
    scrollLandmark !== undefined && scrollLandmark.scrollAxis === scrollAxisOf(direction) ? SCROLL_SIBLING_WEIGHT : 1
  const walkLimit = tree.parents.size + 1

  // What the skip rules ask of a candidate's ancestors depends on its parent alone, so siblings share one walk.
  const summaries = new Map<number | undefined, AncestorSummary>()
  const summaryAbove = (first: number | undefined): AncestorSummary => {
    let summary = summaries.get(first)
    if (summary !== undefined) return summary
    let insideGiven = insideLandmark === undefined
    let insideBinding = binding === undefined
    let insideOwnScroll = false
    let blocked = false
    let stopped = false
    let nearestScroll: number | undefined
    let parent = first
    for (let steps = 0; parent !== undefined && steps < walkLimit; steps++) {
      if (parent === insideLandmark) insideGiven = true
      if (parent === binding) insideBinding = true
      if (parent === ownScroll) insideOwnScroll = true
      const element = tree.elements.get(parent)
      // the disabled, hidden and scroll questions stop at a missing ancestor; the others read `parents` alone
      if (element === undefined) stopped = true
      else {
        if (!stopped) {
          if (element.disabled === true || element.hidden === true) blocked = true
          if (
            nearestScroll === undefined &&
            element.type === FocusNodeType.LANDMARK &&
            element.scrollAxis !== undefined
          )
            nearestScroll = parent
        }
        // focus enters a delegating landmark only through the landmark itself
        if (element.type === FocusNodeType.LANDMARK && element.delegateFocus && !currentAncestors.has(parent))
          blocked = true
      }
      parent = tree.parents.get(parent)
    }
    summary = { excluded: !insideGiven || blocked || !insideBinding, insideOwnScroll, nearestScroll }
    summaries.set(first, summary)
    return summary
  }

  let best = currentId
  let bestCost = Infinity
  for (const candidate of tree.elements.values()) {
    const id = candidate.id
    if (id === currentId) continue
    const isLandmark = candidate.type === FocusNodeType.LANDMARK
    if (isLandmark) {
      if (candidate.delegateFocus === undefined && (candidate.scrollAxis === undefined || id === ownScroll)) continue
      if (currentAncestors.has(id)) continue
    }
    if (candidate.disabled === true || candidate.hidden === true) continue

    const above = summaryAbove(tree.parents.get(id))
    if (above.excluded) continue
    const insideOwnScroll = above.insideOwnScroll
    const nearestScroll = above.nearestScroll
    if (isLandmark && !hasFocusableDescendant(tree, id)) continue
    // Items of another scroll container are reached through that container. A container that encloses the
    // current one is not another: its items stay reachable, or focus could never leave a nested scroller.
    if (
      insideLandmark === undefined &&
      nearestScroll !== undefined &&
      nearestScroll !== ownScroll &&
      !currentAncestors.has(nearestScroll)
    )
      continue

    const rect = measure(candidate)
    if (rect === undefined) continue
    const candidateX = rect.left + rect.width / 2
    const candidateY = rect.top + rect.height / 2
    const distance = horizontal ? (candidateX - origin.x) * forward : (candidateY - origin.y) * forward
    if (distance < 0) continue
    if (isShortOfLeadingEdge(currentRect, rect, direction) && !containsOnCrossAxis(currentRect, rect, direction))
      continue
    const lateral = horizontal ? anchor.y - candidateY : anchor.x - candidateX
    let angle = Math.atan(lateral / distance)
    if (overlapsOnCrossAxis(currentRect, rect, direction)) angle *= OVERLAP_ANGLE_FACTOR
    if (Math.abs(angle) > CONE) continue
    // Level with the origin and the anchor (0 / 0) the angle is NaN, and a NaN cost never wins the comparison.
    const cost = distance * (Math.abs(angle) + 1) * (insideOwnScroll ? cheapWeight : 1)
    if (cost < bestCost) {
      best = id
      bestCost = cost
    }
  }

  const chosen = tree.elements.get(best)
  if (best === currentId || chosen === undefined || chosen.type !== FocusNodeType.LANDMARK) return best
  if (chosen.delegateFocus) {
    const delegated = chosen.delegateFocus()
    if (delegated !== NO_VALUE && delegated !== undefined) return delegated as number
  }
  // guards against a loop in `parents` sending the second pass round the same landmarks forever
  if (chosen.scrollAxis !== undefined && !entered.has(best)) {
    entered.add(best)
    return search(tree, currentId, direction, best, true, entered)
  }
  return best
}

interface AncestorSummary {
  /** Outside the given landmark or the binding landmark, or under a disabled, hidden or delegating one. */
  excluded: boolean
  insideOwnScroll: boolean
  nearestScroll: number | undefined
}

function moveOriginOutside(origin: Point, direction: NavigationDirection): void {
  switch (direction) {
    case NavigationDirection.LEFT:
      origin.x = FAR_AWAY
      break
    case NavigationDirection.RIGHT:
      origin.x = -FAR_AWAY
      break
    case NavigationDirection.UP:
      origin.y = FAR_AWAY
      break
    case NavigationDirection.DOWN:
      origin.y = -FAR_AWAY
      break
  }
}

/**
 * The measurable item nearest the top, then the left. Items that are themselves disabled or hidden are passed
 * over as well as those under a disabled or hidden landmark.
 */
export function findTopLeftItem(tree: FocusTree): number | undefined {
  let found: number | undefined
  let foundY = Infinity
  let foundX = Infinity
  for (const element of tree.elements.values()) {
    if (element.type !== FocusNodeType.ITEM) continue
    // guards against the first move landing on a control that a disabled group (which adds no landmark) disabled
    if (element.disabled === true || element.hidden === true) continue
    if (hasBlockedAncestor(tree, element.id)) continue
    const rect = measure(element)
    if (rect === undefined) continue
    const { x, y } = centre(rect)
    if (y < foundY || (y === foundY && x < foundX)) {
      found = element.id
      foundY = y
      foundX = x
    }
  }
  return found
}

function hasBlockedAncestor(tree: FocusTree, id: number): boolean {
  for (const ancestor of ancestorIds(tree, id)) {
    const element = tree.elements.get(ancestor)
    if (element === undefined) return false
    if (element.disabled === true || element.hidden === true) return true
  }
  return false
}

/** Whether some item below the landmark, through enabled and shown landmarks only, is enabled and shown. */
export function hasFocusableDescendant(tree: FocusTree, landmark: number): boolean {
  return searchDescendants(tree, landmark, new Set([landmark]))
}

function searchDescendants(tree: FocusTree, landmark: number, seen: Set<number>): boolean {
  for (const childId of tree.children.get(landmark) ?? []) {
    const child = tree.elements.get(childId)
    if (child === undefined || seen.has(childId)) continue
    seen.add(childId)
    if (child.disabled === true || child.hidden === true) continue
    if (child.type === FocusNodeType.ITEM) return true
    if (searchDescendants(tree, childId, seen)) return true
  }
  return false
}
