/**
 * Test helper: builds legacy trees from a compact description and drives a `LegacyFocusEngine` by name.
 */
import type { GamepadButton } from '../../buttons'
import { LegacyFocusEngine } from './manager'
import type { LegacyFocusEngineOptions } from './manager'
import type { LegacyFocusNode, LegacyFocusableNode, LegacyGroupNode, LegacyShortcutNode } from './types'
import { LEGACY_COLUMN, LEGACY_ROW } from './types'

/**
 * `type`, `id` and `path` are left out because `add` supplies them. Options are spread after those
 * fields, so allowing them here would let a description overwrite its own identity.
 */
type GroupOptions = Omit<Partial<LegacyGroupNode>, 'type' | 'id' | 'path'>
type FocusableOptions = Omit<Partial<LegacyFocusableNode>, 'type' | 'id' | 'path'>

export type Spec =
  | { kind: 'group'; name: string; type: LegacyGroupNode['type']; options: GroupOptions; children: Spec[] }
  | { kind: 'focusable'; name: string; options: FocusableOptions }
  | { kind: 'shortcut'; name: string; button: GamepadButton; label?: string; parentOnly?: boolean; disabled?: boolean }

export const row = (name: string, options: GroupOptions, children: Spec[]): Spec => ({
  kind: 'group',
  name,
  type: LEGACY_ROW,
  options,
  children,
})
export const column = (name: string, options: GroupOptions, children: Spec[]): Spec => ({
  kind: 'group',
  name,
  type: LEGACY_COLUMN,
  options,
  children,
})
/** A focusable whose alias is its name. */
export const item = (name: string, options: FocusableOptions = {}): Spec => ({ kind: 'focusable', name, options })
export const shortcut = (name: string, button: GamepadButton, label?: string, parentOnly = false): Spec => ({
  kind: 'shortcut',
  name,
  button,
  label,
  parentOnly,
})

/**
 * Registering, focusing by name and pressing drain the scheduled work before returning, so a test
 * can read `log` straight away. `update` and `remove` leave that work queued until the next
 * `flush`.
 */
export class TestTree {
  /**
   * Engine reports and node callbacks share this one list, so a test can check their order
   * relative to each other.
   */
  readonly log: string[] = []
  readonly tasks: Array<() => void> = []
  readonly engine: LegacyFocusEngine
  readonly ids = new Map<string, number>()
  readonly nodes = new Map<string, LegacyFocusNode>()
  /**
   * Starts at 1 because 0 is `LEGACY_ROOT_ID`, the virtual top group.
   */
  private nextId = 1

  constructor(options: LegacyFocusEngineOptions = {}) {
    this.engine = new LegacyFocusEngine({
      onFocusedIdChange: (value) => this.log.push(`report ${value}`),
      onFocusedIdChangeFail: () => this.log.push('fail'),
      // Spread last, the caller's options replace these defaults; with another `schedule`, `flush`
      // no longer sees the engine's tasks.
      schedule: (task) => this.tasks.push(task),
      ...options,
    })
  }

  /** Registers a description under a path of group names (parents before children, like render order). */
  add(spec: Spec, parentNames: string[] = []): this {
    // Throws when a parent name has not been added yet.
    const path = parentNames.map((name) => this.id(name))
    // A name added again keeps its id, so the engine gets an update of the same node instead of a
    // second one.
    const id = this.ids.get(spec.name) ?? this.nextId++
    this.ids.set(spec.name, id)
    let node: LegacyFocusNode
    if (spec.kind === 'group') {
      node = { type: spec.type, id, path, ...spec.options }
    } else if (spec.kind === 'focusable') {
      // The spec's options come last, so a test's own `onClick` or `onFocusedChange` replaces the
      // logging one, and an explicit `alias` replaces the name.
      node = {
        type: 'focusable',
        id,
        path,
        alias: spec.name,
        onClick: () => this.log.push(`click ${spec.name}`),
        onFocusedChange: (focused) => this.log.push(`${focused ? 'focus' : 'blur'} ${spec.name}`),
        ...spec.options,
      }
    } else {
      node = {
        type: 'shortcut',
        id,
        path,
        shortcut: spec.button,
        inputLegend: spec.label,
        parentOnly: spec.parentOnly,
        disabled: spec.disabled,
        onClick: () => this.log.push(`shortcut ${spec.name}`),
      } satisfies LegacyShortcutNode
    }
    this.nodes.set(spec.name, node)
    this.engine.addOrUpdateNode(node)
    // The group is registered before its children, whose paths need its id. On a new tree, column
    // "a" holding item "b" gives "a" id 1 with path [] and "b" id 2 with path [1]. Each nested
    // call flushes, so tasks queued by the group run before its second child exists.
    if (spec.kind === 'group') for (const child of spec.children) this.add(child, [...parentNames, spec.name])
    this.flush()
    return this
  }

  /** Re-puts a node with some fields changed. */
  update(name: string, fields: Partial<LegacyFocusNode>): void {
    // Shallow merge: a field passed as undefined overwrites the stored one, and a `path` here
    // holds ids, not names.
    const node = { ...this.nodes.get(name), ...fields } as LegacyFocusNode
    this.nodes.set(name, node)
    this.engine.addOrUpdateNode(node)
  }

  remove(name: string): void {
    // The id must be looked up before the name is dropped. Adding the name later yields a fresh
    // id, as a remount would.
    this.engine.removeNode(this.id(name))
    this.nodes.delete(name)
    this.ids.delete(name)
  }

  id(name: string): number {
    const id = this.ids.get(name)
    if (id === undefined) throw new Error(`no node named ${name}`)
    return id
  }

  focus(name: string): this {
    this.engine.requestFocus(this.id(name))
    this.flush()
    // Drops the entries caused by the setup, so later assertions see only what follows.
    this.log.length = 0
    return this
  }

  press(button: GamepadButton): this {
    this.engine.press(button)
    this.flush()
    return this
  }

  flush(): void {
    // The length is read again on each pass, so tasks queued by a running task run too.
    while (this.tasks.length > 0) this.tasks.shift()!()
  }

  /** The alias (name) of the focused node, or undefined. */
  get focused(): string | undefined {
    const id = this.engine.focusedId
    for (const [name, value] of this.ids) if (value === id) return name
    return undefined
  }
}
