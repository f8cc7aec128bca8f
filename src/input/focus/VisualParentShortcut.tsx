/*
 * Registers a button action on the last landmark of the parent path, once while rendering and
 * again in an effect that follows option changes and removes the binding. Both use one token, kept
 * for the component's lifetime, to identify this shortcut.
 */
import { useContext, useEffect, useState } from 'react'
import { isFacet } from '../../runtime/facet/core'
import type { FacetProp } from '../../runtime/facet/types'
import { NO_VALUE } from '../../runtime/facet/types'
import type { GamepadButton } from '../buttons'
import { FocusParentPathContext } from './FocusParentPathContext'
import type { ShortcutOptions } from './ShortcutOptions'
import { FocusGraphContext } from './visualContexts'
import { bindShortcut, createShortcutToken, unbindShortcut } from './visualShortcutRegistry'

export interface VisualParentShortcutProps {
  /** The shortcut's options, plain or as a facet. */
  options: FacetProp<ShortcutOptions>
  /** The action. */
  onClick?: () => void
}

/** Keeps a shortcut registered on the innermost enclosing `VISUAL` landmark; renders nothing. */
export function VisualParentShortcut({ options, onClick }: VisualParentShortcutProps) {
  const graph = useContext(FocusGraphContext)
  const path = useContext(FocusParentPathContext)
  const [token] = useState(createShortcutToken)
  const landmark = path.length > 0 ? path[path.length - 1] : undefined
  if (landmark === undefined) console.log('Parent shortcut cannot be used without a parent')

  const current = isFacet(options) ? options.get() : options
  // Binding here makes the shortcut available before effects run. A facet still at `NO_VALUE` has
  // no button to bind.
  if (landmark !== undefined && current !== NO_VALUE && current.disabled !== true) {
    bindShortcut(graph, landmark, current.button, token, { callback: onClick, inputLegend: current.inputLegend })
  }

  useEffect(() => {
    if (landmark === undefined) return
    let bound: GamepadButton | undefined
    // Drops the previous button first: a change from B to Y must not leave B bound. `bound` stays
    // undefined while disabled, so cleanup then unbinds nothing.
    const apply = (value: ShortcutOptions) => {
      if (bound !== undefined) unbindShortcut(graph, landmark, bound, token)
      bound = undefined
      if (value.disabled === true) return
      bindShortcut(graph, landmark, value.button, token, { callback: onClick, inputLegend: value.inputLegend })
      bound = value.button
    }
    // Plain options are applied once and need no unsubscribe; a change of them reruns the effect.
    const unobserve = isFacet(options) ? options.observe(apply) : (apply(options), undefined)
    return () => {
      unobserve?.()
      if (bound !== undefined) unbindShortcut(graph, landmark, bound, token)
    }
  }, [graph, landmark, options, onClick, token])

  return null
}
