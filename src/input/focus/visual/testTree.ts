/** Test-only builders: focus trees whose host elements report fixed rectangles. */
import { GamepadButton } from '../../buttons'
import { FocusNodeType } from '../focusTypes'
import type { FocusElement, FocusTree } from '../focusTypes'
import type { Rect } from './geometry'
import { putNode, putShortcut } from './graph'
import { createFocusTree } from './tree'

/** [top, left, width, height] */
export type Box = readonly [number, number, number, number]

/** A detached host element whose bounding rectangle is the box (changeable through `place`). */
export function hostAt(box: Box): HTMLElement {
  const host = document.createElement('div')
  place(host, box)
  return host
}

export function place(host: Element, [top, left, width, height]: Box): void {
  const rect: Rect = { top, left, width, height }
  host.getBoundingClientRect = () =>
    ({ ...rect, x: left, y: top, right: left + width, bottom: top + height }) as DOMRect
}

type Extra = Partial<Omit<FocusElement, 'id' | 'type'>>

export interface TreeBuilder {
  tree: FocusTree
  /** An item with a host at the box (none when the box is null) and an A shortcut that records presses. */
  item(id: number, box: Box | null, extra?: Extra, parent?: number): FocusElement
  landmark(id: number, box: Box | null, extra?: Extra, parent?: number): FocusElement
  pressed: number[]
}

export function buildTree(tree: FocusTree = createFocusTree()): TreeBuilder {
  const pressed: number[] = []
  const add = (type: FocusNodeType, id: number, box: Box | null, extra: Extra = {}, parent?: number) => {
    const element: FocusElement = { id, type, ref: box === null ? undefined : { current: hostAt(box) }, ...extra }
    putNode(tree, element, parent)
    return element
  }
  return {
    tree,
    pressed,
    item: (id, box, extra, parent) => {
      const element = add(FocusNodeType.ITEM, id, box, extra, parent)
      putShortcut(tree, id, GamepadButton.A, { callback: () => pressed.push(id) })
      return element
    },
    landmark: (id, box, extra, parent) => add(FocusNodeType.LANDMARK, id, box, extra, parent),
  }
}
