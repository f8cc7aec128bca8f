/**
 * Entry points: a reconciler over the facet host configuration, synchronous legacy roots, and `render`.
 * Legacy roots render synchronously: a state update made outside React (an animation frame, a timer, a facet
 * listener) is rendered and committed before the call that made it returns.
 */
import type { ReactNode } from 'react'
import Reconciler from 'react-reconciler'
import { LegacyRoot } from 'react-reconciler/constants'
import { setupHostConfig } from './hostConfig'
import type { ContainerRecord, ElementInstance, TextInstance } from './instances'
import { createContainerRecord } from './instances'

export type FacetReconciler = Reconciler.Reconciler<ContainerRecord, ElementInstance, TextInstance, never, Node>
export type FiberRoot = ReturnType<FacetReconciler['createContainer']>

export function createReconciler(): FacetReconciler {
  return Reconciler(setupHostConfig())
}

const reportRecoverableError = (error: unknown) => console.error(error)

export function createFiberRoot(reconciler: FacetReconciler): (element: Element) => FiberRoot {
  return (element) =>
    reconciler.createContainer(
      createContainerRecord(element),
      LegacyRoot,
      null,
      false,
      null,
      '',
      reportRecoverableError,
      null,
    )
}

let sharedReconciler: FacetReconciler | undefined
const roots = new WeakMap<Element, FiberRoot>()

/**
 * Renders a tree into a host element. Rendering again into the same element updates the tree already there,
 * so its state and bindings carry over; rendering null into it unmounts the tree.
 */
export function render(tree: ReactNode, element: Element): void {
  sharedReconciler ??= createReconciler()
  let root = roots.get(element)
  if (root === undefined) {
    root = createFiberRoot(sharedReconciler)(element)
    roots.set(element, root)
  }
  sharedReconciler.updateContainer(tree, root, null, null)
}
