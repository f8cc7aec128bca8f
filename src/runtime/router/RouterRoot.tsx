import type { ReactNode } from 'react'
import { useCallback, useContext, useLayoutEffect, useMemo, useRef, useState } from 'react'
import { Router } from 'react-router'
import type { KeyboardGamepadMap } from '../../input/driver/keyboardGamepadMap'
import { FocusNavigationRoot } from '../../input/focus/FocusNavigationRoot'
import type { NotifyFocusRequest } from '../../input/focus/FocusManagerProps'
import type { FocusedValue } from '../../input/focus/focusTypes'
import type { RequestFocus } from '../../input/focus/visualContexts'
import { useIsNarrationEnabled } from '../../input/hooks/useIsNarrationEnabled'
import { usePlaySound } from '../../input/hooks/usePlaySound'
import { sharedFacetDriverContext } from '../shared/sharedFacetDriverContext'
import type { EngineHistoryAdapter } from './engineHistoryAdapter'
import { EngineRouterHistory } from './EngineRouterHistory'
import { FocusFromLocation } from './FocusFromLocation'
import { readFocusFromLocation, writeFocusToLocation } from './focusLocation'
import type { RouterFocus } from './RouterFocusContext'
import { RouterFocusContext } from './RouterFocusContext'

export const FAILED_MOVE_SOUND = 'note.bass'

export interface RouterRootProps {
  children?: ReactNode
  /** Keys that stand for gamepad buttons; handed to the focus layer. */
  keyboardGamepadMap?: KeyboardGamepadMap
  /** Handed to the focus layer. */
  isInputLegendClickable?: boolean
  /** Handed to the focus layer. */
  isHoverSameAsFocus?: boolean
}

/**
 * The router over the client's history: waits for the first "core.router" value, then renders the focus navigation
 * root around the path router. After every focus change the focus target is written into the current entry, and on
 * every pathname change the target of the new entry is requested.
 */
export function RouterRoot({
  children,
  keyboardGamepadMap,
  isInputLegendClickable,
  isHoverSameAsFocus,
}: RouterRootProps) {
  const driver = useContext(sharedFacetDriverContext)
  const [history, setHistory] = useState<EngineHistoryAdapter | null>(null)
  const [failure, setFailure] = useState<Error | null>(null)
  const historyRef = useRef<EngineHistoryAdapter | null>(null)
  const lastFocus = useRef<FocusedValue | undefined>(undefined)
  const focusByPath = useRef(new Map<string, FocusedValue>())

  useLayoutEffect(() => {
    // Unsubscribes from the client when the root unmounts (or the driver changes), so no delivery reaches a dead tree.
    const unsubscribe = EngineRouterHistory(
      (adapter) => {
        historyRef.current = adapter
        setHistory(adapter)
      },
      driver,
      (message) => setFailure(new Error(message)),
    )
    return () => {
      unsubscribe()
      historyRef.current = null
    }
  }, [driver])

  const writeFocus = useCallback((target: FocusedValue) => {
    const adapter = historyRef.current
    if (adapter === null) return
    const location = adapter.location
    if (location.pathname === '/') return
    focusByPath.current.set(location.pathname, target)
    adapter.replace(writeFocusToLocation(location, target))
  }, [])

  const onFocusedIdChange = useCallback(
    (target: FocusedValue) => {
      lastFocus.current = target
      writeFocus(target)
    },
    [writeFocus],
  )

  const focusRequesters = useRef(new Set<RequestFocus>())
  const notifyFocusRequest = useCallback<NotifyFocusRequest>(
    (requestFocus) => {
      if (history === null) return () => {}
      focusRequesters.current.add(requestFocus)
      const target = readFocusFromLocation(history.location)
      if (target !== undefined) requestFocus(target)
      return () => {
        focusRequesters.current.delete(requestFocus)
      }
    },
    [history],
  )

  const narrationEnabled = useIsNarrationEnabled()
  const playSound = usePlaySound()
  const onFocusedIdChangeFail = useCallback(() => {
    if (narrationEnabled) playSound(FAILED_MOVE_SOUND, 0, 0.5, 0.75)
  }, [narrationEnabled, playSound])

  const focus = useMemo<RouterFocus>(
    () => ({
      recordFocus() {
        if (lastFocus.current !== undefined) writeFocus(lastFocus.current)
      },
      focusOnPath: (pathname) => focusByPath.current.get(pathname),
    }),
    [writeFocus],
  )

  // The client reported that it cannot serve its history: raised here, in render, so a boundary can show it.
  if (failure !== null) throw failure
  if (history === null) return null
  return (
    <RouterFocusContext.Provider value={focus}>
      <FocusNavigationRoot
        notifyFocusRequest={notifyFocusRequest}
        onFocusedIdChange={onFocusedIdChange}
        onFocusedIdChangeFail={onFocusedIdChangeFail}
        keyboardGamepadMap={keyboardGamepadMap}
        isInputLegendClickable={isInputLegendClickable}
        isHoverSameAsFocus={isHoverSameAsFocus}
      >
        <Router history={history}>
          {children}
          <FocusFromLocation requesters={focusRequesters.current} />
        </Router>
      </FocusNavigationRoot>
    </RouterFocusContext.Provider>
  )
}
