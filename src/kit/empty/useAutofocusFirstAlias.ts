import { useEffect } from 'react'
import { useRequestFocus } from '../../input/focus/useRequestFocus'
import type { EmptyStateButton } from './EmptyStateButton'

/**
 * With `autofocus`, requests the focus on the alias of the first button that has one.
 *
 * @param buttons The buttons in display order.
 * @param autofocus Whether to ask for the focus at all.
 */
export function useAutofocusFirstAlias(buttons: readonly EmptyStateButton[], autofocus: boolean | undefined): void {
  const requestFocus = useRequestFocus()
  const alias = buttons.find((button) => button.gamepadAlias !== undefined)?.gamepadAlias
  // Keyed by the alias, not the list: a list built afresh at each render must not pull the focus back each time.
  useEffect(() => {
    if (autofocus !== true || alias === undefined) return
    requestFocus(alias)
  }, [alias, autofocus, requestFocus])
}
