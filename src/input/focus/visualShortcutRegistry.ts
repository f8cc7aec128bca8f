/**
 * Reference counting for shortcuts put on `VISUAL` landmarks: several components may bind the same button on
 * the same landmark. The latest registered wins, and removing one puts the next in line back
 * instead of removing the button from the landmark.
 */
import type { GamepadButton } from '../buttons'
import type { FocusShortcut } from './focusTypes'
import type { FocusGraphApi } from './visualContexts'

export interface ShortcutToken {
  readonly order: number
}

interface Entry {
  token: ShortcutToken
  shortcut: FocusShortcut
}

const registries = new WeakMap<FocusGraphApi, Map<string, Entry[]>>()
let nextOrder = 1

export function createShortcutToken(): ShortcutToken {
  return { order: nextOrder++ }
}

function entriesOf(graph: FocusGraphApi, landmark: number, button: GamepadButton): [Map<string, Entry[]>, string] {
  let registry = registries.get(graph)
  if (registry === undefined) registries.set(graph, (registry = new Map()))
  return [registry, `${landmark}:${button}`]
}

export function bindShortcut(
  graph: FocusGraphApi,
  landmark: number,
  button: GamepadButton,
  token: ShortcutToken,
  shortcut: FocusShortcut,
): void {
  const [registry, key] = entriesOf(graph, landmark, button)
  const entries = registry.get(key) ?? []
  const existing = entries.find((entry) => entry.token === token)
  if (existing) existing.shortcut = shortcut
  else entries.push({ token, shortcut })
  entries.sort((a, b) => a.token.order - b.token.order)
  registry.set(key, entries)
  graph.putShortcut(landmark, button, entries[entries.length - 1].shortcut)
}

export function unbindShortcut(graph: FocusGraphApi, landmark: number, button: GamepadButton, token: ShortcutToken) {
  const [registry, key] = entriesOf(graph, landmark, button)
  const entries = (registry.get(key) ?? []).filter((entry) => entry.token !== token)
  // Another binding of the same button stays in force (guards against one unmount removing a sibling's shortcut).
  if (entries.length === 0) {
    registry.delete(key)
    graph.removeShortcut(landmark, button)
  } else {
    registry.set(key, entries)
    graph.putShortcut(landmark, button, entries[entries.length - 1].shortcut)
  }
}
