/*
 * Draws a full story post and picks between two layouts by whether the story has an image area.
 * Both layouts are put together from the same parts (text, comment lines and buttons) and differ
 * in their order and in the gamepad indexes handed down. The story facet is passed whole to each
 * part, which derives its own texts from it, so a changed story updates the parts in place. The
 * comments button leads out of the post by pushing the story's comments route.
 */
import type { ReactNode } from 'react'
import { Button } from '../../../../kit/button/Button'
import type { HavenStory, HavenStoryComment } from '../../../../kit/data/communityTypes'
import { Grid } from '../../../../kit/grid/Grid'
import { SpinnerIcon } from '../../../../kit/icons/SpinnerIcon'
import { Map } from '../../../../runtime/facet/components/Map'
import { Mount } from '../../../../runtime/facet/components/Mount'
import { useFacetMap } from '../../../../runtime/facet/hooks/useFacetMap'
import { useFacetUnwrap } from '../../../../runtime/facet/hooks/useFacetUnwrap'
import type { Facet } from '../../../../runtime/facet/types'
import { useLocalisation } from '../../../../runtime/locale/useLocalization'
import { useNavigation } from '../../../../runtime/router/useNavigation'
import { assets } from '../../../../theme/assets/assetFiles'
import { EffectBorders } from '../../../../theme/primitives/EffectBorders'
import { Image } from '../../../../theme/primitives/Image'
import { Text } from '../../../../theme/primitives/Text'
import { ScreenshotPickerStyles } from '../../../../theme/styles/ScreenshotPickerStyles'
import { DeletePostButton } from './DeletePostButton'
import { NewBadge } from './NewBadge'
import { StoryCommentLine } from './StoryCommentLine'
import { countText, isStoryImageShown, shownCommentsOf, storyCommentsPath } from './storyFacts'

export interface StoryPostProps {
  /** The story shown; every text and picture follows it. */
  havenStory: Facet<HavenStory>
}

/**
 * The light colour backs the sections that hold text and the dark one the picture half.
 */
const LIGHT_BACKGROUND = '#e6e8eb'
const DARK_BACKGROUND = '#1e1e1f'

/**
 * Gamepad indexes for the shared parts. In each tuple the first number belongs to the grid row and
 * the rest to its columns from left to right.
 */
interface Indexes {
  heading: [number, number]
  byline: [number, number, number]
  body: [number, number]
  buttons: [number, number, number, number]
}

/**
 * The numbers follow the order on screen: the picture row takes 3 and 4, the buttons below it 5 to
 * 8, and the text half goes on from 9 to 15.
 */
const IMAGE_POST: Indexes = { heading: [9, 10], byline: [11, 12, 13], body: [14, 15], buttons: [5, 6, 7, 8] }
/**
 * Here the text comes first with 3 to 9, the row around the comments takes 10 and 11, and the
 * buttons come last from 13.
 */
const TEXT_POST: Indexes = { heading: [3, 4], byline: [5, 6, 7], body: [8, 9], buttons: [13, 14, 15, 16] }

/** A story in full, as an entry of the story feed: with a picture in two halves, without one in one section. */
export function StoryPost({ havenStory }: StoryPostProps) {
  // Unwrapped because the choice swaps whole component trees: when the answer flips, one layout is
  // unmounted and the other mounted. Without a value yet, the text layout is used.
  const imageShown = useFacetUnwrap(useFacetMap((story) => isStoryImageShown(story), [], [havenStory])) === true
  return imageShown ? <ImagePost havenStory={havenStory} /> : <TextPost havenStory={havenStory} />
}

/**
 * Left half: picture and buttons on dark. Right half: text and comments on light. Equal flex
 * shares with a zero basis keep the halves the same width whatever they hold.
 */
function ImagePost({ havenStory }: StoryPostProps) {
  const image = useFacetMap((story) => (typeof story?.image === 'string' ? story.image : ''), [], [havenStory])
  // The layout is also chosen for a picture that is loading without a source, so the Image is
  // mounted only once there is one; until then the box stays empty.
  const hasImage = useFacetMap((source) => source !== '', [], [image])
  const isNew = useFacetMap((story) => story?.isNew === true, [], [havenStory])
  // The padding of 56.25% gives the picture box a 16:9 shape, for example 640 wide by 360 high,
  // even while no picture is mounted in it.
  return (
    <div style={{ display: 'flex', flexDirection: 'row', width: '100%' }}>
      <div style={{ position: 'relative', flex: '1 1 0', backgroundColor: DARK_BACKGROUND }}>
        <EffectBorders effect="specular" role="neutral80" interactive={false} />
        <Grid>
          <Grid.Row gamepadIndex={3}>
            <Grid.Column wideSize={12} narrowSize={8} gamepadIndex={4}>
              <div style={{ position: 'relative', width: '100%' }}>
                <Mount when={isNew}>
                  <NewBadge />
                </Mount>
                <div style={{ position: 'relative', width: '100%', paddingTop: '56.25%' }}>
                  <div style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }}>
                    <Mount when={hasImage}>
                      <Image className={ScreenshotPickerStyles.image} src={image} cover />
                    </Mount>
                  </div>
                </div>
              </div>
            </Grid.Column>
          </Grid.Row>
          <PostButtons havenStory={havenStory} indexes={IMAGE_POST.buttons} />
        </Grid>
      </div>
      <div style={{ flex: '1 1 0', backgroundColor: LIGHT_BACKGROUND }}>
        <Grid>
          <PostText havenStory={havenStory} indexes={IMAGE_POST} />
          <CommentLines havenStory={havenStory} />
        </Grid>
      </div>
    </div>
  )
}

/**
 * One section from top to bottom: text, comments, buttons. The comments sit inside a full-width
 * column here, while the image layout puts them straight into its grid.
 */
function TextPost({ havenStory }: StoryPostProps) {
  return (
    <div style={{ position: 'relative', width: '100%', backgroundColor: LIGHT_BACKGROUND }}>
      <EffectBorders effect="specular" role="neutral80" interactive={false} />
      <Grid>
        <PostText havenStory={havenStory} indexes={TEXT_POST} />
        <Grid.Row gamepadIndex={10}>
          <Grid.Column wideSize={12} narrowSize={8} gamepadIndex={11}>
            <CommentLines havenStory={havenStory} />
          </Grid.Column>
        </Grid.Row>
        <PostButtons havenStory={havenStory} indexes={TEXT_POST.buttons} />
      </Grid>
    </div>
  )
}

/**
 * A row with a single column over the full width, 12 units wide or 8 narrow; the pair holds the
 * row's index and then the column's.
 */
function FullRow({ indexes, children }: { indexes: [number, number]; children: ReactNode }) {
  return (
    <Grid.Row gamepadIndex={indexes[0]}>
      <Grid.Column wideSize={12} narrowSize={8} gamepadIndex={indexes[1]}>
        {children}
      </Grid.Column>
    </Grid.Row>
  )
}

/**
 * Returns a fragment of rows, so it has to be placed inside a Grid, as both layouts do.
 */
function PostText({ havenStory, indexes }: StoryPostProps & { indexes: Indexes }) {
  const { t } = useLocalisation('HavensStories')
  // The translator is listed as a dependency because the mapping closes over it; left out, the
  // byline could keep using an earlier translator.
  const byline = useFacetMap((story) => t('.byline', [story?.author?.callsign ?? '']), [t], [havenStory])
  const posted = useFacetMap((story) => story?.timePosted ?? '', [], [havenStory])
  const body = useFacetMap((story) => story?.body ?? '', [], [havenStory])
  const [bylineRow, bylineColumn, timeColumn] = indexes.byline
  return (
    <>
      <FullRow indexes={indexes.heading}>
        <Text variant="header4B" color="black">
          World Title
        </Text>
      </FullRow>
      <Grid.Row gamepadIndex={bylineRow}>
        <Grid.Column wideSize={6} narrowSize={4} gamepadIndex={bylineColumn}>
          <Text variant="captionShort" color="grey">
            {byline}
          </Text>
        </Grid.Column>
        <Grid.Column wideSize={6} narrowSize={4} gamepadIndex={timeColumn}>
          <Text variant="captionShort" color="grey">
            {posted}
          </Text>
        </Grid.Column>
      </Grid.Row>
      <FullRow indexes={indexes.body}>
        <Text variant="paragraphs" color="black">
          {body}
        </Text>
      </FullRow>
    </>
  )
}

/**
 * Shows at most four comments, or a spinner while they are not loaded. A story loaded with no
 * comments shows neither.
 */
function CommentLines({ havenStory }: StoryPostProps) {
  // shownCommentsOf gives undefined before loading is done; Map gets an empty list in that case.
  const comments = useFacetMap((story) => shownCommentsOf(story) ?? [], [], [havenStory])
  // Tests for undefined and not for an empty list, which keeps "not loaded" apart from "loaded,
  // but none".
  const loading = useFacetMap((story) => shownCommentsOf(story) === undefined, [], [havenStory])
  return (
    <>
      <Map<HavenStoryComment> array={comments}>{(comment) => <StoryCommentLine comment={comment} />}</Map>
      <Mount when={loading}>
        <SpinnerIcon />
      </Mount>
    </>
  )
}

/**
 * The column sizes fill the row in both layouts: 5 + 5 + 2 = 12 wide and 3 + 3 + 2 = 8 narrow.
 */
function PostButtons({ havenStory, indexes }: StoryPostProps & { indexes: [number, number, number, number] }) {
  const { t } = useLocalisation('HavensStories')
  const { push } = useNavigation()
  const likes = useFacetMap((story) => countText(story?.totalLikes), [], [havenStory])
  const comments = useFacetMap((story) => countText(story?.totalComments), [], [havenStory])
  const [row, likesColumn, commentsColumn, deleteColumn] = indexes
  // Reads the story when pressed, and skips navigation if the facet holds no story or the id is
  // not text. The id is encoded by storyCommentsPath, so 'my story/2' opens
  // '/havens-story-comments/my%20story%2F2'.
  const openComments = () => {
    const story = havenStory.get()
    if (typeof story === 'object' && story !== null && typeof story.id === 'string') push(storyCommentsPath(story.id))
  }
  return (
    <Grid.Row gamepadIndex={row}>
      <Grid.Column wideSize={5} narrowSize={3} gamepadIndex={likesColumn}>
        <Button variant="secondary" imgSrc={assets.likeIcon} inputLegend={t('.likePost')}>
          {likes}
        </Button>
      </Grid.Column>
      <Grid.Column wideSize={5} narrowSize={3} gamepadIndex={commentsColumn}>
        <Button variant="secondary" imgSrc={assets.commentIcon} inputLegend={t('.viewComments')} onClick={openComments}>
          {comments}
        </Button>
      </Grid.Column>
      <Grid.Column wideSize={2} narrowSize={2} gamepadIndex={deleteColumn}>
        <DeletePostButton gamepadIndex={7} inputLegend={t('.deletePost')} narrationText={t('.deletePost')} />
      </Grid.Column>
    </Grid.Row>
  )
}
