/**
 * The LEGACY focus manager: a tree of nested groups and focusables navigated by logical buttons.
 *
 * Design
 * - Store. Every group, focusable and shortcut is a node keyed by its legacy id and carries its path (the
 *   enclosing group ids, outermost first); its parent is the last entry, or the virtual root (id 0, vertical,
 *   never bounded) for an empty path. Siblings are ordered by gamepad index (absent counts as 0), then by id,
 *   which is first-render order because ids are drawn during the first render. Puts are idempotent: putting
 *   an unchanged record does nothing, so groups may register on every render.
 * - Focus. The manager holds the focused node and the value it reports (the node's alias, else its id). A
 *   change calls the old node's `onFocusedChange(false)`, the new node's `onFocusedChange(true)`, then
 *   `onFocusedIdChange`, then scrolls the enclosing scroll-into-view groups and recomputes the legend. While
 *   the shown focus is off (navigation disabled) the node keeps the focus but is told it lost it.
 * - Moves. The focused node's own handler for the direction goes first; true consumes the move. Then, from
 *   the node upwards, each group of the move's axis (a "row" for LEFT/RIGHT, any other type for UP/DOWN)
 *   steps from the child that holds the focus to the next sibling that takes focus, entering it by its rule;
 *   a bounded group stops the climb. Under right-to-left LEFT and RIGHT step the other way (the node's own
 *   handlers still receive the direction pressed). No target: `onFocusedIdChangeFail`.
 * - Entering (default child). A disabled group, a disabled focusable or an empty group takes no focus and is
 *   skipped. A group whose `defaultFocusedChildAlias` names a reachable focusable inside it enters there;
 *   otherwise "first" (the default) takes the first child that takes focus, "last" the last, "remember" the
 *   focusable last focused inside it (else the first), and "grid" the child at the same position as the one
 *   the move left in the neighbouring row (else the nearest one before, then after).
 * - Shortcuts. Every press, directions included, first looks for a shortcut, on the focus path: for A, the focused node's own press when it is
 *   enabled; then the groups enclosing the focus, innermost first, each offering its enabled shortcut for the
 *   button (the later registered when there are several, so removing one leaves the other). When the path
 *   has none, the nearest enabled `Shortcut` registered elsewhere runs: the one whose group shares the deepest
 *   ancestor with the focus, then the one fewest levels below that ancestor, then the later registered. A
 *   `ParentShortcut` is only reached from inside its own group, never by that second search. Shortcuts in
 *   disabled groups never run, and neither search leaves the innermost bounded group holding the focus. When
 *   nothing runs, A presses the focused node, NEXT and PREV step through the flattened order (depth first,
 *   wrapping, inside the same bound) and directions move. The legend shows, for each legend button, the label
 *   of what pressing it would run.
 * - Requests. A request focuses an alias or id (a group id enters the group); a target that does not take
 *   focus yet (not registered, or disabled) stays pending until it can, unless the user moves first. It
 *   returns a restore function that requests the value focused at request time. The focused value the switch
 *   holds is synced in the same way, so the router's requests are requests too. Autofocus is honoured only
 *   while nothing valid is focused.
 * - Fallback. When the focused node goes away or can no longer take focus (disabled itself or by a group),
 *   the manager waits for the current commit to settle (a scheduled task), then focuses a re-registered node
 *   of the same alias, else the root's default child; a bounded group that held the focus and still stands
 *   (a modal) is entered instead, so the focus never escapes it. Until something takes focus it keeps trying
 *   after every registration.
 */
import type { GamepadButton } from '../../buttons'
import { GamepadButton as Button, inputLegendButtons } from '../../buttons'
import { enterGroup, enterNode, flattenFocusables } from './entry'
import { legacyScrollIntoView } from './legacyScrollIntoView'
import { resolveShortcut, searchScope } from './shortcuts'
import { LEGACY_ROOT_ID, LegacyFocusTree } from './tree'
import type { LegacyFocusNode, LegacyFocusableNode, LegacyFocusedValue, LegacyGroupNode } from './types'
import { LEGACY_COLUMN, LEGACY_ROW, isLegacyFocusable, isLegacyGroup, isLegacyShortcut } from './types'

/** Labels of the input legend by button. */
export type LegacyInputLegend = Partial<Record<GamepadButton, string>>

export interface LegacyFocusEngineOptions {
  /** Told the new alias or id after every focus change. */
  onFocusedIdChange?: (value: LegacyFocusedValue) => void
  /** Told when a move finds no target. */
  onFocusedIdChangeFail?: () => void
  /** Told the legend after each change of it. */
  onInputLegendChange?: (legend: LegacyInputLegend) => void
  /** Told the legacy id of the focused node (undefined: nothing focused). */
  onFocusedNodeChange?: (id: number | undefined) => void
  isRtl?: boolean
  disabledTransition?: boolean
  /** Runs deferred work once the current commit is over; defaults to a microtask. */
  schedule?: (task: () => void) => void
}

type Direction = 'UP' | 'DOWN' | 'LEFT' | 'RIGHT'

const DIRECTION_OF: Partial<Record<GamepadButton, Direction>> = {
  [Button.UP]: 'UP',
  [Button.DOWN]: 'DOWN',
  [Button.LEFT]: 'LEFT',
  [Button.RIGHT]: 'RIGHT',
  [Button.LEFT_ANALOG_UP]: 'UP',
  [Button.LEFT_ANALOG_DOWN]: 'DOWN',
  [Button.LEFT_ANALOG_LEFT]: 'LEFT',
  [Button.LEFT_ANALOG_RIGHT]: 'RIGHT',
}

const HANDLER_OF = { UP: 'onUp', DOWN: 'onDown', LEFT: 'onLeft', RIGHT: 'onRight' } as const

const ROOT_GROUP: LegacyGroupNode = { type: LEGACY_COLUMN, id: LEGACY_ROOT_ID, path: [] }

/** Pixels a full right-stick deflection scrolls an analog-scrolling group per input frame. */
const ANALOG_SCROLL_PIXELS = 20

export class LegacyFocusEngine {
  readonly tree = new LegacyFocusTree()
  private options: LegacyFocusEngineOptions
  private focusedNodeId: number | undefined
  private reportedValue: LegacyFocusedValue = -1
  private shown = true
  private pending: LegacyFocusedValue | undefined
  private lost = false
  /** Path of the focused node, kept so a fallback can stay inside the bounded group that held the focus. */
  private focusedPath: readonly number[] = []
  private settleScheduled = false
  private readonly remembered = new Map<number, number>()
  private readonly sequence = new Map<number, number>()
  private nextSequence = 1
  private legend: LegacyInputLegend = {}
  private stopScrolling: () => void = () => {}
  private legendStale = false

  constructor(options: LegacyFocusEngineOptions = {}) {
    this.options = options
  }

  setOptions(options: LegacyFocusEngineOptions): void {
    this.options = options
  }

  /** The value last reported: -1, an alias or a legacy id. */
  get focusedValue(): LegacyFocusedValue {
    return this.reportedValue
  }

  get focusedId(): number | undefined {
    return this.focusedNodeId
  }

  get inputLegend(): LegacyInputLegend {
    return this.legend
  }

  getCurrentFocusable(): LegacyFocusableNode | undefined {
    return this.focusedNodeId === undefined ? undefined : this.tree.getFocusable(this.focusedNodeId)
  }

  isFocusableFocused(id: number, alias?: string): boolean {
    if (!this.shown || this.focusedNodeId === undefined) return false
    return this.focusedNodeId === id || (alias !== undefined && alias === this.reportedValue)
  }

  addOrUpdateNode(node: LegacyFocusNode): void {
    const previous = this.tree.get(node.id)
    if (!this.tree.put(node)) return
    if (previous === undefined || (isLegacyShortcut(previous) && previous.disabled && !node.disabled)) {
      // A re-enabled shortcut counts as registered again: the later registration wins.
      this.sequence.set(node.id, this.nextSequence++)
    }
    if (isLegacyFocusable(node) && this.takesPendingTarget(node)) {
      this.pending = undefined
      this.focusNode(node.id)
    }
    this.legendStale = true
    this.scheduleSettle()
  }

  removeNode(id: number): void {
    const removed = this.tree.remove(id)
    if (removed === undefined) return
    this.sequence.delete(id)
    this.remembered.delete(id)
    this.legendStale = true
    this.scheduleSettle()
  }

  /** Nothing to do at mount beyond what the put did; kept so focusables can signal it. */
  runAddNodeEffect(): void {
    if (this.pending !== undefined || this.lost) this.scheduleSettle()
  }

  /** Focuses the node only while nothing valid is focused. */
  requestAutofocus(id: number): void {
    if (this.isFocusValid()) return
    if (this.tree.isFocusTarget(id)) this.focusNode(id)
  }

  /** Focuses an alias, a focusable id or (entering it) a group id; returns a restore function. */
  requestFocus = (target: LegacyFocusedValue): (() => void) => {
    const before = this.reportedValue
    this.applyRequest(target)
    return () => {
      this.pending = undefined
      if (before !== -1) this.applyRequest(before)
    }
  }

  /** Moves the focus into the node with this id (a group is entered by its rule). */
  navigate = (id: number): void => {
    this.applyRequest(id)
  }

  /** Shows or hides the focus (navigation on or off) without moving it. */
  setShown(shown: boolean): void {
    if (shown === this.shown) return
    this.shown = shown
    const node = this.getCurrentFocusable()
    node?.onFocusedChange?.(shown)
  }

  /** The focused value as the switch holds it: a differing value is a request. */
  syncFocusedValue(value: LegacyFocusedValue): void {
    if (value === -1 || value === this.reportedValue) return
    this.applyRequest(value)
  }

  /** Handles one logical button. */
  press = (button: GamepadButton): void => {
    const focused = this.getCurrentFocusable()
    const target = resolveShortcut(this.tree, focused, button, this.sequence)
    if (target?.kind === 'shortcut') {
      target.node.onClick?.()
      return
    }
    if (target?.kind === 'press') {
      target.node.onClick?.()
      return
    }
    const direction = DIRECTION_OF[button]
    if (direction !== undefined) this.move(direction)
    else if (button === Button.NEXT) this.tab(1)
    else if (button === Button.PREV) this.tab(-1)
  }

  /** Runs the shortcut a press would run, without moving the focus (the legend's clickable hints). */
  pressShortcut = (button: GamepadButton): void => {
    const target = resolveShortcut(this.tree, this.getCurrentFocusable(), button, this.sequence)
    target?.node.onClick?.()
  }

  /** Right-stick scrolling of the enclosing groups that scroll with the analog stick. */
  analog = (values: readonly number[]): void => {
    if (this.focusedNodeId === undefined) return
    const horizontal = values[Button.RIGHT_HORIZONTAL_AXIS] ?? 0
    const vertical = values[Button.RIGHT_VERTICAL_AXIS] ?? 0
    if (horizontal === 0 && vertical === 0) return
    let scrolled = false
    for (const group of this.tree.ancestors(this.focusedNodeId)) {
      const container = group.ref?.current
      if (group.scrollWithAnalog !== true || !container) continue
      if (group.type === LEGACY_ROW) container.scrollLeft += ANALOG_SCROLL_PIXELS * horizontal
      else container.scrollTop += ANALOG_SCROLL_PIXELS * vertical
      scrolled = true
    }
    if (scrolled) this.stopScrolling()
  }

  /** The first reachable focusable whose host element contains the point, edges included. */
  focusableAt(x: number, y: number): LegacyFocusableNode | undefined {
    for (const node of this.tree.metadata.values()) {
      const element = isLegacyFocusable(node) ? node.ref?.current : undefined
      if (!element || !this.tree.isFocusTarget(node.id)) continue
      const rect = element.getBoundingClientRect()
      if (x >= rect.left && x <= rect.left + rect.width && y >= rect.top && y <= rect.top + rect.height) {
        return node as LegacyFocusableNode
      }
    }
    return undefined
  }

  private move(pressed: Direction): void {
    const focused = this.getCurrentFocusable()
    if (focused === undefined) {
      const entry = enterGroup(this.tree, ROOT_GROUP, this.entryContext())
      if (entry === undefined) this.options.onFocusedIdChangeFail?.()
      else this.focusNode(entry)
      return
    }
    if (focused[HANDLER_OF[pressed]]?.() === true) return
    this.pending = undefined

    const direction = this.options.isRtl ? mirror(pressed) : pressed
    const axisType = direction === 'LEFT' || direction === 'RIGHT' ? LEGACY_ROW : LEGACY_COLUMN
    const step = direction === 'UP' || direction === 'LEFT' ? -1 : 1
    const chain = [...focused.path, focused.id]
    for (let level = chain.length - 2; level >= -1; level--) {
      const group = level < 0 ? ROOT_GROUP : this.tree.get(chain[level])
      if (!isLegacyGroup(group)) continue
      const child = chain[level + 1]
      if ((group.type === LEGACY_ROW) === (axisType === LEGACY_ROW)) {
        const siblings = this.tree.orderedChildren(group.id)
        const from = siblings.findIndex((node) => node.id === child)
        const gridPosition = this.positionInside(child, chain[level + 2])
        for (let i = from < 0 ? -1 : from + step; i >= 0 && i < siblings.length; i += step) {
          const entry = enterNode(this.tree, siblings[i], { remembered: this.remembered, gridPosition })
          if (entry !== undefined) {
            this.focusNode(entry)
            return
          }
        }
      }
      if (group.bounded === true) break
    }
    this.options.onFocusedIdChangeFail?.()
  }

  /** Position of `inner` among the ordered children of `outer` (the row a move leaves), if both exist. */
  private positionInside(outer: number, inner: number | undefined): number | undefined {
    if (inner === undefined) return undefined
    const position = this.tree.orderedChildren(outer).findIndex((node) => node.id === inner)
    return position < 0 ? undefined : position
  }

  private tab(step: 1 | -1): void {
    const focused = this.getCurrentFocusable()
    const scope = searchScope(this.tree, focused)
    const order = flattenFocusables(this.tree, scope[scope.length - 1])
    if (order.length === 0) {
      this.options.onFocusedIdChangeFail?.()
      return
    }
    const at = focused === undefined ? -1 : order.findIndex((node) => node.id === focused.id)
    const next = at < 0 ? (step > 0 ? 0 : order.length - 1) : (at + step + order.length) % order.length
    this.pending = undefined
    this.focusNode(order[next].id)
  }

  private applyRequest(target: LegacyFocusedValue): void {
    this.pending = undefined
    const resolved = this.resolveTarget(target)
    if (resolved === undefined) this.pending = target
    else this.focusNode(resolved)
  }

  private resolveTarget(target: LegacyFocusedValue): number | undefined {
    if (typeof target === 'string') {
      const ids = this.tree.idsWithAlias(target)
      for (let i = ids.length - 1; i >= 0; i--) if (this.tree.isFocusTarget(ids[i])) return ids[i]
      return undefined
    }
    const node = this.tree.get(target)
    if (node === undefined || !this.tree.isReachable(target)) return undefined
    return isLegacyGroup(node)
      ? enterGroup(this.tree, node, this.entryContext())
      : enterNode(this.tree, node, this.entryContext())
  }

  private takesPendingTarget(node: LegacyFocusableNode): boolean {
    const wanted = this.pending
    if (wanted === undefined || !this.tree.isFocusTarget(node.id)) return false
    return wanted === node.id || (node.alias !== undefined && wanted === node.alias)
  }

  private isFocusValid(): boolean {
    return this.focusedNodeId !== undefined && this.tree.isFocusTarget(this.focusedNodeId)
  }

  private scheduleSettle(): void {
    if (this.settleScheduled) return
    this.settleScheduled = true
    const schedule = this.options.schedule ?? queueMicrotask
    schedule(() => {
      this.settleScheduled = false
      this.settle()
    })
  }

  /** After a commit: take a pending target that can now be focused, else mend a focus that went away. */
  private settle(): void {
    this.mendFocus()
    if (this.legendStale) this.refreshLegend()
  }

  private mendFocus(): void {
    if (this.pending !== undefined) {
      const resolved = this.resolveTarget(this.pending)
      if (resolved !== undefined) {
        this.pending = undefined
        this.focusNode(resolved)
        return
      }
    }
    if (this.focusedNodeId === undefined || this.isFocusValid()) {
      this.lost = false
      return
    }
    // The focused node is gone or disabled: the same alias registered anew, else the root's default child.
    const sameAlias = typeof this.reportedValue === 'string' ? this.resolveTarget(this.reportedValue) : undefined
    const fallback = sameAlias ?? this.enterFallbackGroup()
    this.lost = fallback === undefined
    if (fallback !== undefined) this.focusNode(fallback)
  }

  /** The innermost still-standing bounded group around the lost focus, else the root, entered by its rule. */
  private enterFallbackGroup(): number | undefined {
    for (let i = this.focusedPath.length - 1; i >= 0; i--) {
      const group = this.tree.get(this.focusedPath[i])
      if (!isLegacyGroup(group) || group.bounded !== true) continue
      // A modal that lost its focused child keeps the focus inside (guards against escaping to the screen behind).
      if (this.tree.isReachable(group.id)) return enterGroup(this.tree, group, this.entryContext())
      break
    }
    return enterGroup(this.tree, ROOT_GROUP, this.entryContext())
  }

  private focusNode(id: number): void {
    const node = this.tree.getFocusable(id)
    if (node === undefined) return
    this.lost = false
    const value = node.alias ?? node.id
    const previous = this.getCurrentFocusable()
    if (id === this.focusedNodeId && value === this.reportedValue) return
    this.focusedNodeId = id
    this.reportedValue = value
    this.focusedPath = node.path
    for (const group of this.tree.ancestors(id)) this.remembered.set(group.id, id)
    if (this.shown && previous !== undefined && previous.id !== id) previous.onFocusedChange?.(false)
    if (this.shown) node.onFocusedChange?.(true)
    this.options.onFocusedIdChange?.(value)
    this.options.onFocusedNodeChange?.(id)
    if (this.shown) {
      this.stopScrolling = legacyScrollIntoView(node, this.tree.ancestors(id), this.options.disabledTransition ?? false)
    }
    this.refreshLegend()
  }

  private entryContext() {
    return { remembered: this.remembered }
  }

  private refreshLegend(): void {
    this.legendStale = false
    const focused = this.getCurrentFocusable()
    const next: LegacyInputLegend = {}
    for (const button of inputLegendButtons) {
      const target = resolveShortcut(this.tree, focused, button, this.sequence)
      const label = target?.node.inputLegend
      if (label !== undefined && label !== '') next[button] = label
    }
    if (sameLegend(next, this.legend)) return
    this.legend = next
    this.options.onInputLegendChange?.(next)
  }
}

function mirror(direction: Direction): Direction {
  if (direction === 'LEFT') return 'RIGHT'
  if (direction === 'RIGHT') return 'LEFT'
  return direction
}

function sameLegend(a: LegacyInputLegend, b: LegacyInputLegend): boolean {
  const keys = Object.keys(a) as GamepadButton[]
  return keys.length === Object.keys(b).length && keys.every((key) => a[key] === b[key])
}
