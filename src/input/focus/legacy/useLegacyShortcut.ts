import type { FacetProp } from '../../../runtime/facet/types'
import type { ShortcutOptions } from '../ShortcutOptions'
import { useLegacyShortcutNode } from './useLegacyShortcutNode'

/**
 * Binds a button to an action of the enclosing legacy group. It answers while the focus is inside the group
 * and, when no shortcut on the focus path takes the button, from elsewhere on the screen too (the nearest wins).
 *
 * @param options The shortcut's options, plain or as a facet.
 * @param onClick The action.
 */
export function useLegacyShortcut(options: FacetProp<ShortcutOptions>, onClick?: () => void): void {
  useLegacyShortcutNode(options, onClick, false)
}
