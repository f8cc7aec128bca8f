import { useEffect, useMemo } from 'react'

export interface PendingTimers {
  /** Runs `callback` after `delayMs` unless cleared first; returns the handle. */
  start(callback: () => void, delayMs: number): ReturnType<typeof setTimeout>
  clear(handle: ReturnType<typeof setTimeout>): void
}

/** Timers owned by a component: every one still pending is cleared when it unmounts. */
export function usePendingTimers(): PendingTimers {
  const timers = useMemo(() => {
    const pending = new Set<ReturnType<typeof setTimeout>>()
    return {
      pending,
      start(callback: () => void, delayMs: number) {
        const handle = setTimeout(() => {
          pending.delete(handle)
          callback()
        }, delayMs)
        pending.add(handle)
        return handle
      },
      clear(handle: ReturnType<typeof setTimeout>) {
        pending.delete(handle)
        clearTimeout(handle)
      },
    }
  }, [])

  // Guards against a narration timer reading after its component has gone.
  useEffect(
    () => () => {
      timers.pending.forEach((handle) => clearTimeout(handle))
      timers.pending.clear()
    },
    [timers],
  )

  return timers
}
