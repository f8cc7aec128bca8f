import { inputLegendButtons } from '../../buttons'
import type { InputLegend } from '../../hooks/InputLegendContext'
import type { FocusTree } from '../focusTypes'
import { findShortcut, resolveFocusId } from './tree'

/** The legend labels of the shortcuts a press would reach from the focused value, by button. */
export function collectInputLegend(tree: FocusTree, value: unknown): InputLegend {
  const id = resolveFocusId(tree, value)
  const legend: Partial<Record<(typeof inputLegendButtons)[number], string>> = {}
  if (id === undefined) return legend
  for (const button of inputLegendButtons) {
    const label = findShortcut(tree, id, button)?.inputLegend
    if (label !== undefined) legend[button] = label
  }
  return legend
}
