export { applyGuiScale } from './applyGuiScale'
export {
  BASE_UNIT_PIXELS_PER_STEP,
  computeGuiScale,
  handheldFormFactor,
  MIN_LAYOUT_HEIGHT,
  MIN_LAYOUT_WIDTH,
  REM_PIXELS_PER_STEP,
  remPixels,
  TABLET_MIN_DIAGONAL_MM,
} from './computeGuiScale'
export {
  DEFAULT_REM_PIXELS,
  LayoutEventsContext,
  layoutEvents,
  RECALCULATE_EVENT,
  RemUnitContext,
  ScreenAnimationContext,
} from './contexts'
export type { LayoutEvents } from './contexts'
export { fallbackFonts } from './fallbackFonts'
export { GuiScaleController } from './GuiScaleController'
export type { GuiScaleControllerProps } from './GuiScaleController'
export { GuiScaleProvider } from './GuiScaleProvider'
export type { GuiScaleProviderProps } from './GuiScaleProvider'
export { GuiScaleRoot } from './GuiScaleRoot'
export type { GuiScaleRootProps } from './GuiScaleRoot'
export {
  guiScaleTable,
  isScalingMode,
  REFERENCE_PIXELS_PER_MILLIMETER,
  resolveScalingMode,
  SCALING_MODES,
  UiScaling,
} from './guiScaleTable'
export type { GuiScaleRow, ScalingMode } from './guiScaleTable'
export { applyRtl, NO_STYLESHEET_HREF_MESSAGE, NO_STYLESHEET_MESSAGE, rtlStylesheetHref } from './rtlStylesheet'
export { StyleRoot } from './StyleRoot'
export type { StyleRootProps } from './StyleRoot'
export { ThemeProvider } from './ThemeProvider'
export type { ThemeProviderProps } from './ThemeProvider'
export { useClickOutside } from './useClickOutside'
export { useFallbackFonts } from './useFallbackFonts'
export { useIsCompactLayout } from './useIsCompactLayout'
export { layoutBreakpointOf, NARROW_BELOW_REM, TABLET_BELOW_REM, useLayoutBreakpoint } from './useLayoutBreakpoint'
export type { LayoutBreakpoint } from './useLayoutBreakpoint'
export { useLayoutRecalculation } from './useLayoutRecalculation'
export { useRemToPx } from './useRemToPx'
export { useRtl } from './useRtl'
export { useScreenAnimationEnabled } from './useScreenAnimationEnabled'
export { useUniqueId } from './useUniqueId'
export { useWidthBreakpoint } from './useWidthBreakpoint'
export type { WidthBreakpoint } from './useWidthBreakpoint'
