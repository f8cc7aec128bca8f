import { FormFactor, GuiScalePercent, ScreenType } from '../engine/deviceEnums'

/** How the interface sizes itself: the root's `scalingMode`, or the client's `scalingModeOverride`. */
export type ScalingMode = 'compat' | 'legacy' | 'default' | 'fixed'

export const SCALING_MODES: readonly ScalingMode[] = Object.freeze(['compat', 'legacy', 'default', 'fixed'])

/** The scale steps; the step times 25 is the percentage, as in `GuiScalePercent`. */
export enum UiScaling {
  SCALING_25 = 1,
  SCALING_50 = 2,
  SCALING_75 = 3,
  SCALING_100 = 4,
  SCALING_125 = 5,
  SCALING_150 = 6,
  SCALING_175 = 7,
  SCALING_200 = 8,
}

/** Pixels per millimetre of the reference screen (163 per inch) that the art is drawn for. */
export const REFERENCE_PIXELS_PER_MILLIMETER = 6.417322835

export interface GuiScaleRow {
  [ScreenType.DESKTOP_SCREEN_TYPE]: GuiScalePercent
  [ScreenType.TV_SCREEN_TYPE]: GuiScalePercent
  [ScreenType.HANDHELD_SCREEN_TYPE]: Readonly<Record<FormFactor, GuiScalePercent>>
  [ScreenType.VR_SCREEN_TYPE]: GuiScalePercent
}

const {
  SCALE_100_PERCENT: S100,
  SCALE_125_PERCENT: S125,
  SCALE_150_PERCENT: S150,
  SCALE_175_PERCENT: S175,
} = GuiScalePercent

function row(desktop: number, tv: number, phone: number, tablet: number, vr: number): Readonly<GuiScaleRow> {
  return Object.freeze({
    [ScreenType.DESKTOP_SCREEN_TYPE]: desktop,
    [ScreenType.TV_SCREEN_TYPE]: tv,
    [ScreenType.HANDHELD_SCREEN_TYPE]: Object.freeze({ [FormFactor.PHONE]: phone, [FormFactor.TABLET]: tablet }),
    [ScreenType.VR_SCREEN_TYPE]: vr,
  })
}

/** The base scale by scaling mode and screen type; handheld screens are split by form factor. */
export const guiScaleTable: Readonly<Record<ScalingMode, Readonly<GuiScaleRow>>> = Object.freeze({
  compat: row(S100, S100, S100, S100, S100),
  legacy: row(S175, S175, S100, S150, S100),
  default: row(S125, S175, S100, S100, S100),
  fixed: row(S100, S100, S100, S100, S100),
})

export function isScalingMode(value: unknown): value is ScalingMode {
  return typeof value === 'string' && (SCALING_MODES as readonly string[]).includes(value)
}

/** The client's non-empty override wins over the root's mode. */
export function resolveScalingMode(rootMode: ScalingMode, override: string | null | undefined): ScalingMode {
  if (override === undefined || override === null || override === '') return rootMode
  // An override the table has no row for would leave the page without a scale; the root's mode stays.
  return isScalingMode(override) ? override : rootMode
}
