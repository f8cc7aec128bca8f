// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { FormFactor, ScreenType } from '../engine/deviceEnums'
import { computeGuiScale, handheldFormFactor, remPixels } from './computeGuiScale'
import type { ScalingMode } from './guiScaleTable'
import { REFERENCE_PIXELS_PER_MILLIMETER as REF, resolveScalingMode, UiScaling } from './guiScaleTable'

/**
 * Short names for the screen column of the table below; `ScreenType` itself still serves as that
 * column's type.
 */
const {
  DESKTOP_SCREEN_TYPE: DESKTOP,
  TV_SCREEN_TYPE: TV,
  HANDHELD_SCREEN_TYPE: HANDHELD,
  VR_SCREEN_TYPE: VR,
} = ScreenType

describe('computeGuiScale', () => {
  // Desktop rows pass a density of 5, which has no effect because only handhelds are corrected for
  // it. The dense phone starts at step 4, and 4 × 2.5 = 10 is capped at 8. In the 800 × 450
  // window, legacy desktop falls from step 7 to 5, the first to leave at least 568 × 320 base
  // units (640 × 360); "fixed" stays at 4 + 2 = 6 although only 533 units of width remain.
  it.each<[string, ScalingMode, ScreenType, number, number, number, number, UiScaling, number]>([
    // name, mode, screen, modifier, width, height, px/mm → step, rem px
    ['legacy desktop', 'legacy', DESKTOP, 0, 1920, 1080, 5, UiScaling.SCALING_175, 17.5],
    ['legacy tv', 'legacy', TV, 0, 1920, 1080, 5, UiScaling.SCALING_175, 17.5],
    ['legacy tablet', 'legacy', HANDHELD, 0, 2048, 1536, REF, UiScaling.SCALING_150, 15],
    ['legacy phone', 'legacy', HANDHELD, 0, 800, 450, REF, UiScaling.SCALING_100, 10],
    ['legacy vr', 'legacy', VR, 0, 1920, 1080, 5, UiScaling.SCALING_100, 10],
    ['default desktop', 'default', DESKTOP, 0, 1920, 1080, 5, UiScaling.SCALING_125, 12.5],
    ['default tv', 'default', TV, 0, 1920, 1080, 5, UiScaling.SCALING_175, 17.5],
    ['default tablet', 'default', HANDHELD, 0, 2048, 1536, REF, UiScaling.SCALING_100, 10],
    ['compat tv', 'compat', TV, 0, 1920, 1080, 5, UiScaling.SCALING_100, 10],
    ['fixed desktop', 'fixed', DESKTOP, 0, 1920, 1080, 5, UiScaling.SCALING_100, 10],
    ['modifier steps up', 'default', DESKTOP, 2, 1920, 1080, 5, UiScaling.SCALING_175, 17.5],
    ['modifier steps down', 'default', DESKTOP, -3, 1920, 1080, 5, UiScaling.SCALING_50, 5],
    ['never below 25 %', 'compat', DESKTOP, -9, 1920, 1080, 5, UiScaling.SCALING_25, 2.5],
    ['never above 200 %', 'legacy', TV, 5, 3840, 2160, 5, UiScaling.SCALING_200, 20],
    ['dense phone follows its density', 'legacy', HANDHELD, 0, 2340, 1080, 2.5 * REF, UiScaling.SCALING_200, 20],
    ['small window steps down', 'legacy', DESKTOP, 0, 800, 450, 5, UiScaling.SCALING_125, 12.5],
    ['fixed keeps the chosen size in a small window', 'fixed', DESKTOP, 2, 800, 450, 5, UiScaling.SCALING_150, 15],
    ['window not laid out yet', 'legacy', DESKTOP, 0, 0, 0, 5, UiScaling.SCALING_175, 17.5],
    ['unusable density counts as the reference', 'legacy', HANDHELD, 0, 800, 450, 0, UiScaling.SCALING_100, 10],
  ])('%s', (_name, mode, screen, modifier, width, height, density, step, rem) => {
    const scale = computeGuiScale(mode, screen, modifier, width, height, density)
    expect(scale).toBe(step)
    // Exact equality works here because multiples of 2.5 in this range have exact floating-point
    // values.
    expect(remPixels(scale)).toBe(rem)
  })
})

describe('handheldFormFactor', () => {
  // 2048 × 1536 has a diagonal of 2560 px. Tripling the density cuts its length in millimetres to
  // a third, which takes it below the 177.8 mm tablet limit.
  it.each([
    [800, 450, REF, FormFactor.PHONE],
    [2048, 1536, REF, FormFactor.TABLET],
    // The same pixels on a denser screen are a smaller device.
    [2048, 1536, 3 * REF, FormFactor.PHONE],
  ])('%i × %i at %f px/mm', (width, height, density, formFactor) => {
    expect(handheldFormFactor(width, height, density)).toBe(formFactor)
  })
})

describe('resolveScalingMode', () => {
  // An override counts only when it names a known mode: undefined, the empty string and the
  // unknown "enormous" all leave the root's mode in force.
  it.each<[ScalingMode, string | undefined, ScalingMode]>([
    ['legacy', undefined, 'legacy'],
    ['legacy', '', 'legacy'],
    ['legacy', 'fixed', 'fixed'],
    ['default', 'compat', 'compat'],
    ['legacy', 'enormous', 'legacy'],
  ])('root %s with override %j', (root, override, expected) => {
    expect(resolveScalingMode(root, override)).toBe(expected)
  })
})
