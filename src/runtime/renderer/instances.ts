/**
 * The records the reconciler holds for host nodes, and the release of a removed subtree.
 *
 * Each element container tracks its element-container children so that removing one node from the document
 * can end every facet observation below it: the reconciler only tells us about the topmost removed node.
 */
import type { Unsubscribe } from '../facet/types'
import type { BoundPropName } from './boundProps'
import { BOUND_PROP_NAMES } from './boundProps'

/** A host style object, written by key; the engine's numeric pixel names (`topPX`, …) are written as they are. */
export type HostStyle = Record<string, unknown>

/** One slot per bound prop, holding the unobserve function of its facet binding. */
export type BindingSlots = { [Name in BoundPropName]?: Unsubscribe }

/** The renderer's record of one host element; also the shape of `fast-text` instances and container records. */
export interface ElementInstance extends BindingSlots {
  /** The host node: an element, or the text node of a `fast-text`. */
  element: Element | Text
  /** Child records that are element containers, so a removed subtree can release its bindings. */
  children: Set<ElementInstance>
  /** The element's style object, present once the element has had a `style` prop. */
  style?: HostStyle
  /** Unobserve functions of the style keys bound to facets, present together with `style`. */
  styleUnsubscribers?: Map<string, Unsubscribe>
  /** `fast-text` only: the unobserve function of the `text` binding. */
  text?: Unsubscribe
  /** How many bound-prop slots hold a binding, so releasing an element without any skips the slot walk. */
  boundCount: number
  /** Set once the record has a parent; a record created by a render that never committed stays without one. */
  attached: boolean
}

/** The root of a tree or of a portal, over a host element given from outside. */
export interface ContainerRecord extends ElementInstance {
  element: Element
  style: HostStyle
  styleUnsubscribers: Map<string, Unsubscribe>
}

/** A plain text node made from a string child. It is not an element container. */
export interface TextInstance {
  element: Text
}

export function isElementContainer(record: unknown): record is ElementInstance {
  return typeof record === 'object' && record !== null && 'children' in record
}

export function createElementInstance(element: Element | Text): ElementInstance {
  return { element, children: new Set(), boundCount: 0, attached: false }
}

export function createContainerRecord(element: Element): ContainerRecord {
  return {
    element,
    children: new Set(),
    boundCount: 0,
    attached: true,
    styleUnsubscribers: new Map(),
    style: (element as HTMLElement).style as unknown as HostStyle,
  }
}

/** Ends the binding a slot holds, so no binding is ever ended twice. */
export function endBinding(instance: ElementInstance, name: BoundPropName) {
  const unobserve = instance[name]
  if (unobserve === undefined) return
  instance[name] = undefined
  instance.boundCount--
  unobserve()
}

/** Ends every observation held by a record and by all its descendants. */
export function releaseSubtree(instance: ElementInstance) {
  const styleUnsubscribers = instance.styleUnsubscribers
  if (styleUnsubscribers !== undefined && styleUnsubscribers.size > 0) {
    for (const unobserve of styleUnsubscribers.values()) unobserve()
    styleUnsubscribers.clear()
  }

  const children = instance.children
  if (children.size > 0) {
    for (const child of children) releaseSubtree(child)
    children.clear()
  }

  if (instance.boundCount > 0) {
    for (const name of BOUND_PROP_NAMES) {
      endBinding(instance, name)
      if (instance.boundCount === 0) break
    }
  }

  const text = instance.text
  if (text !== undefined) {
    instance.text = undefined
    text()
  }
}

/** Ends every observation held by a removed element container and by all its descendants. */
export function releaseInstance(parent: ElementInstance, child: ElementInstance) {
  parent.children.delete(child)
  releaseSubtree(child)
}
