import { ExperimentCategory, type BetaFeature } from '../../../../kit/data'
import type { EqualityCheck } from '../../../../runtime/facet/types'

export interface ExperimentSectionDefinition {
  title: string
  description: string
  category: ExperimentCategory
}

/** The sections of the tab, in display order. */
export const EXPERIMENT_SECTIONS: readonly ExperimentSectionDefinition[] = [
  { title: '.gameplayTitle', description: '.gameplayDescription', category: ExperimentCategory.GAMEPLAY },
  {
    title: '.addOnCreatorsTitle',
    description: '.addOnCreatorsDescription',
    category: ExperimentCategory.ADD_ON_CREATORS,
  },
  {
    title: '.internalTestsTitle',
    description: '.internalTestsDescription',
    category: ExperimentCategory.INTERNAL_TESTS,
  },
]

export interface ExperimentSectionRow {
  title: string
  description: string
  category: ExperimentCategory
  /** The section's number among the sections that list a feature, from 1; absent for an empty section. */
  index?: number
  disabled: boolean
  /** How many sections list a feature. */
  numOfSections: number
}

/** The section rows for the category lists, numbering only the sections that have features. */
export function experimentSectionRows(
  translate: (key: string) => string,
  lists: Readonly<Record<ExperimentCategory, readonly BetaFeature[]>>,
  disabled: boolean,
): ExperimentSectionRow[] {
  const numOfSections = EXPERIMENT_SECTIONS.filter((section) => lists[section.category].length > 0).length
  let counter = 0
  return EXPERIMENT_SECTIONS.map((section) => ({
    title: translate(section.title),
    description: translate(section.description),
    category: section.category,
    index: lists[section.category].length > 0 ? ++counter : undefined,
    disabled,
    numOfSections,
  }))
}

/**
 * Rows are published again only when they change, so a change inside a feature (such as switching it) does not
 * rebuild the sections. The numbering is compared too, so a category that gains or loses its last feature while
 * the tab is mounted shows or hides its section.
 */
export const experimentSectionsEqualityCheck: EqualityCheck<ExperimentSectionRow[]> = () => {
  let previous: ExperimentSectionRow[] | undefined
  return (next) => {
    const same =
      previous !== undefined &&
      previous.length === next.length &&
      next.every((row, position) => {
        const old = previous![position]
        return (
          old.title === row.title &&
          old.description === row.description &&
          old.disabled === row.disabled &&
          old.index === row.index &&
          old.numOfSections === row.numOfSections
        )
      })
    previous = next
    return same
  }
}

/** The parts of a section's narration, empty ones dropped, joined with " . ". */
export function sectionNarration(parts: ReadonlyArray<string | undefined>): string {
  return parts.filter((part): part is string => part !== undefined && part !== '').join(' . ')
}
