import type { ReactNode, ReactPortal } from 'react'
import type { ContainerRecord } from './instances'
import { createContainerRecord } from './instances'

const PORTAL_TYPE = Symbol.for('react.portal')

// The reconciler remounts a portal whose container changes identity, so each host element keeps one record;
// a new record on every render would throw away the portal's state on every render.
const portalContainers = new WeakMap<Element, ContainerRecord>()

function portalContainerOf(element: Element): ContainerRecord {
  let container = portalContainers.get(element)
  if (container === undefined) {
    container = createContainerRecord(element)
    portalContainers.set(element, container)
  }
  return container
}

/** Renders children into another host element, outside the parent's own element. */
export function createPortal(children: ReactNode, element: Element, key?: string | null): ReactPortal {
  return {
    $$typeof: PORTAL_TYPE,
    key: key === undefined || key === null ? null : String(key),
    children,
    containerInfo: portalContainerOf(element),
    implementation: null,
  } as unknown as ReactPortal
}
