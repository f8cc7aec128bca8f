import { GamepadButton } from '../../buttons'
import { FocusNodeType } from '../focusTypes'
import type { FocusElement, FocusTree } from '../focusTypes'
import { containsPoint, measure } from './geometry'

/** The first item, in tree order, that is enabled, can be pressed and whose rectangle (edges included) holds the point. */
export function hitTestItem(tree: FocusTree, x: number, y: number): FocusElement | undefined {
  for (const element of tree.elements.values()) {
    if (element.type !== FocusNodeType.ITEM || element.disabled === true) continue
    if (tree.shortcuts.get(element.id)?.get(GamepadButton.A)?.callback === undefined) continue
    const rect = measure(element)
    if (rect !== undefined && containsPoint(rect, x, y)) return element
  }
  return undefined
}
