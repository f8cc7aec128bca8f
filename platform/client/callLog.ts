/** One call the interface made into the client. */
export interface ClientCall {
  /** The facet whose value held the action ("core.router"), or "engine" for an event the interface triggered. */
  facet: string
  /** The action's path inside the value ("history.push", "createWorld.call"), or the event for "engine". */
  action: string
  args: unknown[]
}

export interface CallLog {
  record(call: ClientCall): void
  /** The calls so far, oldest first. */
  entries(): ClientCall[]
  clear(): void
  /** Tells `listener` of each new call; returns the removal function. */
  listen(listener: (call: ClientCall) => void): () => void
}

export function createCallLog(): CallLog {
  const calls: ClientCall[] = []
  const listeners = new Set<(call: ClientCall) => void>()
  return {
    record(call) {
      calls.push(call)
      for (const listener of [...listeners]) listener(call)
    },
    entries: () => [...calls],
    clear() {
      calls.length = 0
    },
    listen(listener) {
      listeners.add(listener)
      return () => listeners.delete(listener)
    },
  }
}

const wrappers = new WeakSet<object>()
let depth = 0

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') return false
  const prototype = Object.getPrototypeOf(value)
  return prototype === Object.prototype || prototype === null || Array.isArray(value)
}

/** Runs the client's own use of its actions (a navigation from the test API) without logging it. */
export function withoutLogging<T>(work: () => T): T {
  depth += 1
  try {
    return work()
  } finally {
    depth -= 1
  }
}

export interface InstrumentOptions {
  /** Paths ("translate", "isPlaying") whose calls are lookups, not actions, and are left out of the log. */
  skip?: ReadonlySet<string>
}

/**
 * Makes every action of a facet value record its calls, in place: the interface writes settings into the very
 * records the client delivered, so the value is never copied. Data properties holding functions are replaced by
 * recording wrappers that call the original as a method of the same record; getters, frozen records and
 * non-writable properties are left alone. Walking the same value again wraps nothing twice.
 */
export function instrumentActions(facet: string, value: unknown, log: CallLog, options: InstrumentOptions = {}): void {
  const seen = new WeakSet<object>()
  const walk = (target: unknown, path: string) => {
    if (!isPlainRecord(target) || seen.has(target)) return
    seen.add(target)
    const frozen = Object.isFrozen(target)
    for (const key of Object.keys(target)) {
      const descriptor = Object.getOwnPropertyDescriptor(target, key)
      if (descriptor === undefined || !('value' in descriptor)) continue
      const member = descriptor.value
      const memberPath = Array.isArray(target) ? `${path}[${key}]` : path === '' ? key : `${path}.${key}`
      if (typeof member === 'function') {
        if (wrappers.has(member) || frozen || !descriptor.writable || options.skip?.has(memberPath)) continue
        const original = member as (...args: unknown[]) => unknown
        const wrapper = function (this: unknown, ...args: unknown[]) {
          // An action that calls another of the client's actions (goBack → go) is one call of the interface.
          if (depth === 0) log.record({ facet, action: memberPath, args })
          depth += 1
          try {
            return original.apply(this, args)
          } finally {
            depth -= 1
          }
        }
        wrappers.add(wrapper)
        target[key] = wrapper
      } else {
        walk(member, memberPath)
      }
    }
  }
  walk(value, '')
}

/** A copy of a logged value that survives structured cloning: functions and elements become texts, cycles end. */
export function toLoggable(value: unknown, seen = new WeakSet<object>()): unknown {
  if (typeof value === 'function') return '[function]'
  if (typeof value === 'symbol') return value.toString()
  if (typeof value === 'bigint') return value.toString()
  if (value === null || typeof value !== 'object') return value
  if (typeof Node !== 'undefined' && value instanceof Node) return `[${value.nodeName}]`
  if (value instanceof Date) return value.toISOString()
  if (seen.has(value)) return '[circular]'
  // Only the records on the way down count, so a record met twice side by side is copied twice.
  seen.add(value)
  try {
    if (Array.isArray(value)) return value.map((item) => toLoggable(item, seen))
    const copy: Record<string, unknown> = {}
    for (const key of Object.keys(value)) copy[key] = toLoggable((value as Record<string, unknown>)[key], seen)
    return copy
  } finally {
    seen.delete(value)
  }
}
