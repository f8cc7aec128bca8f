import type { ReactNode, Ref } from 'react'
import { useCallback, useContext, useEffect, useMemo, useRef } from 'react'
import type { DirectionHandler } from '../../input/focus/legacy/types'
import { useFocusable, type FocusableIdRef, type FocusableProperties } from '../../input/focus/useFocusable'
import { useIsHoverSameAsFocus } from '../../input/hooks/useIsHoverSameAsFocus'
import { usePlaySound } from '../../input/hooks/usePlaySound'
import { createStaticFacet } from '../../runtime/facet/core'
import { useFacetMap } from '../../runtime/facet/hooks/useFacetMap'
import { useFacetState } from '../../runtime/facet/hooks/useFacetState'
import { useFacetUnwrap } from '../../runtime/facet/hooks/useFacetUnwrap'
import { useFacetWrap } from '../../runtime/facet/hooks/useFacetWrap'
import { NO_VALUE, type Facet, type FacetProp, type NoValue } from '../../runtime/facet/types'
import type { FastStyle } from '../../runtime/renderer/intrinsics'
import { FocusableMountContext } from './FocusableMountContext'
import { pressableClassName } from './pressableClassName'
import { usePressableNarration, type PressableNarrationOptions } from './usePressableNarration'
import { usePressState, type PressState } from './usePressState'
import { useStateChange } from './useStateChange'

export interface PressableProps extends PressableNarrationOptions {
  /** Class of the host element. */
  className?: FacetProp<string | undefined>
  /** Added while focused; controls pass `focusedClassName` alone or within their own. */
  classNameFocused?: string
  /** Added while hovered (not while disabled). */
  classNameHovered?: string
  /** Added while pressed (not while disabled). */
  classNamePressed?: string
  /** Added while disabled. */
  classNameDisabled?: string
  /** The host element: "span" for inline controls, "p", or a div for anything else. */
  tag?: string
  style?: FastStyle
  /** Place within the enclosing focus group. */
  gamepadIndex?: number
  /** Alias by which screens and the router focus the control; a facet renames it as it changes. */
  gamepadAlias?: FacetProp<string | undefined>
  /** Take the focus when it mounts while nothing else holds it. */
  autofocus?: boolean
  /** Marks the control disabled: the "disabled" class is on, and presses do nothing. */
  disabled?: FacetProp<boolean | undefined>
  /** Marks the control selected: the "selected" class is on. */
  selected?: FacetProp<boolean | undefined>
  /** Called when the control is pressed, by pointer or by the A button. */
  onClick?: () => void
  /** Called in place of `onClick` when the A button presses the control. */
  onGamepadClick?: () => void
  /** The A button's text in the input legend while focused; false shows none. */
  inputLegend?: FacetProp<string | false | undefined>
  soundEffectPressed?: string
  soundEffectHovered?: string
  soundEffectFocused?: string
  onFocusChanged?: (focused: boolean) => void
  onHoverChanged?: (hovered: boolean) => void
  onPressChanged?: (pressed: boolean) => void
  /** Gaining focus does not scroll the control into view. */
  disableScrollIntoView?: boolean
  /** Pressable by pointer only, never focused. */
  nonFocusable?: boolean
  /** Receives the host element. */
  innerRef?: Ref<HTMLElement>
  /** Receives the focus node id. */
  nodeIdRef?: FocusableIdRef
  /** Direction handlers while focused; true keeps the focus where it is. */
  onUp?: DirectionHandler
  onDown?: DirectionHandler
  onLeft?: DirectionHandler
  onRight?: DirectionHandler
  /** Told of every primary mouse-button press on an enabled control, before the press state changes. */
  onMouseDown?: (event: MouseEvent) => void
  /** How long a touch must rest before the control shows as pressed, so that a swipe does not flash it (ms). */
  touchDetectionDelay?: number
  /** A button presses run their handler after the press has been shown for `pressDuration`. */
  delayedClick?: boolean
  /** How long an A button press shows the pressed state (ms, default 100). */
  pressDuration?: number
  'data-testid'?: string
  children?: ReactNode
}

const DEFAULT_PRESS_DURATION_MS = 100
const PRIMARY_BUTTON = 0
const NOT_FOCUSED = createStaticFacet(false)

type HostTag = 'fast-div' | 'fast-span' | 'fast-p'
const hostOf = (tag: string | undefined): HostTag =>
  tag === 'span' ? 'fast-span' : tag === 'p' ? 'fast-p' : 'fast-div'

const valueOrUndefined = <T,>(value: T | NoValue): T | undefined => (value === NO_VALUE ? undefined : value)

function assignRef<T>(ref: Ref<T> | undefined, value: T | null) {
  if (typeof ref === 'function') ref(value)
  else if (ref) (ref as { current: T | null }).current = value
}

/** The focusable, pressable host element under every control. */
function PressableComponent(props: PressableProps) {
  return props.nonFocusable === true ? <PointerPressable {...props} /> : <FocusablePressable {...props} />
}

function PointerPressable(props: PressableProps) {
  const element = useRef<HTMLElement | null>(null)
  return <PressableHost {...props} element={element} isFocused={NOT_FOCUSED} />
}

function FocusablePressable(props: PressableProps) {
  const element = useRef<HTMLElement | null>(null)
  const latest = useRef(props)
  latest.current = props
  const disabled = useFacetWrap(props.disabled)
  const press = usePressState()
  const play = usePlaySound()

  // Stable stand-ins for the handlers, so a new closure from the caller does not register the node again.
  const { onUp, onDown, onLeft, onRight } = props
  const directions = useMemo(
    () => ({
      onUp: onUp && (() => latest.current.onUp?.()),
      onDown: onDown && (() => latest.current.onDown?.()),
      onLeft: onLeft && (() => latest.current.onLeft?.()),
      onRight: onRight && (() => latest.current.onRight?.()),
    }),
    [onUp !== undefined, onDown !== undefined, onLeft !== undefined, onRight !== undefined],
  )
  const { autofocus, gamepadIndex, disableScrollIntoView } = props
  // A facet without a value yet leaves the control registered without an alias or legend, not unregistered.
  const gamepadAlias = valueOrUndefined(useFacetUnwrap(useFacetWrap(props.gamepadAlias)))
  const inputLegend = valueOrUndefined(useFacetUnwrap(useFacetWrap(props.inputLegend)))
  const properties = useFacetMap(
    (isDisabled): FocusableProperties => ({
      alias: gamepadAlias,
      disabled: isDisabled === true,
      autofocus,
      index: gamepadIndex,
      inputLegend: inputLegend === false ? undefined : inputLegend,
      disableScrollIntoView,
      ...directions,
    }),
    [gamepadAlias, autofocus, gamepadIndex, inputLegend, disableScrollIntoView, directions],
    [disabled],
  )

  const pressByButton = useCallback(() => {
    // The focus managers may offer A to a disabled control (VISUAL registers it regardless): refuse it here.
    if (disabled.get() === true) return
    const { soundEffectPressed, delayedClick, pressDuration = DEFAULT_PRESS_DURATION_MS } = latest.current
    const run = () => (latest.current.onGamepadClick ?? latest.current.onClick)?.()
    play(soundEffectPressed)
    press.flash(pressDuration, delayedClick === true ? run : undefined)
    if (delayedClick !== true) run()
  }, [disabled, play, press])

  const [isFocused, requestFocus] = useFocusable(properties, pressByButton, element, props.nodeIdRef)

  const narrate = usePressableNarration(props)
  useStateChange(isFocused, (focused) => {
    latest.current.onFocusChanged?.(focused)
    if (!focused) return
    play(latest.current.soundEffectFocused)
    narrate()
  })

  const notifyMounted = useContext(FocusableMountContext)
  useEffect(() => {
    notifyMounted()
  }, [])

  return <PressableHost {...props} element={element} isFocused={isFocused} requestFocus={requestFocus} press={press} />
}

interface PressableHostProps extends PressableProps {
  element: { current: HTMLElement | null }
  isFocused: Facet<boolean>
  requestFocus?: () => void
  press?: PressState
}

function PressableHost(props: PressableHostProps) {
  const { element, isFocused, tag, style, children } = props
  const latest = useRef(props)
  latest.current = props
  const ownPress = usePressState()
  const press = props.press ?? ownPress
  const [hovered, setHovered] = useFacetState(false)
  const disabled = useFacetWrap(props.disabled)
  const selected = useFacetWrap(props.selected)
  const hoverIsFocus = useIsHoverSameAsFocus()
  const play = usePlaySound()
  const touchTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)
  useEffect(() => () => clearTimeout(touchTimer.current), [])

  const { classNameFocused, classNameHovered, classNamePressed, classNameDisabled } = props
  const className = useFacetMap(
    (ownClass, focused, isHovered, isPressed, isDisabled, isSelected) =>
      pressableClassName(
        { className: ownClass, classNameFocused, classNameHovered, classNamePressed, classNameDisabled },
        {
          focused,
          hovered: isHovered,
          pressed: isPressed,
          disabled: isDisabled === true,
          selected: isSelected === true,
        },
      ),
    [classNameFocused, classNameHovered, classNamePressed, classNameDisabled],
    [useFacetWrap(props.className), isFocused, hovered, press.pressed, disabled, selected],
  )

  useStateChange(hovered, (value) => latest.current.onHoverChanged?.(value))
  useStateChange(press.pressed, (value) => latest.current.onPressChanged?.(value))

  const isDisabled = () => disabled.get() === true
  const handlers = useMemo(
    () => ({
      onMouseEnter: () => {
        setHovered(true)
        if (isDisabled()) return
        play(latest.current.soundEffectHovered)
        if (hoverIsFocus) latest.current.requestFocus?.()
      },
      onMouseLeave: () => {
        setHovered(false)
        press.set(false)
      },
      onMouseDown: (event: MouseEvent) => {
        if (event.button !== PRIMARY_BUTTON || isDisabled()) return
        latest.current.onMouseDown?.(event)
        press.set(true)
      },
      onMouseUp: () => press.set(false),
      onClick: (event: MouseEvent) => {
        if (event.button !== PRIMARY_BUTTON || isDisabled()) return
        play(latest.current.soundEffectPressed)
        latest.current.onClick?.()
      },
      onTouchStart: () => {
        if (isDisabled()) return
        clearTimeout(touchTimer.current)
        const delay = latest.current.touchDetectionDelay ?? 0
        if (delay <= 0) press.set(true)
        else touchTimer.current = setTimeout(() => press.set(true), delay)
      },
      onTouchEnd: () => {
        clearTimeout(touchTimer.current)
        press.set(false)
      },
      onTouchMove: () => {
        clearTimeout(touchTimer.current)
        press.set(false)
      },
    }),
    // isDisabled reads the wrapped facet, which keeps its identity for plain values.
    [disabled, hoverIsFocus, play, press, setHovered],
  )

  const { innerRef } = props
  const hostRef = useCallback(
    (node: HTMLElement | null) => {
      element.current = node
      assignRef(innerRef, node)
    },
    [element, innerRef],
  )

  const Host = hostOf(tag)
  return (
    <Host ref={hostRef as never} className={className} style={style} data-testid={props['data-testid']} {...handlers}>
      {children}
    </Host>
  )
}

/** A pressable only while `isInteractive` is true; otherwise a plain element with the same class and children. */
function MaybePressable({ isInteractive, ...props }: PressableProps & { isInteractive: Facet<boolean> }) {
  const interactive = useFacetUnwrap(isInteractive)
  if (interactive === true) return <PressableComponent {...props} />
  const Host = hostOf(props.tag)
  return (
    <Host
      ref={((node: HTMLElement | null) => assignRef(props.innerRef, node)) as never}
      className={props.className}
      style={props.style}
      data-testid={props['data-testid']}
    >
      {props.children}
    </Host>
  )
}

export const Pressable = Object.assign(PressableComponent, { Maybe: MaybePressable })
