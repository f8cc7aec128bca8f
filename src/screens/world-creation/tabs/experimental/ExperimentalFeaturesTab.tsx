/*
 * Splits the shared feature list into one facet per category, and derives from these and the
 * template lock a list of section rows. The rows carry texts, numbering and disabled state and are
 * unwrapped, so they drive rendering; the features travel separately as facets straight to each
 * section. A feature can therefore change without this component rendering again, as long as its
 * rows compare equal.
 */
import { arrayFilter, betaFeaturesSelector, ExperimentCategory, isLockedTemplateSelector } from '../../../../kit/data'
import { useFacetMap } from '../../../../runtime/facet/hooks/useFacetMap'
import { useFacetUnwrap } from '../../../../runtime/facet/hooks/useFacetUnwrap'
import { NO_VALUE } from '../../../../runtime/facet/types'
import { useLocalisation } from '../../../../runtime/locale/useLocalization'
import { useSharedFacet } from '../../../../runtime/shared'
import { CreateNewWorldTab } from '../../frame'
import { ExperimentalFeaturesSection } from './ExperimentalFeaturesSection'
import { experimentSectionRows, experimentSectionsEqualityCheck } from './experimentSections'

/** The experimental features offered for the new world, one section per category that has any. */
export function ExperimentalFeaturesTab() {
  const { t } = useLocalisation('CreateNewWorld.experimentalFeatures')
  const { t: tMenu } = useLocalisation('CreateNewWorldSideMenu')
  const features = useSharedFacet(betaFeaturesSelector)
  const isLockedTemplate = useSharedFacet(isLockedTemplateSelector)
  // A feature whose category matches none of these three filters appears in no section.
  const gameplayFeatures = useFacetMap(
    (list) => arrayFilter(list, (feature) => feature.category === ExperimentCategory.GAMEPLAY),
    [],
    [features],
  )
  const addOnCreatorsFeatures = useFacetMap(
    (list) => arrayFilter(list, (feature) => feature.category === ExperimentCategory.ADD_ON_CREATORS),
    [],
    [features],
  )
  const internalTestsFeatures = useFacetMap(
    (list) => arrayFilter(list, (feature) => feature.category === ExperimentCategory.INTERNAL_TESTS),
    [],
    [features],
  )
  // The callback's parameters follow the order of the facet array below it. The filters produce
  // new arrays and the rows are new objects, so without the equality check switching one feature
  // would publish new rows; with it, unchanged texts, numbering and lock keep the old ones.
  const rows = useFacetUnwrap(
    useFacetMap(
      (locked, gameplay, addOnCreators, internalTests) =>
        experimentSectionRows(
          t,
          {
            [ExperimentCategory.GAMEPLAY]: gameplay,
            [ExperimentCategory.ADD_ON_CREATORS]: addOnCreators,
            [ExperimentCategory.INTERNAL_TESTS]: internalTests,
          },
          locked,
        ),
      [t],
      [isLockedTemplate, gameplayFeatures, addOnCreatorsFeatures, internalTestsFeatures],
      experimentSectionsEqualityCheck,
    ),
  )
  // Keyed by category so that each row finds its own facet through row.category.
  const lists = {
    [ExperimentCategory.GAMEPLAY]: gameplayFeatures,
    [ExperimentCategory.ADD_ON_CREATORS]: addOnCreatorsFeatures,
    [ExperimentCategory.INTERNAL_TESTS]: internalTestsFeatures,
  }

  // Using the position as key is sound because experimentSectionRows returns every section in a
  // fixed order, including empty ones, which are hidden by their undefined index.
  return (
    <CreateNewWorldTab narrationText={tMenu('.experimentalFeaturesTabLabel')} experimentsWarningEnabled>
      {rows !== NO_VALUE &&
        rows.map((row, position) => (
          <ExperimentalFeaturesSection
            key={position}
            show={row.index !== undefined}
            selector={lists[row.category]}
            title={row.title}
            description={row.description}
            numOfSections={row.numOfSections}
            index={row.index}
            disabled={row.disabled}
          />
        ))}
    </CreateNewWorldTab>
  )
}
