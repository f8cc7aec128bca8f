import { useCallback, useContext, useEffect, useLayoutEffect, useRef } from 'react'
import type { Facet, FacetProp } from '../../runtime/facet/types'
import { multiObserve } from '../../runtime/facet/mapFacets'
import { useFacetState } from '../../runtime/facet/hooks/useFacetState'
import { useFacetWrap } from '../../runtime/facet/hooks/useFacetWrap'
import { GamepadButton } from '../buttons'
import { FocusNodeType } from './focusTypes'
import { FocusParentPathContext } from './FocusParentPathContext'
import { FocusScopeContext } from './FocusScopeContext'
import { GamepadAdapterVersion } from './GamepadAdapterVersion'
import { nextFocusNodeId, nextLegacyFocusId } from './ids'
import { LegacyFocusManagerContext, LegacyFocusPathContext } from './legacy/contexts'
import type { DirectionHandler, LegacyHostRef } from './legacy/types'
import { useGamepadAdapterVersion } from './useGamepadAdapterVersion'
import { FocusGraphContext, RequestFocusContext } from './visualContexts'

/** What a focusable control tells the focus manager about itself. */
export interface FocusableProperties {
  /** Gamepad alias, so screens and the router can focus the control by name. */
  alias?: string
  disabled?: boolean
  /** `VISUAL` only: out of navigation while hidden. */
  hidden?: boolean
  /** Ask for the focus while nothing else holds it. */
  autofocus?: boolean
  /** Order among the siblings of its group (`LEGACY`). */
  index?: number
  /** Label of the control's A action in the input legend. */
  inputLegend?: string
  disableScrollIntoView?: boolean
  scrollIntoViewSpeedFactor?: number
  scrollIntoViewAlign?: string
  scrollIntoViewOffset?: number
  /** Direction handlers: true keeps the focus where it is. */
  onLeft?: DirectionHandler
  onRight?: DirectionHandler
  onUp?: DirectionHandler
  onDown?: DirectionHandler
  /** Told when the control gains (true) or loses (false) the focus. */
  onFocusChanged?: (focused: boolean) => void
}

/** Receives the control's element id. */
export interface FocusableIdRef {
  current: number | undefined | null
}

/**
 * Registers one focusable control with the running focus manager.
 *
 * @param properties The control's focus properties, plain or as a facet.
 * @param onClick What activating the control does.
 * @param ref The control's host element.
 * @param idRef Receives the element id.
 * @returns The `isFocused` facet and `onFocus`, which asks the manager to focus the control.
 */
export function useFocusable(
  properties: FacetProp<FocusableProperties>,
  onClick?: () => void,
  ref?: LegacyHostRef,
  idRef?: FocusableIdRef,
): readonly [Facet<boolean>, () => void] {
  const { version } = useGamepadAdapterVersion()
  const legacy = version === GamepadAdapterVersion.LEGACY
  const manager = useContext(LegacyFocusManagerContext)
  const legacyPath = useContext(LegacyFocusPathContext)
  const graph = useContext(FocusGraphContext)
  const visualPath = useContext(FocusParentPathContext)
  const scope = useContext(FocusScopeContext)
  const requestVisualFocus = useContext(RequestFocusContext)
  const propertiesFacet = useFacetWrap(properties)
  const [isFocused] = useFacetState(false)

  const drawn = useRef<{ version: GamepadAdapterVersion; id: number }>(undefined)
  if (drawn.current === undefined || drawn.current.version !== version) {
    drawn.current = { version, id: legacy ? nextLegacyFocusId() : nextFocusNodeId() }
  }
  const id = drawn.current.id
  if (idRef) idRef.current = id

  const report = useCallback(
    (focused: boolean) => {
      const current = propertiesFacet.get()
      if (typeof current === 'object' && current !== null) current.onFocusChanged?.(focused)
      isFocused.set(focused)
    },
    [propertiesFacet, isFocused],
  )

  useEffect(() => {
    const parent = visualPath.length > 0 ? visualPath[visualPath.length - 1] : undefined
    return multiObserve(
      (props, scoped) => {
        if (legacy) {
          manager.addOrUpdateNode({
            type: 'focusable',
            id,
            path: legacyPath,
            alias: props.alias,
            ref,
            disabled: props.disabled,
            autofocus: props.autofocus,
            disableScrollIntoView: props.disableScrollIntoView,
            scrollSpeedFactor: props.scrollIntoViewSpeedFactor,
            scrollAlign: props.scrollIntoViewAlign,
            scrollOffset: props.scrollIntoViewOffset,
            onClick,
            onFocusedChange: report,
            index: props.index,
            inputLegend: props.inputLegend,
            onLeft: props.onLeft,
            onRight: props.onRight,
            onUp: props.onUp,
            onDown: props.onDown,
          })
          isFocused.set(manager.isFocusableFocused(id, props.alias))
          return
        }
        graph.putNode(
          {
            type: FocusNodeType.ITEM,
            id,
            alias: props.alias,
            ref,
            disabled: props.disabled === true || scoped.disabled === true,
            hidden: props.hidden === true || scoped.hidden === true,
            scrollSpeedFactor: props.scrollIntoViewSpeedFactor,
            scrollAlign: props.scrollIntoViewAlign,
            scrollOffset: props.scrollIntoViewOffset,
            onFocus: () => report(true),
            onBlur: () => report(false),
            onLeft: props.onLeft,
            onRight: props.onRight,
            onUp: props.onUp,
            onDown: props.onDown,
          },
          parent,
        )
        graph.putShortcut(id, GamepadButton.A, { callback: onClick, inputLegend: props.inputLegend })
        isFocused.set(graph.isFocused(id, props.alias))
      },
      [propertiesFacet, scope],
    )
  }, [legacy, manager, graph, id, legacyPath, visualPath, propertiesFacet, scope, onClick, ref, report, isFocused])

  useEffect(() => {
    if (legacy) manager.runAddNodeEffect()
    return () => (legacy ? manager.removeNode(id) : graph.removeNode(id))
  }, [legacy, manager, graph, id])

  useEffect(() => {
    let wanted = false
    return propertiesFacet.observe((props) => {
      const now = props.autofocus === true && props.disabled !== true
      if (now && !wanted) {
        if (legacy) manager.requestAutofocus(id)
        else requestVisualFocus(id, true)
      }
      wanted = now
    })
  }, [legacy, manager, requestVisualFocus, propertiesFacet, id])

  const requestOwnFocus = useCallback(() => {
    if (legacy) manager.requestFocus(id)
    else requestVisualFocus(id, false)
  }, [legacy, manager, requestVisualFocus, id])

  // The host "focusin" listener is re-bound when the element or the request changes, and removed on unmount.
  const bound = useRef<{ element: Element; listener: () => void } | undefined>(undefined)
  useLayoutEffect(() => {
    const element = ref?.current ?? undefined
    if (bound.current?.element === element && bound.current?.listener === requestOwnFocus) return
    bound.current?.element.removeEventListener('focusin', bound.current.listener)
    bound.current = element ? { element, listener: requestOwnFocus } : undefined
    element?.addEventListener('focusin', requestOwnFocus)
  })
  useLayoutEffect(
    () => () => {
      bound.current?.element.removeEventListener('focusin', bound.current.listener)
      bound.current = undefined
    },
    [],
  )

  const onFocus = useCallback(() => {
    if (legacy) {
      manager.requestFocus(id)
      return
    }
    const scoped = scope.get()
    if (typeof scoped === 'object' && scoped.disabled !== true && scoped.hidden !== true) requestVisualFocus(id, false)
  }, [legacy, manager, scope, requestVisualFocus, id])

  return [isFocused, onFocus] as const
}
