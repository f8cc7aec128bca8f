/*
 * Lists the stories of the shared model as full posts in a single column, with a button above them
 * for writing a new one. The list is mapped from the model facet and handed to GridList, which
 * gives each post its own item facet and shows the empty message when there is nothing to list.
 * The order is that of the model; nothing is sorted or filtered here.
 */
import { Button } from '../../../../kit/button/Button'
import type { HavenStory } from '../../../../kit/data/communityTypes'
import { havensStoriesFacet } from '../../../../kit/data/facets'
import { EmptyStateMessage } from '../../../../kit/empty/EmptyStateMessage'
import { Grid } from '../../../../kit/grid/Grid'
import { GridList } from '../../../../kit/gridlist/GridList'
import { useFacetMap } from '../../../../runtime/facet/hooks/useFacetMap'
import { useLocalisation } from '../../../../runtime/locale/useLocalization'
import { useLayoutBreakpoint } from '../../../../runtime/scale/useLayoutBreakpoint'
import { useSharedFacet } from '../../../../runtime/shared/useSharedFacet'
import { Spacing } from '../../../../theme/primitives/Spacing'
import { StoryPost } from '../cards/StoryPost'

export interface StoriesFeedTabProps {
  /** Opens the new story screen. */
  onAddNewStory: () => void
}

/** Every story of the Haven in full, newest as the client orders them. */
export function StoriesFeedTab({ onAddNewStory }: StoriesFeedTabProps) {
  // Two translation scopes are in use: this one for the empty message and the parent scope below
  // for the button, whose texts belong to the whole stories screen.
  const { t } = useLocalisation('HavensStories.storyFeed')
  const { t: storiesT } = useLocalisation('HavensStories')
  // Decides only the gap between posts: 2 when narrow, 4 otherwise.
  const narrow = useLayoutBreakpoint() === 'narrow'
  const model = useSharedFacet(havensStoriesFacet)
  // A model without a stories array counts as having no stories, so the list always receives an
  // array and the empty message can show.
  const stories = useFacetMap((value) => (Array.isArray(value?.data?.stories) ? value.data.stories : []), [], [model])
  // The visible label; the button's input legend uses the separate key .add.
  const createText = storiesT('.createNewStory')
  return (
    <Grid.Row gamepadIndex={3} fullHeight>
      <Grid.Column wideSize={12} narrowSize={8} gamepadIndex={4}>
        <Spacing size={2} />
        <Button variant="primary" inputLegend={storiesT('.add')} onClick={onAddNewStory}>
          {createText}
        </Button>
        <Spacing size={4} />
        <GridList<HavenStory>
          data={stories}
          gamepadIndex={7}
          columns={1}
          itemSeparatorVertical={<Spacing size={narrow ? 2 : 4} />}
          footer={<Spacing size={4} />}
          renderItem={({ itemFacet }) => <StoryPost havenStory={itemFacet} />}
          emptyMessage={
            <EmptyStateMessage
              gamepadIndex={0}
              autofocus
              title={t('.emptyStoryFeedTitle')}
              text={t('.emptyStoryFeedText')}
            />
          }
        />
      </Grid.Column>
    </Grid.Row>
  )
}
