/** The changes the focus adapters make to the `VISUAL` tree. */
import type { GamepadButton } from '../../buttons'
import { FOCUS_ID_ATTRIBUTE, FocusNodeType } from '../focusTypes'
import type { FocusElement, FocusShortcut, FocusTree } from '../focusTypes'

/** Adds or replaces an element. A replaced element keeps its place and its parent, and no callback runs. */
export function putNode(tree: FocusTree, element: FocusElement, parentId?: number): void {
  const host = element.ref?.current
  if (element.type === FocusNodeType.ITEM && host) host.setAttribute(FOCUS_ID_ATTRIBUTE, String(element.id))

  const stored = tree.elements.get(element.id)
  if (stored !== undefined) {
    if (stored.alias !== element.alias) {
      // guards against dropping the alias of another element that has taken the name over since
      if (stored.alias !== undefined && tree.aliases.get(stored.alias) === element.id) tree.aliases.delete(stored.alias)
      if (element.alias !== undefined) tree.aliases.set(element.alias, element.id)
    }
    tree.elements.set(element.id, element)
    return
  }

  tree.elements.set(element.id, element)
  if (element.alias !== undefined) tree.aliases.set(element.alias, element.id)
  if (parentId === undefined) return
  let siblings = tree.children.get(parentId)
  if (siblings === undefined) tree.children.set(parentId, (siblings = new Set()))
  siblings.add(element.id)
  tree.parents.set(element.id, parentId)
  const parent = tree.elements.get(parentId)
  if (parent?.type === FocusNodeType.LANDMARK) parent.onChildAdded?.(element.id)
}

/** Removes an element. Its own children keep their parent entries until they are removed themselves. */
export function removeNode(tree: FocusTree, id: number): void {
  const element = tree.elements.get(id)
  if (element === undefined) return
  // guards against dropping the alias of another element that has taken the name over since
  if (element.alias !== undefined && tree.aliases.get(element.alias) === id) tree.aliases.delete(element.alias)
  const parentId = tree.parents.get(id)
  if (parentId !== undefined) {
    const siblings = tree.children.get(parentId)
    siblings?.delete(id)
    if (siblings?.size === 0) tree.children.delete(parentId)
    const parent = tree.elements.get(parentId)
    if (parent?.type === FocusNodeType.LANDMARK) parent.onChildRemoved?.(id)
  }
  tree.parents.delete(id)
  tree.elements.delete(id)
  tree.shortcuts.delete(id)
}

export function putShortcut(tree: FocusTree, id: number, button: GamepadButton, shortcut: FocusShortcut): void {
  let buttons = tree.shortcuts.get(id)
  if (buttons === undefined) tree.shortcuts.set(id, (buttons = new Map()))
  buttons.set(button, shortcut)
}

export function removeShortcut(tree: FocusTree, id: number, button: GamepadButton): void {
  const buttons = tree.shortcuts.get(id)
  if (buttons === undefined) return
  buttons.delete(button)
  if (buttons.size === 0) tree.shortcuts.delete(id)
}
