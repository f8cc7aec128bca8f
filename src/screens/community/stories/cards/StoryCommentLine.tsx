/*
 * Lays out one comment as a grid row with the callsign in a narrow column and the text in a wide
 * one, both derived from the comment facet so that they follow its changes.
 */
import { SingleLineLabel } from '../../../../kit/button/SingleLineLabel'
import type { HavenStoryComment } from '../../../../kit/data/communityTypes'
import { Grid } from '../../../../kit/grid/Grid'
import { useFacetMap } from '../../../../runtime/facet/hooks/useFacetMap'
import type { Facet } from '../../../../runtime/facet/types'
import { Text } from '../../../../theme/primitives/Text'

export interface StoryCommentLineProps {
  /** The comment shown. */
  comment: Facet<HavenStoryComment>
}

/** One comment under a post: the author's callsign and the comment text; nothing in it takes focus. */
export function StoryCommentLine({ comment }: StoryCommentLineProps) {
  // A missing comment, author or callsign gives an empty label instead of an error.
  const callsign = useFacetMap((entry) => entry?.author?.callsign ?? '', [], [comment])
  const body = useFacetMap((entry) => entry?.body ?? '', [], [comment])
  // The columns add up to a full row in both layouts: 3 + 9 = 12 wide and 2 + 6 = 8 narrow.
  return (
    <Grid.Row gamepadIndex={16}>
      <Grid.Column wideSize={3} narrowSize={2} gamepadIndex={17}>
        <SingleLineLabel>
          <Text variant="paragraphs" color="black">
            {callsign}
          </Text>
        </SingleLineLabel>
      </Grid.Column>
      <Grid.Column wideSize={9} narrowSize={6} gamepadIndex={18}>
        <Text variant="paragraphs" color="grey">
          {body}
        </Text>
      </Grid.Column>
    </Grid.Row>
  )
}
