/*
 * Draws one category's header and, below it, a switch for each feature in the selector facet, all
 * inside one navigation group with a shared narration. The parent decides through show whether the
 * section appears, and supplies the numbering that the narration reads out.
 */
import { VerticalNavGroup } from '../../../../input/focus/VerticalNavGroup'
import { NarrationNode } from '../../../../input/hooks/NarrationNode'
import type { BetaFeature } from '../../../../kit/data'
import { SectionHeader } from '../../../../kit/panel/SectionHeader'
import { DeferredMount } from '../../../../runtime/deferred/DeferredMount'
import { Map } from '../../../../runtime/facet/components/Map'
import type { Facet } from '../../../../runtime/facet/types'
import { useLocalisation } from '../../../../runtime/locale/useLocalization'
import { ExperimentalFeatureSwitch } from './ExperimentalFeatureSwitch'
import { sectionNarration } from './experimentSections'

export interface ExperimentalFeaturesSectionProps {
  show: boolean
  /** The features of the section's category. */
  selector: Facet<BetaFeature[]>
  title: string
  description: string
  numOfSections: number
  /** The section's number among the shown sections, from 1. */
  index?: number
  disabled: boolean
}

/** One category of experiments: a header and a switch per feature. */
export function ExperimentalFeaturesSection({
  show,
  selector,
  title,
  description,
  numOfSections,
  index,
  disabled,
}: ExperimentalFeaturesSectionProps) {
  const { t } = useLocalisation('CreateNewWorld.experimentalFeatures')
  // A hidden section still runs its translation hook, so show can change between renders without
  // altering the hook order.
  if (!show) return null
  // With two sections shown, the first passes "1" and "2" to the translation. A lone section gets
  // undefined here, which sectionNarration drops, so no numbering is read.
  const enumeration =
    numOfSections > 1 ? t('.sectionEnumeration', [String(index ?? ''), String(numOfSections)]) : undefined
  const narration = sectionNarration([title, t('.narrationComponentTypeSectionHeader'), enumeration, description])
  // Map is the imported facet component, not the built-in collection. Its position starts at 0
  // within the section, while the group's own index starts at 1.
  return (
    <NarrationNode text={narration}>
      <VerticalNavGroup gamepadIndex={index} shouldSkipLandmarkInVisual>
        <DeferredMount>
          <SectionHeader title={title} description={description} />
        </DeferredMount>
        <Map array={selector}>
          {(feature, position) => (
            <DeferredMount>
              <ExperimentalFeatureSwitch experimentalFeature={feature} gamepadIndex={position} disabled={disabled} />
            </DeferredMount>
          )}
        </Map>
      </VerticalNavGroup>
    </NarrationNode>
  )
}
