/** A call limiter with a cancellable window. */
export interface Limiter {
  (): void
  cancel(): void
}

/** Runs `action` at the first call of a burst, then ignores calls until `windowMs` have passed. */
export function leadingEdge(action: () => void, windowMs: number): Limiter {
  let timer: ReturnType<typeof setTimeout> | undefined
  const limited = () => {
    if (timer !== undefined) return
    action()
    timer = setTimeout(() => (timer = undefined), windowMs)
  }
  limited.cancel = () => {
    clearTimeout(timer)
    timer = undefined
  }
  return limited
}

/** Runs `action` once `windowMs` have passed since the last call of a burst. */
export function trailingEdge(action: () => void, windowMs: number): Limiter {
  let timer: ReturnType<typeof setTimeout> | undefined
  const limited = () => {
    clearTimeout(timer)
    timer = setTimeout(() => {
      timer = undefined
      action()
    }, windowMs)
  }
  limited.cancel = () => {
    clearTimeout(timer)
    timer = undefined
  }
  return limited
}
