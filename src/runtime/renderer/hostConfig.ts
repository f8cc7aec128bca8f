/**
 * The host configuration through which the reconciler builds and changes the host document, in mutation mode.
 * A prop may hold a facet; such props are bound straight onto the element, so new facet values reach the
 * document without the reconciler.
 */
import type { HostConfig } from 'react-reconciler'
import { DefaultEventPriority } from 'react-reconciler/constants'
import { isFacet } from '../facet/core'
import { NO_VALUE } from '../facet/types'
import { createHostElement, FAST_TEXT } from './elementTypes'
import type { ContainerRecord, ElementInstance, TextInstance } from './instances'
import { createElementInstance, isElementContainer, releaseInstance, releaseSubtree } from './instances'
import type { HostProps } from './props'
import { bindPropsAtCreation, bindTextAtCreation, commitPropsUpdate, commitTextPropsUpdate } from './props'

type TimeoutHandle = ReturnType<typeof setTimeout>
type NoTimeout = () => void
type HostContext = Record<string, never>
type Child = ElementInstance | TextInstance

/**
 * The `true` argument is the update payload type: `prepareUpdate` has a single answer, so no diff
 * is carried from render to commit. The intersection adds members under names the base type may
 * lack.
 */
export type FacetHostConfig = HostConfig<
  string,
  HostProps,
  ContainerRecord,
  ElementInstance,
  TextInstance,
  never,
  never,
  Node,
  HostContext,
  true,
  never,
  TimeoutHandle,
  NoTimeout
> & {
  now(): number
  setTimeout(callback: () => void, delay?: number): TimeoutHandle
  clearTimeout(handle: TimeoutHandle): void
  scheduleDeferredCallback(callback: () => void, options?: { timeout: number }): TimeoutHandle
  cancelDeferredCallback(handle: TimeoutHandle): void
  shouldDeprioritizeSubtree(type: string, props: HostProps): boolean
}

// One shared record: whether an element is SVG is decided by its type alone.
const HOST_CONTEXT: HostContext = Object.freeze({})

/**
 * Marks the absence of a timeout. Being a function, it can never equal a handle that `startTimer`
 * returned.
 */
const noTimeout: NoTimeout = () => {}

// Timers are looked up at call time so that a page (or a test) that replaces them is honoured.
const startTimer = (callback: () => void, delay?: number) => globalThis.setTimeout(callback, delay)
const stopTimer = (handle: TimeoutHandle) => globalThis.clearTimeout(handle)

/**
 * Nodes are created in the container's own document, which matters when the container lives in
 * another window. The global document stands in when the container names no owner.
 */
function documentOf(container: ContainerRecord): Document {
  return container.element.ownerDocument ?? document
}

/**
 * Plain text records hold no bindings and no children, so only element containers enter the set.
 * Moving a child within its parent adopts it again, which changes nothing because the set ignores
 * duplicates.
 */
function adopt(parent: ElementInstance, child: Child) {
  if (!isElementContainer(child)) return
  parent.children.add(child)
  child.attached = true
}

function appendChild(parent: ElementInstance, child: Child) {
  adopt(parent, child)
  parent.element.appendChild(child.element)
}

function insertBefore(parent: ElementInstance, child: Child, before: Child) {
  adopt(parent, child)
  parent.element.insertBefore(child.element, before.element)
}

/**
 * The record is released before the node leaves the document, which also ends bindings further
 * down that get no call of their own.
 */
function removeChild(parent: ElementInstance, child: Child) {
  if (isElementContainer(child)) releaseInstance(parent, child)
  parent.element.removeChild(child.element)
}

function isTextNode(node: Node): node is Text {
  return node.nodeType === 3
}

/**
 * Reads a prop once without observing it. A facet that has no value yet counts as `undefined`, so
 * callers handle it like a missing prop.
 */
function currentValue(value: unknown): unknown {
  const current = isFacet(value) ? value.get() : value
  return current === NO_VALUE ? undefined : current
}

export function setupHostConfig(): FacetHostConfig {
  // Elements bind their facets when created, during render. A render that is thrown away (a component threw
  // and an error boundary took over) leaves its elements unattached; without this their observations would leak.
  const createdSinceCommit: ElementInstance[] = []
  const track = (instance: ElementInstance) => {
    createdSinceCommit.push(instance)
    return instance
  }
  // Only the top of a discarded tree is unattached: if A holds B, `appendInitialChild` has already
  // marked B, and releasing A reaches B through its children. Emptying the list keeps later
  // commits from walking old instances.
  const releaseDiscarded = () => {
    for (const instance of createdSinceCommit) if (!instance.attached) releaseSubtree(instance)
    createdSinceCommit.length = 0
  }

  return {
    isPrimaryRenderer: true,
    supportsMutation: true,
    supportsPersistence: false,
    supportsHydration: false,
    supportsMicrotasks: true,
    scheduleMicrotask: (callback) => queueMicrotask(callback as () => void),
    warnsIfNotActing: false,

    now: () => Date.now(),
    setTimeout: startTimer,
    clearTimeout: stopTimer,
    scheduleTimeout: (callback, delay) => startTimer(callback as () => void, delay),
    cancelTimeout: stopTimer,
    noTimeout,
    // The `timeout` option is used as the delay itself: `{ timeout: 50 }` waits 50 ms, and no
    // options means 0.
    scheduleDeferredCallback: (callback, options) => startTimer(callback, options ? options.timeout : 0),
    cancelDeferredCallback: stopTimer,
    getCurrentEventPriority: () => DefaultEventPriority,

    getRootHostContext: () => HOST_CONTEXT,
    getChildHostContext: () => HOST_CONTEXT,
    // String children therefore become text instances of their own instead of being written
    // through the parent element.
    shouldSetTextContent: () => false,
    shouldDeprioritizeSubtree: () => false,

    createTextInstance: (text, container) => ({ element: documentOf(container).createTextNode(text) }),

    createInstance(type, props, container) {
      const document = documentOf(container)
      if (type === FAST_TEXT) {
        // Tracking comes before binding, so an instance whose binding throws is already in the
        // list that `releaseDiscarded` walks.
        const instance = track(createElementInstance(document.createTextNode('')))
        bindTextAtCreation(instance, props)
        return instance
      }
      const instance = track(createElementInstance(createHostElement(document, type)))
      bindPropsAtCreation(instance, props)
      return instance
    },

    finalizeInitialChildren: () => false,
    prepareForCommit: () => null,
    resetAfterCommit: releaseDiscarded,
    commitMount: () => {},
    preparePortalMount: () => {},

    // Any non-null answer makes the reconciler call `commitUpdate`. The comparison of old and new
    // props is left to that call, which is why it ignores its payload.
    prepareUpdate: () => true,
    commitUpdate(instance, _payload, type, oldProps, newProps) {
      if (type === FAST_TEXT) commitTextPropsUpdate(instance, oldProps, newProps)
      else commitPropsUpdate(instance, oldProps, newProps)
    },
    commitTextUpdate(textInstance, _oldText, newText) {
      textInstance.element.data = newText
    },

    appendInitialChild: appendChild,
    appendChild,
    appendChildToContainer: appendChild,
    insertBefore,
    insertInContainerBefore: insertBefore,
    removeChild,
    removeChildFromContainer: removeChild,

    clearContainer(container) {
      // `releaseInstance` deletes the child from the set being walked, which JavaScript set
      // iteration permits.
      for (const child of container.children) releaseInstance(container, child)
      container.element.textContent = ''
    },
    resetTextContent(instance) {
      instance.element.textContent = ''
    },

    // Suspense hides and shows committed content in place.
    hideInstance(instance) {
      // The node of a `fast-text` has no style to hide it with, so its data is blanked instead.
      const node = instance.element
      if (isTextNode(node)) node.data = ''
      else (node as HTMLElement).style.display = 'none'
    },
    unhideInstance(instance, props) {
      const node = instance.element
      // Hiding overwrote the inline display, so it is restored from the props: a facet holding
      // 'flex' gives 'flex', while null or no value gives '', which hands the choice back to the
      // stylesheet.
      if (isTextNode(node)) node.data = String(currentValue(props.text) ?? '')
      else (node as HTMLElement).style.display = String(currentValue(props.style?.display) ?? '')
    },
    hideTextInstance(textInstance) {
      textInstance.element.data = ''
    },
    unhideTextInstance(textInstance, text) {
      textInstance.element.data = text
    },

    getPublicInstance: (instance) => instance.element,
    getInstanceFromNode: () => null,
    beforeActiveInstanceBlur: () => {},
    afterActiveInstanceBlur: () => {},
    prepareScopeUpdate: () => {},
    getInstanceFromScope: () => null,
    detachDeletedInstance: () => {},
  }
}
