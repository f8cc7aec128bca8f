import { useEffect, useMemo, useRef } from 'react'
import { useFacetState } from '../../runtime/facet/hooks/useFacetState'
import type { Facet } from '../../runtime/facet/types'

export interface PressState {
  pressed: Facet<boolean>
  /** The pointer's or touch's part of the pressed state. */
  set(pressed: boolean): void
  /** Shows the pressed state for `durationMs`, then runs `then`; the pointer cannot cut it short. */
  flash(durationMs: number, then?: () => void): void
}

/** The pressed state with its timer; a pending timer is cleared on unmount so it cannot run a late press. */
export function usePressState(): PressState {
  const [pressed, setPressed] = useFacetState(false)
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)
  const state = useMemo<PressState>(() => {
    let byPointer = false
    let byButton = false
    const show = () => setPressed(byPointer || byButton)
    return {
      pressed,
      set(value) {
        byPointer = value
        show()
      },
      flash(durationMs, then) {
        clearTimeout(timer.current)
        byButton = true
        show()
        timer.current = setTimeout(() => {
          timer.current = undefined
          byButton = false
          show()
          then?.()
        }, durationMs)
      },
    }
  }, [pressed, setPressed])
  useEffect(() => () => clearTimeout(timer.current), [])
  return state
}
