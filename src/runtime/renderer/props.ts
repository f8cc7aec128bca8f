/**
 * How props reach a host element: bound once when the element is created, then at every commit only the props
 * whose value changed by identity are bound anew. Facets keep their identity across renders, so a render that
 * passes the same facets again costs no new observation.
 *
 * Both passes walk only the keys the props objects have, push the entries to handle onto a shared stack, sort
 * that short run by its rank and then handle it: looking up all sixty-odd known names on every element would
 * cost several times more. The stack is used in nested runs, so a re-entrant pass cannot disturb an outer one.
 */
import { isFacet } from '../facet/core'
import type { Unsubscribe } from '../facet/types'
import { setupTextUpdate } from './binders'
import type { BoundProp, PropEntry } from './boundProps'
import { PROP_ENTRIES } from './boundProps'
import type { ElementInstance, HostStyle } from './instances'
import { endBinding } from './instances'

export type HostProps = Record<string, any>

interface InnerMarkup {
  __html?: string
}

const isEmpty = (value: unknown) => value === null || value === undefined

const pending: PropEntry[] = []
const creationRank = (entry: PropEntry) => entry.creationRank
const updateRank = (entry: PropEntry) => entry.updateRank

/** Inserts into the run that begins at `start`, keeping it sorted; runs hold a handful of entries. */
function pushByRank(entry: PropEntry, start: number, rank: (entry: PropEntry) => number) {
  let index = pending.length
  const value = rank(entry)
  while (index > start && rank(pending[index - 1]) > value) {
    pending[index] = pending[index - 1]
    index--
  }
  pending[index] = entry
}

function bindProp(instance: ElementInstance, element: Element, prop: BoundProp, value: unknown) {
  if (isEmpty(value)) return
  const unobserve = prop.bind(value, element)
  if (unobserve !== undefined) {
    instance[prop.name] = unobserve
    instance.boundCount++
  }
}

function bindStyleKey(target: HostStyle, unsubscribers: Map<string, Unsubscribe>, key: string, value: unknown) {
  if (isFacet(value)) {
    unsubscribers.set(
      key,
      value.observe((next) => {
        target[key] = next
      }),
    )
  } else {
    target[key] = value
  }
}

function hostStyleOf(element: Element | Text): HostStyle {
  return (element as HTMLElement).style as unknown as HostStyle
}

function writeInnerMarkup(element: Element, markup: InnerMarkup | null | undefined) {
  element.innerHTML = markup?.__html ?? ''
}

export function bindPropsAtCreation(instance: ElementInstance, props: HostProps) {
  const element = instance.element as Element

  const style = props.style as HostStyle | null | undefined
  if (!isEmpty(style)) {
    const target = hostStyleOf(element)
    const unsubscribers = new Map<string, Unsubscribe>()
    instance.style = target
    instance.styleUnsubscribers = unsubscribers
    for (const key in style) {
      const value = style![key]
      if (!isEmpty(value)) bindStyleKey(target, unsubscribers, key, value)
    }
  }

  const markup = props.dangerouslySetInnerHTML as InnerMarkup | null | undefined
  if (!isEmpty(markup)) writeInnerMarkup(element, markup)

  const start = pending.length
  for (const key in props) {
    const entry = PROP_ENTRIES.get(key)
    if (entry !== undefined) pushByRank(entry, start, creationRank)
  }
  for (let index = start; index < pending.length; index++) {
    const entry = pending[index]
    if (entry.listener !== undefined) {
      const handler = props[entry.listener.name]
      if (typeof handler === 'function') element.addEventListener(entry.listener.event, handler)
    } else {
      bindProp(instance, element, entry.bound!, props[entry.bound!.name])
    }
  }
  pending.length = start
}

export function bindTextAtCreation(instance: ElementInstance, props: HostProps) {
  instance.text = setupTextUpdate(props.text, instance.element as Text)
}

function updateStyle(
  instance: ElementInstance,
  previous: HostStyle | null | undefined,
  next: HostStyle | null | undefined,
) {
  const target = instance.style ?? hostStyleOf(instance.element)
  const unsubscribers = instance.styleUnsubscribers ?? new Map<string, Unsubscribe>()
  instance.style = target
  instance.styleUnsubscribers = unsubscribers

  if (!isEmpty(previous)) {
    for (const key in previous) {
      const value = previous![key]
      if (!isEmpty(next) && next![key] === value) continue
      if (isFacet(value)) {
        unsubscribers.get(key)?.()
        unsubscribers.delete(key)
      }
      // A key the new record no longer has keeps the last value written to it.
    }
  }

  if (!isEmpty(next)) {
    for (const key in next) {
      const value = next![key]
      if (!isEmpty(previous) && previous![key] === value) continue
      bindStyleKey(target, unsubscribers, key, value)
    }
  }
}

export function commitTextPropsUpdate(instance: ElementInstance, previous: HostProps, next: HostProps) {
  if (next.text === previous.text) return
  const unobserve = instance.text
  instance.text = undefined
  unobserve?.()
  instance.text = setupTextUpdate(next.text, instance.element as Text)
}

export function commitPropsUpdate(instance: ElementInstance, previous: HostProps, next: HostProps) {
  const element = instance.element as Element

  if (next.style !== previous.style) updateStyle(instance, previous.style, next.style)

  const markup = next.dangerouslySetInnerHTML as InnerMarkup | null | undefined
  const previousMarkup = previous.dangerouslySetInnerHTML as InnerMarkup | null | undefined
  if (markup !== previousMarkup && !(isEmpty(markup) && isEmpty(previousMarkup))) writeInnerMarkup(element, markup)

  const start = pending.length
  for (const key in next) {
    const entry = PROP_ENTRIES.get(key)
    if (entry !== undefined && next[key] !== previous[key]) pushByRank(entry, start, updateRank)
  }
  for (const key in previous) {
    // Keys only the old props have; a key both have was seen above.
    if (next[key] !== undefined || previous[key] === undefined || key in next) continue
    const entry = PROP_ENTRIES.get(key)
    if (entry !== undefined) pushByRank(entry, start, updateRank)
  }
  for (let index = start; index < pending.length; index++) {
    const entry = pending[index]
    if (entry.listener !== undefined) {
      const { name, event } = entry.listener
      const previousHandler = previous[name]
      const handler = next[name]
      if (typeof previousHandler === 'function') element.removeEventListener(event, previousHandler)
      if (typeof handler === 'function') element.addEventListener(event, handler)
      continue
    }
    const prop = entry.bound!
    const value = next[prop.name]
    endBinding(instance, prop.name)
    if (isEmpty(value)) prop.remove(element)
    else bindProp(instance, element, prop, value)
  }
  pending.length = start
}
