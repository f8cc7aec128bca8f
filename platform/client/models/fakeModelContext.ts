import type { ModelContext } from './types'

export interface LoggedCall {
  facet: string
  action: string
  args: unknown[]
}

/** A model context for tests: deliveries and calls are recorded, flags are a set, time moves only by `advance`. */
export interface FakeModelContext extends ModelContext {
  readonly deliveries: { name: string; value: unknown }[]
  readonly calls: LoggedCall[]
  readonly flags: Set<string>
  /** The value last delivered for `name`. */
  latest<T = any>(name: string): T
  /** How many values were delivered for `name`. */
  deliveryCount(name: string): number
  /** Runs the timers due within `ms`, in time order. */
  advance(ms: number): void
}

export function createFakeModelContext(flags: string[] = []): FakeModelContext {
  let now = 0
  let nextId = 0
  const timers = new Map<number, { at: number; fn: () => void }>()
  const deliveries: { name: string; value: unknown }[] = []

  return {
    deliveries,
    calls: [],
    flags: new Set(flags),
    deliver(name, value) {
      deliveries.push({ name, value })
    },
    isFeatureEnabled(flag) {
      return this.flags.has(flag)
    },
    logCall(facet, action, args) {
      this.calls.push({ facet, action, args })
    },
    setTimeout(fn, ms) {
      const id = nextId++
      timers.set(id, { at: now + Math.max(0, ms), fn })
      return id
    },
    clearTimeout(handle) {
      timers.delete(handle as number)
    },
    latest(name) {
      for (let index = deliveries.length - 1; index >= 0; index--) {
        if (deliveries[index].name === name) return deliveries[index].value as any
      }
      throw new Error(`nothing delivered for ${name}`)
    },
    deliveryCount: (name) => deliveries.filter((delivery) => delivery.name === name).length,
    advance(ms) {
      const end = now + ms
      for (;;) {
        let due: [number, { at: number; fn: () => void }] | undefined
        for (const entry of timers)
          if (entry[1].at <= end && (due === undefined || entry[1].at < due[1].at)) due = entry
        if (due === undefined) break
        timers.delete(due[0])
        now = due[1].at
        due[1].fn()
      }
      now = end
    },
  }
}
