/**
 * A small page over the simulated client: subscribes to shared facets through the runtime's engine driver and
 * records what arrives, calls actions of the delivered values as the app would, and renders one element whose
 * engine pixel styles the client must translate.
 */
import { engineSharedFacetDriver } from '../../src/runtime/engine/facetProtocol'
import { createFacet } from '../../src/runtime/facet/core'
import { render } from '../../src/runtime/renderer'

interface Received {
  values: unknown[]
  errors: string[]
  stop: () => void
}

const received = new Map<string, Received>()

function memberAt(value: unknown, path: string): { owner: any; key: string } {
  const keys = path.split('.')
  let owner: any = value
  for (const key of keys.slice(0, -1)) owner = owner?.[key]
  return { owner, key: keys[keys.length - 1] }
}

const top = createFacet<number>({ initialValue: 12 })

const probe = {
  subscribe(name: string) {
    const entry: Received = { values: [], errors: [], stop: () => {} }
    entry.stop = engineSharedFacetDriver(
      name,
      (value) => entry.values.push(value),
      undefined,
      (message) => entry.errors.push(message),
    )
    received.set(name, entry)
  },
  unsubscribe(name: string) {
    received.get(name)?.stop()
  },
  /** How many values arrived, and whether the last one is the same record as the one before. */
  count: (name: string) => received.get(name)?.values.length ?? 0,
  sameRecordAsBefore(name: string) {
    const values = received.get(name)?.values ?? []
    return values.length >= 2 && values[values.length - 1] === values[values.length - 2]
  },
  last: (name: string) => {
    const values = received.get(name)?.values ?? []
    return values[values.length - 1]
  },
  errors: (name: string) => received.get(name)?.errors ?? [],
  /** Calls an action of the last value as a method of its record ("history.push"). */
  call(name: string, path: string, ...args: unknown[]) {
    const { owner, key } = memberAt(probe.last(name), path)
    return owner[key](...args)
  },
  /** Assigns a field of the last value in place, as the app writes settings. */
  assign(name: string, path: string, value: unknown) {
    const { owner, key } = memberAt(probe.last(name), path)
    owner[key] = value
  },
  setTop: (value: number) => top.set(value),
}

declare global {
  interface Window {
    probe?: typeof probe
  }
}
window.probe = probe

render(
  <fast-div id="pixel-box" style={{ position: 'absolute', topPX: top, leftPX: 30, widthPX: 120, heightPX: 40 }} />,
  document.getElementById('root')!,
)
