import type { CoreRouter } from '../../src/runtime/engine/coreFacetTypes'
import type { FakeHistory } from '../../src/runtime/testing/fakeHistory'
import { createFakeRouter } from '../../src/runtime/testing/fakeHistory'

export interface HistorySnapshot {
  entries: string[]
  index: number
}

/** A stored snapshot, or undefined when the text is no usable one (so a damaged store starts afresh). */
export function parseHistorySnapshot(text: string | null): HistorySnapshot | undefined {
  if (text === null) return undefined
  try {
    const parsed = JSON.parse(text) as Partial<HistorySnapshot>
    const { entries, index } = parsed
    if (!Array.isArray(entries) || entries.length === 0) return undefined
    if (!entries.every((entry) => typeof entry === 'string' && entry.startsWith('/'))) return undefined
    if (typeof index !== 'number' || !Number.isInteger(index) || index < 0 || index >= entries.length) return undefined
    return { entries, index }
  } catch {
    return undefined
  }
}

export function snapshotOf(history: FakeHistory): HistorySnapshot {
  return { entries: history.entries, index: history.index }
}

/**
 * The client's "core.router": one record whose history every navigation changes in place and re-delivers, as the
 * client does. It starts from a snapshot (entries and current index) and reports every navigation to `onChange`.
 */
export function createClientRouter(
  start: HistorySnapshot,
  deliver: (router: CoreRouter) => void,
  onChange: (snapshot: HistorySnapshot) => void = () => {},
): CoreRouter & { history: FakeHistory } {
  let restoring = true
  const router = createFakeRouter(start.entries[0], (value) => {
    if (restoring) return
    onChange(snapshotOf(router.history))
    deliver(value)
  })
  for (const entry of start.entries.slice(1)) router.history.push(entry)
  router.history.go(start.index - (start.entries.length - 1))
  restoring = false
  return router
}
