import { useEffect, useState, type ReactNode } from 'react'

export type TransitionState = 'entering' | 'entered' | 'exiting' | 'exited' | 'unmounted'

export interface TransitionProps {
  /** Whether the content is to be shown. */
  visible: boolean
  /** Length of the entering and of the exiting phase, in ms. */
  timeout: number
  /** Handed to the render function, for transitions that run the other way. */
  inverse?: boolean
  /** Run the entering phase also when the content is visible at mount. */
  appear?: boolean
  /** Remove the content once it has exited. */
  unmountOnExit?: boolean
  /** Renders the content for a state; not called while the state is "unmounted". */
  children: (state: TransitionState, inverse: boolean) => ReactNode
}

function initialState(visible: boolean, appear: boolean, unmountOnExit: boolean): TransitionState {
  if (visible) return appear ? 'entering' : 'entered'
  return unmountOnExit ? 'unmounted' : 'exited'
}

/**
 * A timed presence state machine: showing goes through "entering" to "entered", hiding through "exiting" to
 * "exited" (then "unmounted" with `unmountOnExit`), each phase lasting `timeout`.
 */
export function Transition({
  visible,
  timeout,
  inverse = false,
  appear = false,
  unmountOnExit = false,
  children,
}: TransitionProps) {
  const [state, setState] = useState<TransitionState>(() => initialState(visible, appear, unmountOnExit))
  const [shownVisible, setShownVisible] = useState(visible)

  // Switched during render, so no render ever pairs a visible flag with a hidden state (or the reverse).
  let current = state
  if (visible !== shownVisible) {
    current = visible ? 'entering' : 'exiting'
    setShownVisible(visible)
    setState(current)
  }

  useEffect(() => {
    if (state !== 'entering' && state !== 'exiting') return
    const next: TransitionState = state === 'entering' ? 'entered' : unmountOnExit ? 'unmounted' : 'exited'
    const timer = setTimeout(() => setState(next), timeout)
    // Guards against a phase timer firing after the component has gone or the phase was reversed.
    return () => clearTimeout(timer)
  }, [state, timeout, unmountOnExit])

  if (current === 'unmounted') return null
  return <>{children(current, inverse)}</>
}
