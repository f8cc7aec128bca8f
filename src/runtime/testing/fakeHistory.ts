import type { CoreRouter, EngineHistory, EngineLocation } from '../engine/coreFacetTypes'

export interface FakeHistory extends EngineHistory {
  /** Every entry's path, oldest first. */
  readonly entries: string[]
  /** The index of the current entry. */
  readonly index: number
}

function toLocation(path: string): EngineLocation {
  return { pathname: path, search: '', hash: '', state: undefined }
}

/**
 * A client history of path entries. Every navigation changes this one object in place and then calls `onChange`,
 * which re-delivers the same "core.router" record, as the client does.
 */
export function createFakeHistory(initialPath = '/', onChange: () => void = () => {}): FakeHistory {
  const entries = [initialPath]
  let index = 0
  let action = 'POP'
  const history = {
    get entries() {
      return [...entries]
    },
    get index() {
      return index
    },
    get length() {
      return entries.length
    },
    get action() {
      return action
    },
    get location() {
      return toLocation(entries[index])
    },
    push(path: string) {
      entries.splice(index + 1, entries.length, path)
      index = entries.length - 1
      action = 'PUSH'
      onChange()
    },
    replace(path: string) {
      entries[index] = path
      action = 'REPLACE'
      onChange()
    },
    go(steps: number) {
      const next = Math.min(entries.length - 1, Math.max(0, index + steps))
      if (next === index) return
      index = next
      action = 'POP'
      onChange()
    },
    goBack() {
      history.go(-1)
    },
    goForward() {
      history.go(1)
    },
  }
  return history
}

/** The "core.router" record over a fake history; navigations re-deliver it through `deliver`. */
export function createFakeRouter(initialPath: string, deliver: (router: CoreRouter) => void) {
  const router: CoreRouter & { history: FakeHistory } = {
    history: createFakeHistory(initialPath, () => deliver(router)),
  }
  return router
}
