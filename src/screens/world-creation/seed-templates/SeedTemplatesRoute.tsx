/*
 * Shows the seed templates as a grid of cards and writes the chosen one into the world being
 * created. The client's list passes through a chain of facets: it is held back until the pictures
 * are known or a wait is over, stripped of repeated seeds, and turned into a preload list whose
 * loading state drives the grid, the spoken loading message and the error state. Choosing a card
 * stores its seed and picture and then goes back, while the back button leaves without writing.
 * While mounting is paused, the chain is fed by emptySeedTemplates instead of the client.
 */
import { useCallback, useEffect } from 'react'
import { createNewWorldFacet, seedTemplatesFacet } from '../../../kit/data/facets'
import type { SeedTemplate } from '../../../kit/data/worldCreationTypes'
import { Grid } from '../../../kit/grid/Grid'
import { GridList } from '../../../kit/gridlist/GridList'
import { InputLegend } from '../../../kit/legend/InputLegend'
import { GlassPane } from '../../../kit/navigation/GlassPane'
import { NavigationBarLayout } from '../../../kit/navigation/NavigationBarLayout'
import { NarrationText } from '../../../input/hooks/NarrationText'
import { RenderTracker } from '../../../input/rendering/RenderTracker'
import { Mount } from '../../../runtime/facet/components/Mount'
import { useFacetCallback } from '../../../runtime/facet/hooks/useFacetCallback'
import { useFacetMap } from '../../../runtime/facet/hooks/useFacetMap'
import { useFacetState } from '../../../runtime/facet/hooks/useFacetState'
import { useIsPaused } from '../../../runtime/deferred/useIsPaused'
import { useLocalisation } from '../../../runtime/locale/useLocalization'
import { useNavigation } from '../../../runtime/router/useNavigation'
import { useLayoutBreakpoint } from '../../../runtime/scale/useLayoutBreakpoint'
import { useSharedFacet } from '../../../runtime/shared/useSharedFacet'
import { Spacing } from '../../../theme/primitives/Spacing'
import { Text } from '../../../theme/primitives/Text'
import { emptySeedTemplates } from './emptySeedTemplates'
import { SeedTemplateCard } from './SeedTemplateCard'
import { SeedTemplatesErrorState } from './SeedTemplatesErrorState'
import { picturesKnown, preloadList, withoutDuplicateSeeds } from './seedTemplateLists'
import { useImagesLoading } from './useImagesLoading'
import { useTimedFlag } from './useTimedFlag'

/** How long the grid waits for every template to have a picture before it shows what there is. */
export const PICTURE_WAIT_MS = 1250
/**
 * Limit handed to useImagesLoading for the preload; it lies 2000 ms below ERROR_AFTER_MS, which
 * belongs to a separate timed flag.
 */
export const PRELOAD_TIMEOUT_MS = 8000
export const ERROR_AFTER_MS = 10000
export const LONG_WAIT_MS = 1500

// Observers hear of every recomputation of the shown list, also one equal to the last.
const tellEveryList = () => () => false

/** Lets the player pick a seed template for the world being created. */
export function SeedTemplatesRoute() {
  const { t } = useLocalisation('SeedTemplatesRoute')
  const { goBack } = useNavigation()
  const narrow = useLayoutBreakpoint() === 'narrow'
  const paused = useIsPaused()
  const clientTemplates = useSharedFacet(seedTemplatesFacet)
  const createNewWorld = useSharedFacet(createNewWorldFacet)
  // Swapping the facet, rather than skipping the hooks below, keeps the hook order the same in
  // paused and running renders.
  const model = paused ? emptySeedTemplates : clientTemplates

  const [waited, setWaited] = useFacetState(false)
  // Counts from the mount of the route, not from the arrival of templates, so a list with a
  // picture lacking that arrives after 1250 ms is shown at once.
  useEffect(() => {
    const timer = setTimeout(() => setWaited(true), PICTURE_WAIT_MS)
    return () => clearTimeout(timer)
  }, [setWaited])

  // Two templates with pictures appear immediately; if one has none, the result is an empty list
  // until waited turns true, and then both appear. Seeds 1, 2, 1 come out as 1, 2.
  const shown = useFacetMap(
    ({ templates }, hasWaited) =>
      picturesKnown(templates) || hasWaited ? withoutDuplicateSeeds(templates) : ([] as SeedTemplate[]),
    [],
    [model, waited],
    tellEveryList,
  )
  // Built from shown and not from the client's list, so a list still held back and templates
  // dropped as duplicates contribute no pictures.
  const preload = useFacetMap((list) => preloadList(list), [], [shown], tellEveryList)
  const loading = useImagesLoading(preload, PRELOAD_TIMEOUT_MS)
  const loaded = useFacetMap((isLoading) => !isLoading, [], [loading])
  const error = useTimedFlag(loaded, ERROR_AFTER_MS)
  const longWait = useTimedFlag(loaded, LONG_WAIT_MS)
  // The second condition withdraws the message as soon as loading ends, whatever the timed flag
  // says by then.
  const speakLoading = useFacetMap((long, isLoading) => long && isLoading, [], [longWait, loading])
  // The exact opposite of error, so the grid and the error state replace one another in the same
  // row.
  const showGrid = useFacetMap((failed) => !failed, [], [error])

  const assignTemplate = useFacetCallback(
    (world) => (seedValue: string, image: string | undefined) => {
      // Both fields are written in place on the client's model. The image is assigned even when
      // undefined, so the preview path of an earlier choice does not stay behind.
      world.worldCreationData.advanced.worldSeed = seedValue
      world.worldPreviewImagePath = image
    },
    [],
    [createNewWorld],
  )
  const choose = useCallback(
    (seedValue: string, image: string | undefined) => {
      // Stored before navigating, so the world already holds the choice when goBack runs.
      assignTemplate(seedValue, image)
      goBack()
    },
    [assignTemplate, goBack],
  )

  const selectLegend = t('.selectTemplateInputLegend')

  // Two render reports are made: contentful is complete from the first render, while meaningful
  // comes from the grid's own progress or from the error state. The card in column 0 of a row is
  // the one that asks for the focus.
  return (
    <>
      <RenderTracker type="contentful" renderingCompleted={true} />
      <Mount when={speakLoading}>
        <NarrationText text={t('.narration.loadingMessage')} />
      </Mount>
      <GlassPane>
        <NavigationBarLayout
          left={<NavigationBarLayout.BackButton onClick={goBack} />}
          center={
            <Text variant="header5A" color="black">
              {t('.title')}
            </Text>
          }
        >
          <Grid>
            <Grid.Row gamepadIndex={0} fullHeight>
              <Mount when={error}>
                <SeedTemplatesErrorState />
              </Mount>
              <Mount when={showGrid}>
                <Grid.Column gamepadIndex={0} wideSize={12} narrowSize={8}>
                  <Spacing size={4} />
                  <GridList
                    loading={loading}
                    gamepadIndex={0}
                    data={shown}
                    columns={narrow ? 2 : 3}
                    firstRowSeparatorVertical={<Spacing size={1} />}
                    itemSeparatorHorizontal={<Spacing size={narrow ? 1 : 3} />}
                    itemSeparatorVertical={<Spacing size={narrow ? 2 : 4} />}
                    footer={
                      <>
                        <InputLegend.Space />
                        <Spacing size={1} />
                      </>
                    }
                    renderTracker={(rendered) => <RenderTracker type="meaningful" renderingCompleted={rendered} />}
                    renderItem={({ itemFacet, columnIndex }) => (
                      <SeedTemplateCard
                        template={itemFacet}
                        gamepadIndex={columnIndex}
                        autofocus={columnIndex === 0}
                        inputLegend={selectLegend}
                        onSelect={choose}
                      />
                    )}
                  />
                </Grid.Column>
              </Mount>
            </Grid.Row>
          </Grid>
        </NavigationBarLayout>
      </GlassPane>
    </>
  )
}
