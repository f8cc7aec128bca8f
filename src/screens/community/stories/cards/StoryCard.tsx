/*
 * Draws one story as a pressable card that stays in step with a story facet. Nearly all texts,
 * icons and conditions are derived facets, so a changed story flows into the mounted elements;
 * only the title-account check is unwrapped into a plain value, because it picks the card variant
 * and text colour during render. The rules for what counts as an image, a title account or a count
 * come from storyFacts. A press reads the facet at that moment and hands the story's id to the
 * caller.
 */
import { Card } from '../../../../kit/card/Card'
import type { HavenStory } from '../../../../kit/data/communityTypes'
import { StoriesLoadStatus } from '../../../../kit/data/enums'
import { SpinnerIcon } from '../../../../kit/icons/SpinnerIcon'
import { Mount } from '../../../../runtime/facet/components/Mount'
import { useFacetMap } from '../../../../runtime/facet/hooks/useFacetMap'
import { useFacetUnwrap } from '../../../../runtime/facet/hooks/useFacetUnwrap'
import type { Facet } from '../../../../runtime/facet/types'
import { Image } from '../../../../theme/primitives/Image'
import type { ImageFiltering } from '../../../../theme/primitives/imageAddress'
import { Spacing } from '../../../../theme/primitives/Spacing'
import { Text } from '../../../../theme/primitives/Text'
import { ScreenshotPickerStyles } from '../../../../theme/styles/ScreenshotPickerStyles'
import { StoryCardStyles } from '../../../../theme/styles/StoryCardStyles'
import { NewBadge } from './NewBadge'
import { commentIconOf, countText, isStoryImageShown, isTitleAccountStory, likeIconOf } from './storyFacts'

export interface StoryCardProps {
  /** The story shown; every text and picture follows it. */
  havenStory: Facet<HavenStory>
  /** Called with the story's id on press. */
  onSelect?: (id: string) => void
  inputLegend?: string
  autofocus?: boolean
  /** The card's gamepad index. */
  index: number
}

/** A story as a compact card: its picture (or its text), its likes, comments and posting time. */
export function StoryCard({ havenStory, onSelect, inputLegend, autofocus, index }: StoryCardProps) {
  // Unwrapping makes the card render again when the answer changes. Comparing with true turns a
  // facet that has no value yet into the standard look.
  const titleAccount = useFacetUnwrap(useFacetMap((story) => isTitleAccountStory(story), [], [havenStory])) === true
  // True for a story with a picture and also for one whose picture is still loading without a
  // source, so the picture area is reserved early.
  const imageShown = useFacetMap((story) => isStoryImageShown(story), [], [havenStory])
  // The exact opposite of imageShown, so the picture area and the body text are never both called
  // for.
  const textOnly = useFacetMap((shown) => !shown, [], [imageShown])
  const isNew = useFacetMap((story) => story?.isNew === true, [], [havenStory])
  const imageLoaded = useFacetMap((story) => story?.imageStatus === StoriesLoadStatus.LOADED, [], [havenStory])
  // Covers all states other than LOADED, not just LOADING: a story with image 'pic.png' and status
  // UNLOADED shows the spinner until its status changes.
  const imageLoading = useFacetMap((loaded) => !loaded, [], [imageLoaded])
  // Falls back to an empty string when the field is not text, so the Image source is always a
  // string.
  const image = useFacetMap((story) => (typeof story?.image === 'string' ? story.image : ''), [], [havenStory])
  const body = useFacetMap((story) => (typeof story?.body === 'string' ? story.body : ''), [], [havenStory])
  // Goes through countText, so 12 shows as "12" and a missing or non-finite count as "0".
  const likes = useFacetMap((story) => countText(story?.totalLikes), [], [havenStory])
  const comments = useFacetMap((story) => countText(story?.totalComments), [], [havenStory])
  const posted = useFacetMap((story) => `Posted ${story?.timePosted ?? ''}`, [], [havenStory])
  const likeIcon = useFacetMap((story) => likeIconOf(story), [], [havenStory])
  const commentIcon = useFacetMap((story) => commentIconOf(story), [], [havenStory])
  // Follows the layout rather than the icon: both stat icons are filtered linearly on a card with
  // a picture area and by point on a text-only card.
  const iconFiltering = useFacetMap((shown): ImageFiltering => (shown ? 'linear' : 'point'), [], [imageShown])
  const textColor = titleAccount ? 'black' : 'white'
  // Reads the story at press time, so the id belongs to the story shown now and not to the one at
  // first render.
  const select = () => {
    const id = havenStory.get()
    // The facet may hold no story yet, so the value is checked to be an object with a text id;
    // otherwise the press does nothing.
    if (typeof id === 'object' && id !== null && typeof id.id === 'string') onSelect?.(id.id)
  }

  // The picture box gets its height from padding, which CSS measures against the width: at 44.5%,
  // a box 400 wide is 178 high. The picture and spinner are laid over that box absolutely, so
  // swapping one for the other does not move the stats below.
  return (
    <Card
      variant={titleAccount ? 'primary' : 'standard'}
      gamepadIndex={index}
      inputLegend={inputLegend}
      autofocus={autofocus}
      onClick={select}
    >
      <div style={{ position: 'relative', width: '100%' }}>
        <Mount when={isNew}>
          <NewBadge />
        </Mount>
        <Mount when={imageShown}>
          <div style={{ position: 'relative', width: '100%', paddingTop: '44.5%' }}>
            <div style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }}>
              <Mount when={imageLoaded}>
                <Image className={ScreenshotPickerStyles.image} src={image} cover />
              </Mount>
              <Mount when={imageLoading}>
                <div className={StoryCardStyles.loadingImageSpinner} style={{ height: '100%' }}>
                  <SpinnerIcon />
                </div>
              </Mount>
            </div>
          </div>
        </Mount>
        <Mount when={textOnly}>
          <div className={StoryCardStyles.textOnlyPlaceholder} style={{ height: 'auto', maxHeight: '12.4rem' }}>
            <Text variant="paragraphs" color={textColor}>
              {body}
            </Text>
          </div>
        </Mount>
      </div>
      <Card.Information narrationText="">
        <div className={StoryCardStyles.statsContainer}>
          <div className={StoryCardStyles.statsRow} style={{ gap: 0, justifyContent: 'center' }}>
            <div className={StoryCardStyles.statsCell}>
              <Image className={StoryCardStyles.icon} src={likeIcon} filtering={iconFiltering} />
              <Text variant="paragraphs" align="center" color={textColor}>
                {likes}
              </Text>
            </div>
            <Spacing size={6} />
            <div className={StoryCardStyles.statsCell}>
              <Image className={StoryCardStyles.icon} src={commentIcon} filtering={iconFiltering} />
              <Text variant="paragraphs" align="center" color={textColor}>
                {comments}
              </Text>
            </div>
          </div>
          <Text variant="paragraphs" align="center" color={textColor}>
            {posted}
          </Text>
        </div>
      </Card.Information>
    </Card>
  )
}
