import type { ModelContext } from './types'

/** A model's pending timers, so a preset can drop what an earlier state had started. */
export interface ModelTimers {
  after(ms: number, fn: () => void): void
  /** Repeats `fn` every `ms` until it returns false. */
  every(ms: number, fn: () => boolean): void
  clearAll(): void
}

export function createModelTimers(context: ModelContext): ModelTimers {
  const pending = new Set<unknown>()
  const after = (ms: number, fn: () => void) => {
    const handle = context.setTimeout(() => {
      pending.delete(handle)
      fn()
    }, ms)
    pending.add(handle)
  }
  return {
    after,
    every(ms, fn) {
      const tick = () => {
        if (fn()) after(ms, tick)
      }
      after(ms, tick)
    },
    clearAll() {
      for (const handle of pending) context.clearTimeout(handle)
      pending.clear()
    },
  }
}
