/**
 * Queries over the `VISUAL` focus tree. Every walk up the ancestors remembers where it has been, so a tree whose
 * `parents` entries form a loop ends the walk instead of hanging the program.
 */
import type { GamepadButton } from '../../buttons'
import { FocusNodeType } from '../focusTypes'
import type { FocusElement, FocusShortcut, FocusTree } from '../focusTypes'

export function createFocusTree(): FocusTree {
  return { elements: new Map(), children: new Map(), parents: new Map(), aliases: new Map(), shortcuts: new Map() }
}

/** A text is looked up among the aliases, a number must name an element; anything else names nothing. */
export function resolveFocusId(tree: FocusTree, target: unknown): number | undefined {
  if (typeof target === 'string') return tree.aliases.get(target)
  if (typeof target === 'number' && tree.elements.has(target)) return target
  return undefined
}

/** The ids above an element, nearest first, read from `parents` alone. */
export function ancestorIds(tree: FocusTree, id: number): number[] {
  const found: number[] = []
  const seen = new Set<number>([id])
  let parent = tree.parents.get(id)
  // guards against a loop in `parents` walking forever
  while (parent !== undefined && !seen.has(parent)) {
    seen.add(parent)
    found.push(parent)
    parent = tree.parents.get(parent)
  }
  return found
}

/** Whether `ancestor` lies somewhere above `id`. */
export function isDescendantOf(tree: FocusTree, id: number, ancestor: number): boolean {
  const seen = new Set<number>([id])
  let parent = tree.parents.get(id)
  while (parent !== undefined && !seen.has(parent)) {
    if (parent === ancestor) return true
    seen.add(parent)
    parent = tree.parents.get(parent)
  }
  return false
}

/** The existing ancestors, nearest first, cut short at the first one missing from `elements`. */
function existingAncestors(tree: FocusTree, id: number): FocusElement[] {
  const found: FocusElement[] = []
  for (const ancestor of ancestorIds(tree, id)) {
    const element = tree.elements.get(ancestor)
    if (element === undefined) break
    found.push(element)
  }
  return found
}

export function isFocusableElement(tree: FocusTree, target: unknown): boolean {
  const id = resolveFocusId(tree, target)
  if (id === undefined || tree.elements.get(id)?.disabled === true) return false
  for (const ancestor of ancestorIds(tree, id)) {
    const element = tree.elements.get(ancestor)
    if (element === undefined || element.disabled === true) return false
  }
  return true
}

export function hasDisabledOrHiddenAncestor(tree: FocusTree, id: number): boolean {
  return existingAncestors(tree, id).some((element) => element.disabled === true || element.hidden === true)
}

export function nearestScrollLandmark(tree: FocusTree, id: number): FocusElement | undefined {
  return existingAncestors(tree, id).find(
    (element) => element.type === FocusNodeType.LANDMARK && element.scrollAxis !== undefined,
  )
}

export function nearestBindingLandmark(tree: FocusTree, id: number): FocusElement | undefined {
  return existingAncestors(tree, id).find((element) => element.shouldBindFocus === true)
}

export function landmarkAncestors(tree: FocusTree, id: number): FocusElement[] {
  return existingAncestors(tree, id).filter((element) => element.type !== FocusNodeType.ITEM)
}

/** The shortcut for the button on the element or, level by level, on the nearest focusable ancestor that has one. */
export function findShortcut(tree: FocusTree, id: number, button: GamepadButton): FocusShortcut | undefined {
  if (!tree.elements.has(id)) return undefined
  for (const level of [id, ...ancestorIds(tree, id)]) {
    if (!tree.elements.has(level)) return undefined
    if (!isFocusableElement(tree, level)) continue
    const shortcut = tree.shortcuts.get(level)?.get(button)
    if (shortcut !== undefined) return shortcut
  }
  return undefined
}

/** Tells the nearest enclosing landmark that listens that one of its descendants took the focus. */
export function notifyChildFocused(tree: FocusTree, target: unknown): void {
  const id = resolveFocusId(tree, target)
  if (id === undefined) return
  for (const ancestor of ancestorIds(tree, id)) {
    const element = tree.elements.get(ancestor)
    if (element === undefined) return
    if (element.type === FocusNodeType.LANDMARK && element.onChildFocused !== undefined) {
      element.onChildFocused(id)
      return
    }
  }
}
