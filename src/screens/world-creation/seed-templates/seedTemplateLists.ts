import type { SeedTemplate } from '../../../kit/data/worldCreationTypes'
import { assets } from '../../../theme/assets'

/** The card picture of a template without one. */
export const PLACEHOLDER_PICTURE = assets.placeholder

export function hasTemplateImage(template: SeedTemplate): boolean {
  return template.image !== undefined && template.image !== null && template.image !== ''
}

/** Every template has a picture, so the grid can show complete at once. */
export function picturesKnown(templates: readonly SeedTemplate[]): boolean {
  return templates.length > 0 && templates.every(hasTemplateImage)
}

/** The templates in list order; of templates with the same seed only the first stays. */
export function withoutDuplicateSeeds(templates: readonly SeedTemplate[]): SeedTemplate[] {
  const seen = new Set<string>()
  return templates.filter((template) => {
    if (seen.has(template.seedValue)) return false
    seen.add(template.seedValue)
    return true
  })
}

/** The pictures to load before the spinner goes: each shown template's picture, then the placeholder. */
export function preloadList(shown: readonly SeedTemplate[]): string[] {
  const pictures = shown.filter(hasTemplateImage).map((template) => template.image as string)
  return shown.length > 0 ? [...pictures, PLACEHOLDER_PICTURE] : pictures
}
