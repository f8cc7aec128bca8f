/** The `VISUAL` focus manager: its provider, the focus tree and the spatial search over it. */
export { FocusNavigationProvider } from './FocusNavigationProvider'
export type { FocusNavigationProviderProps } from './FocusNavigationProvider'
export { collectInputLegend } from './collectInputLegend'
export { findNextFocusable, findTopLeftItem, hasFocusableDescendant } from './findNextFocusable'
export { findTabTarget } from './findTabTarget'
export { putNode, putShortcut, removeNode, removeShortcut } from './graph'
export { hitTestItem } from './hitTestItem'
export { createFocusNavigator } from './navigator'
export type { FocusNavigator, NavigatorSettings } from './navigator'
export { scrollLandmarksToFocus } from './scrollLandmarksToFocus'
export {
  createFocusTree,
  findShortcut,
  hasDisabledOrHiddenAncestor,
  isFocusableElement,
  landmarkAncestors,
  nearestBindingLandmark,
  nearestScrollLandmark,
  notifyChildFocused,
  resolveFocusId,
} from './tree'
