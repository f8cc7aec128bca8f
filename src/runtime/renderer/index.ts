export type {
  Bindable,
  FastBoundProps,
  FastElementProps,
  FastListenerProps,
  FastStyle,
  FastTextProps,
} from './intrinsics'
export type { FacetHostConfig } from './hostConfig'
export { setupHostConfig } from './hostConfig'
export type { ContainerRecord, ElementInstance, TextInstance } from './instances'
export { isElementContainer, releaseInstance } from './instances'
export { HTML_TAGS, SVG_NAMESPACE, SVG_TAGS } from './elementTypes'
export {
  setupAttributeUpdate,
  setupClassUpdate,
  setupIdUpdate,
  setupMaxLengthUpdate,
  setupRowsUpdate,
  setupSrcUpdate,
  setupTextUpdate,
  setupValueUpdate,
  setupViewBoxUpdate,
} from './binders'
export type { FacetReconciler, FiberRoot } from './renderer'
export { createFiberRoot, createReconciler, render } from './renderer'
export { createPortal } from './portal'
