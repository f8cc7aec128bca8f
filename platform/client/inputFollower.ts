import type { CoreInput } from '../../src/runtime/engine/coreFacetTypes'
import { InputMethod } from '../../src/runtime/engine/deviceEnums'

/**
 * How "core.input" picks `currentInputType`: "auto" follows the player's last activity (mouse, touch, keyboard or
 * gamepad); a method fixes it; "unknown" leaves it absent, so the interface works the method out itself.
 */
export type InputMode = 'auto' | 'mouse' | 'touch' | 'gamepad' | 'unknown'

export const INPUT_MODES: readonly InputMode[] = ['auto', 'mouse', 'touch', 'gamepad', 'unknown']

const FIXED_METHODS: Record<Exclude<InputMode, 'auto' | 'unknown'>, InputMethod> = {
  mouse: InputMethod.MOUSE_INPUT_METHOD,
  touch: InputMethod.TOUCH_INPUT_METHOD,
  gamepad: InputMethod.GAMEPAD_INPUT_METHOD,
}

// Keyboard and mouse are one input method for the client; keyboard navigation is the interface's own flag.
const EVENT_METHODS: ReadonlyArray<readonly [string, InputMethod]> = [
  ['mousemove', InputMethod.MOUSE_INPUT_METHOD],
  ['mousedown', InputMethod.MOUSE_INPUT_METHOD],
  ['wheel', InputMethod.MOUSE_INPUT_METHOD],
  ['keydown', InputMethod.MOUSE_INPUT_METHOD],
  ['touchstart', InputMethod.TOUCH_INPUT_METHOD],
]

export interface InputFollowerOptions {
  /** Where player events are heard. */
  target: Pick<EventTarget, 'addEventListener' | 'removeEventListener'>
  /** Whether a gamepad shows activity now; asked on every animation frame. */
  isGamepadActive: () => boolean
  /** Delivers the "core.input" record (the same record, changed in place). */
  deliver: (input: CoreInput) => void
  requestFrame?: (callback: () => void) => number
  cancelFrame?: (handle: number) => void
  /** The method "auto" starts with, before any activity. */
  initialMethod?: InputMethod
  /** Events inside this element (the control panel) are not the player's. */
  ignoreInside?: () => Node | null
}

export interface InputFollower {
  readonly input: CoreInput
  readonly mode: InputMode
  setMode(mode: InputMode): void
  dispose(): void
}

export function createInputFollower(options: InputFollowerOptions): InputFollower {
  const { target, isGamepadActive, deliver } = options
  const requestFrame = options.requestFrame ?? ((callback) => requestAnimationFrame(callback))
  const cancelFrame = options.cancelFrame ?? ((handle) => cancelAnimationFrame(handle))
  let mode: InputMode = 'auto'
  let followed: InputMethod = options.initialMethod ?? InputMethod.MOUSE_INPUT_METHOD
  const input: CoreInput = {
    acceptInputFromAllControllers: true,
    gameControllerId: '0',
    swapABButtons: false,
    swapXYButtons: false,
    currentInputType: followed,
  }

  const desired = (): InputMethod | undefined =>
    mode === 'auto' ? followed : mode === 'unknown' ? undefined : FIXED_METHODS[mode]

  const publish = () => {
    const next = desired()
    if (next === undefined) delete input.currentInputType
    else input.currentInputType = next
    deliver(input)
  }

  const follow = (method: InputMethod) => {
    if (followed === method) return
    followed = method
    if (mode === 'auto') publish()
  }

  const listeners = EVENT_METHODS.map(([type, method]) => {
    const listener = (event: Event) => {
      const panel = options.ignoreInside?.()
      if (panel && event.target instanceof Node && panel.contains(event.target)) return
      follow(method)
    }
    target.addEventListener(type, listener, { capture: true, passive: true })
    return [type, listener] as const
  })

  let frame = requestFrame(function poll() {
    if (isGamepadActive()) follow(InputMethod.GAMEPAD_INPUT_METHOD)
    frame = requestFrame(poll)
  })

  publish()

  return {
    input,
    get mode() {
      return mode
    },
    setMode(next) {
      mode = next
      publish()
    },
    dispose() {
      cancelFrame(frame)
      for (const [type, listener] of listeners) target.removeEventListener(type, listener, { capture: true })
    },
  }
}
