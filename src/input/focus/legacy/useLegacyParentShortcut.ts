import type { FacetProp } from '../../../runtime/facet/types'
import type { ShortcutOptions } from '../ShortcutOptions'
import { useLegacyShortcutNode } from './useLegacyShortcutNode'

/**
 * Binds a button to an action of the enclosing legacy group, answering only while the focus is inside it.
 *
 * @param options The shortcut's options, plain or as a facet.
 * @param onClick The action.
 */
export function useLegacyParentShortcut(options: FacetProp<ShortcutOptions>, onClick?: () => void): void {
  useLegacyShortcutNode(options, onClick, true)
}
