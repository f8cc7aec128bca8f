/** Focus navigation: the generation switch, the `LEGACY` manager and the adapters widgets use. */
export { FocusLandmark } from './FocusLandmark'
export type { FocusLandmarkProps, LandmarkScrollOptions } from './FocusLandmark'
export type { FocusGroupOptions } from './FocusGroupOptions'
export type { FocusManagerProps, NotifyFocusRequest } from './FocusManagerProps'
export { FocusManagerSwitch } from './FocusManagerSwitch'
export { FocusNavigationRoot } from './FocusNavigationRoot'
export type { FocusNavigationRootProps } from './FocusNavigationRoot'
export { FocusParentPathContext } from './FocusParentPathContext'
export { FocusScope } from './FocusScope'
export type { FocusScopeProps } from './FocusScope'
export { FocusScopeContext } from './FocusScopeContext'
export type { FocusScopeState } from './FocusScopeContext'
export { FOCUS_ID_ATTRIBUTE, FocusNodeType, ScrollAxis } from './focusTypes'
export type { FocusElement, FocusedValue, FocusShortcut, FocusTree } from './focusTypes'
export { GamepadAdapterVersion, GamepadAdapterVersionContext } from './GamepadAdapterVersion'
export type { GamepadAdapterVersionState } from './GamepadAdapterVersion'
export { GamepadAdapterVersionProvider } from './GamepadAdapterVersionProvider'
export { HasFocusableChildContext } from './HasFocusableChildContext'
export { HorizontalNavGroup } from './HorizontalNavGroup'
export { HorizontalNavSection } from './HorizontalNavSection'
export { nextFocusNodeId, nextLegacyFocusId } from './ids'
export {
  LegacyFocusManagerContext,
  LegacyFocusPathContext,
  LegacyNavigationContext,
  LegacyRequestFocusContext,
} from './legacy/contexts'
export type { LegacyFocusManagerApi, LegacyNavigation, LegacyRequestFocus } from './legacy/contexts'
export { LegacyFocusManager } from './legacy/LegacyFocusManager'
export type { LegacyFocusManagerProps } from './legacy/LegacyFocusManager'
export { LegacyHorizontalGroup } from './legacy/LegacyHorizontalGroup'
export { LegacyVerticalGroup } from './legacy/LegacyVerticalGroup'
export type { LegacyGroupProps } from './legacy/LegacyGroupProps'
export { legacyScrollIntoView } from './legacy/legacyScrollIntoView'
export type {
  DefaultFocusedChildBehavior,
  LegacyFocusableNode,
  LegacyFocusedValue,
  LegacyFocusNode,
  LegacyGroupNode,
  LegacyShortcutNode,
} from './legacy/types'
export { useLegacyFocusNode } from './legacy/useLegacyFocusNode'
export { useLegacyHorizontalGroup } from './legacy/useLegacyHorizontalGroup'
export { useLegacyParentShortcut } from './legacy/useLegacyParentShortcut'
export { useLegacyShortcut } from './legacy/useLegacyShortcut'
export { useLegacyVerticalGroup } from './legacy/useLegacyVerticalGroup'
export type { NavGroupProps } from './NavGroupProps'
export type { NavSectionProps } from './NavSectionProps'
export { OptionsFocusLandmark } from './OptionsFocusLandmark'
export { OptionsFocusScope } from './OptionsFocusScope'
export { ParentShortcut } from './ParentShortcut'
export { createScrollAnimator } from './scrollAnimator'
export type { ScrollAnimator, ScrollAnimatorOptions } from './scrollAnimator'
export { Shortcut } from './Shortcut'
export type { ShortcutOptions } from './ShortcutOptions'
export { useFocusable } from './useFocusable'
export type { FocusableIdRef, FocusableProperties } from './useFocusable'
export { useFocusNavigationHandle } from './useFocusNavigationHandle'
export { useFocusWhile } from './useFocusWhile'
export { useGamepadAdapterVersion } from './useGamepadAdapterVersion'
export { useHasFocusableChild } from './useHasFocusableChild'
export { useRequestFocus } from './useRequestFocus'
export { useVisualRequestFocus } from './useVisualRequestFocus'
export { VerticalNavGroup } from './VerticalNavGroup'
export { VerticalNavSection } from './VerticalNavSection'
export { VisualParentShortcut } from './VisualParentShortcut'
export { FocusNavigationProvider } from './visual/FocusNavigationProvider'
export {
  FocusGraphContext,
  FocusInputContext,
  NavigationDisabledContext,
  PressShortcutContext,
  RequestFocusContext,
  SwapButtonsContext,
} from './visualContexts'
export type { FocusGraphApi, FocusInputApi, PressShortcut, RequestFocus, SwapButtons } from './visualContexts'
