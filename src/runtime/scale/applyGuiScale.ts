import { BASE_UNIT_PIXELS_PER_STEP, remPixels } from './computeGuiScale'

/** Writes a scale step onto the page: the rem size and the three base-unit lengths the stylesheet multiplies. */
export function applyGuiScale(step: number, root: HTMLElement = document.documentElement): number {
  const rem = remPixels(step)
  const base1 = step * BASE_UNIT_PIXELS_PER_STEP
  root.style.fontSize = `${rem}px`
  root.style.setProperty('--base1Scale', `${base1}px`)
  root.style.setProperty('--base2Scale', `${2 * base1}px`)
  root.style.setProperty('--base2ScaleNeg', `${-2 * base1}px`)
  return rem
}
