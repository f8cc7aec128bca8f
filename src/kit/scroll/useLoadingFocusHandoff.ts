import { useEffect } from 'react'
import type { FocusableIdRef } from '../../input/focus/useFocusable'
import { GamepadAdapterVersion } from '../../input/focus/GamepadAdapterVersion'
import { useFocusNavigationHandle } from '../../input/focus/useFocusNavigationHandle'
import { useGamepadAdapterVersion } from '../../input/focus/useGamepadAdapterVersion'
import type { LegacyNavigation } from '../../input/focus/legacy/contexts'
import { createStaticFacet } from '../../runtime/facet/core'
import type { Facet } from '../../runtime/facet/types'
import { NO_VALUE } from '../../runtime/facet/types'

const STANDBY: LegacyNavigation = { navigate: () => {}, focusedId: createStaticFacet<number>('' as unknown as number) }

const known = (ref: FocusableIdRef): ref is { current: number } => typeof ref.current === 'number'

/**
 * Hands the focus to the view's group when loading ends: while not loading, the group's node is entered when
 * nothing is focused and `autofocus` is set, or when the spinner holds the focus. Without a manager handle (the
 * `VISUAL` generation) it does nothing.
 *
 * @param loading The view's loading state.
 * @param autofocus Whether the view takes the focus while nothing is focused.
 * @param groupNodeId The focus group's node id.
 * @param spinnerNodeId The spinner's node id.
 */
export function useLoadingFocusHandoff(
  loading: Facet<boolean | undefined>,
  autofocus: boolean,
  groupNodeId: FocusableIdRef,
  spinnerNodeId: FocusableIdRef,
): void {
  const handle = useFocusNavigationHandle()
  const { version } = useGamepadAdapterVersion()
  const { navigate, focusedId } = version === GamepadAdapterVersion.LEGACY && handle ? handle : STANDBY
  useEffect(() => {
    const check = () => {
      if (loading.get() === true || !known(groupNodeId)) return
      const focused = focusedId.get()
      const nothingFocused = focused === NO_VALUE || focused === undefined || focused === null
      if ((nothingFocused && autofocus) || (!nothingFocused && focused === spinnerNodeId.current)) {
        navigate(groupNodeId.current)
      }
    }
    const unobserveLoading = loading.observe(check)
    const unobserveFocus = focusedId.observe(check)
    check()
    return () => {
      unobserveLoading()
      unobserveFocus()
    }
  }, [loading, autofocus, navigate, focusedId, groupNodeId, spinnerNodeId])
}
