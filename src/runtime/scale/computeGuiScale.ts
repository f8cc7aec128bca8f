import { FormFactor, ScreenType } from '../engine/deviceEnums'
import type { ScalingMode } from './guiScaleTable'
import { guiScaleTable, REFERENCE_PIXELS_PER_MILLIMETER, UiScaling } from './guiScaleTable'

/** A handheld whose screen diagonal reaches 7 inches counts as a tablet. */
export const TABLET_MIN_DIAGONAL_MM = 177.8

/**
 * The smallest window, in base units, that the screens are laid out for. A scale that would leave less than this is
 * stepped down (except in mode "fixed", where the player chose the size).
 */
export const MIN_LAYOUT_WIDTH = 568
export const MIN_LAYOUT_HEIGHT = 320

/** Pixels per rem at one scale step; 4 steps (100 %) make the 10 px rem the stylesheet is written for. */
export const REM_PIXELS_PER_STEP = 2.5
/** Pixels of one base unit at one scale step; 1 px at 100 %. */
export const BASE_UNIT_PIXELS_PER_STEP = 0.25

function usableDensity(pixelsPerMillimeter: number): number {
  return Number.isFinite(pixelsPerMillimeter) && pixelsPerMillimeter > 0
    ? pixelsPerMillimeter
    : REFERENCE_PIXELS_PER_MILLIMETER
}

/** The client does not say whether a handheld is a phone or a tablet; its physical screen size does. */
export function handheldFormFactor(width: number, height: number, pixelsPerMillimeter: number): FormFactor {
  const diagonal = Math.hypot(width, height) / usableDensity(pixelsPerMillimeter)
  return diagonal >= TABLET_MIN_DIAGONAL_MM ? FormFactor.TABLET : FormFactor.PHONE
}

function fits(step: number, width: number, height: number): boolean {
  const unit = step * BASE_UNIT_PIXELS_PER_STEP
  return width / unit >= MIN_LAYOUT_WIDTH && height / unit >= MIN_LAYOUT_HEIGHT
}

/**
 * The gui scale as a `UiScaling` step (1 to 8): the table's base step for the mode and screen, on handhelds
 * corrected for the density against the reference screen, moved by the modifier, and stepped down while the window
 * would be too small for the layout.
 */
export function computeGuiScale(
  scalingMode: ScalingMode,
  screenType: ScreenType,
  modifier: number,
  innerWidth: number,
  innerHeight: number,
  pixelsPerMillimeter: number,
): UiScaling {
  const row = guiScaleTable[scalingMode] ?? guiScaleTable.default
  const handheld = screenType === ScreenType.HANDHELD_SCREEN_TYPE
  const base = handheld
    ? row[ScreenType.HANDHELD_SCREEN_TYPE][handheldFormFactor(innerWidth, innerHeight, pixelsPerMillimeter)]
    : (row[screenType as Exclude<ScreenType, ScreenType.HANDHELD_SCREEN_TYPE>] ?? row[ScreenType.DESKTOP_SCREEN_TYPE])

  const fixed = scalingMode === 'fixed'
  const density = handheld && !fixed ? usableDensity(pixelsPerMillimeter) / REFERENCE_PIXELS_PER_MILLIMETER : 1
  const offset = Number.isFinite(modifier) ? Math.trunc(modifier) : 0
  let step = Math.min(UiScaling.SCALING_200, Math.max(UiScaling.SCALING_25, Math.round(base * density) + offset))

  // A window not laid out yet (0 × 0) says nothing about the room there will be.
  if (fixed || !(innerWidth > 0 && innerHeight > 0)) return step
  while (step > UiScaling.SCALING_25 && !fits(step, innerWidth, innerHeight)) step--
  return step
}

/** The rem size in pixels for a scale step. */
export function remPixels(step: number): number {
  return step * REM_PIXELS_PER_STEP
}
