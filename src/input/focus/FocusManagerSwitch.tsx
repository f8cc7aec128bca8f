/*
 * Chooses the focus manager by the version in context. For the legacy manager it owns the focused
 * value: location requests and the manager's own reports both write it, and the manager reads it
 * through a mapped facet that has no value while navigation is disabled. Disabling leaves the
 * stored value alone, so the same focus returns afterwards.
 */
import { useEffect, useState } from 'react'
import { createFacet, createStaticFacet } from '../../runtime/facet/core'
import { NO_VALUE } from '../../runtime/facet/types'
import { useFacetMap } from '../../runtime/facet/hooks/useFacetMap'
import type { FocusedValue } from './focusTypes'
import type { FocusManagerProps } from './FocusManagerProps'
import { GamepadAdapterVersion } from './GamepadAdapterVersion'
import { LegacyFocusManager } from './legacy/LegacyFocusManager'
import { useGamepadAdapterVersion } from './useGamepadAdapterVersion'
import { FocusNavigationProvider } from './visual/FocusNavigationProvider'

export type FocusManagerSwitchProps = FocusManagerProps

const neverDisabled = createStaticFacet(false)

/** Renders the focus manager of the running generation and keeps the `LEGACY` focused value across renders. */
export function FocusManagerSwitch(props: FocusManagerSwitchProps) {
  const { notifyFocusRequest, onFocusedIdChange, disabledNavigation } = props
  const { version } = useGamepadAdapterVersion()
  const [stored] = useState(() => createFacet<FocusedValue>({ initialValue: -1 }))

  const visual = version === GamepadAdapterVersion.VISUAL
  useEffect(() => {
    // guards against location focus requests being lost under VISUAL: the provider's own receiver must get them
    if (notifyFocusRequest === undefined || visual) return
    return notifyFocusRequest((target) => {
      const before = stored.get()
      stored.set(target)
      // Undoes the request: if 'a' was focused when 'b' was requested, calling this stores 'a'
      // again.
      return () => {
        if (before !== NO_VALUE) stored.set(before)
      }
    })
  }, [notifyFocusRequest, stored, visual])

  const focusedId = useFacetMap(
    (disabled, value) => (disabled === true ? NO_VALUE : value),
    [],
    [disabledNavigation ?? neverDisabled, stored],
  )

  if (version === GamepadAdapterVersion.VISUAL) return <FocusNavigationProvider {...props} />
  const reportFocus = (value: FocusedValue) => {
    // Stored before it is reported, so a request made by the handler is not overwritten by this
    // older value.
    stored.set(value)
    onFocusedIdChange(value)
  }
  return <LegacyFocusManager {...props} focusedId={focusedId} onFocusedIdChange={reportFocus} />
}
