/*
 * Draws the landing tab of the stories screen: a banner worded by the number of new stories, a row
 * of story cards led by a create button, and a row of member tiles led by an invite button. Shared
 * selectors supply the lists, which pass through the gate functions of homeGate before they reach
 * the rows. Both rows hang on the same condition, so they fill together: either the leading
 * stories have their pictures, or the timer started on mount has run out.
 */
import { useEffect } from 'react'
import { Banner } from '../../../../kit/banner/Banner'
import type { HavenMember, HavenStory } from '../../../../kit/data/communityTypes'
import {
  membersByRecentLoginSelector,
  newStoriesCountSelector,
  storiesSelector,
} from '../../../../kit/data/storiesSelectors'
import { Grid } from '../../../../kit/grid/Grid'
import { HorizontalNavGroup } from '../../../../input/focus/HorizontalNavGroup'
import { Map } from '../../../../runtime/facet/components/Map'
import { useFacetMap } from '../../../../runtime/facet/hooks/useFacetMap'
import { useFacetState } from '../../../../runtime/facet/hooks/useFacetState'
import { useLocalisation } from '../../../../runtime/locale/useLocalization'
import { useSharedFacet } from '../../../../runtime/shared/useSharedFacet'
import { Spacing } from '../../../../theme/primitives/Spacing'
import { StoriesTabStyles } from '../../../../theme/styles/StoriesTabStyles'
import { StoryActionButton } from '../cards/StoryActionButton'
import { StoryCard } from '../cards/StoryCard'
import { MemberTile } from '../members/MemberTile'
import { HOME_GATE_MS, homeMembers, homeStories } from './homeGate'

export interface StoriesHomeTabProps {
  /** Opens the new story screen. */
  onAddNewStory: () => void
}

/**
 * Returns the arguments for the translation function as a tuple, so the caller can spread it. One
 * new story has its own key and needs no parameter; 3 gives the NewStories key with ['3']. Zero,
 * and anything else that is neither 1 nor above 1, falls through to the welcome text.
 */
export function bannerKeyOf(newStories: number): [string, string[]?] {
  if (newStories === 1) return ['.banner.NewStory']
  if (newStories > 1) return ['.banner.NewStories', [String(newStories)]]
  return ['.banner.Welcome']
}

/** The first stories as cards and the most recently seen members, once the story pictures are there. */
export function StoriesHomeTab({ onAddNewStory }: StoriesHomeTabProps) {
  const { t } = useLocalisation('HavensStories.home')
  const { t: storiesT } = useLocalisation('HavensStories')
  // Goes from false to true once and stays there until unmount. It is what fills the member row
  // when there are no stories, because an empty story list does not count as ready.
  const [waited, setWaited] = useFacetState(false)
  // The cleanup cancels the timer, so leaving the tab early does not set state after unmount.
  useEffect(() => {
    const timer = setTimeout(() => setWaited(true), HOME_GATE_MS)
    return () => clearTimeout(timer)
  }, [setWaited])

  const stories = useSharedFacet(storiesSelector)
  const members = useSharedFacet(membersByRecentLoginSelector)
  const newCount = useSharedFacet(newStoriesCountSelector)
  // The translation function is a dependency, so a new one rebuilds the text even when the count
  // stays the same.
  const bannerText = useFacetMap((count) => t(...bannerKeyOf(count)), [t], [newCount])
  // Holds an empty list or at most four stories. With six stories of which the third has no
  // picture, the row stays empty until 1250 ms have passed, then shows the first four, the third
  // included.
  const shownStories = useFacetMap((list, done) => homeStories(list, done), [], [stories, waited], null)
  // The stories are an input here because their pictures, not those of the members, decide when
  // this row opens. At most five members are taken, in the selector's order.
  const shownMembers = useFacetMap(
    (list, recent, done) => homeMembers(list, recent, done),
    [],
    [stories, members, waited],
    null,
  )

  return (
    // The rows are taller than a small window; they scroll rather than squeeze.
    <div style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
      <div style={{ flexShrink: 0, display: 'flex', flexDirection: 'column' }}>
        <Grid.Row gamepadIndex={3}>
          <Grid.Column wideSize={12} narrowSize={8} gamepadIndex={4}>
            <Banner role="informative">
              <Banner.Text>{bannerText}</Banner.Text>
            </Banner>
          </Grid.Column>
        </Grid.Row>
        <Spacing size={4} />
        <Grid.Row gamepadIndex={5}>
          <Grid.Column wideSize={12} narrowSize={8} gamepadIndex={6}>
            <HorizontalNavGroup gamepadIndex={0}>
              <div className={StoriesTabStyles.havenStoriesCardRow}>
                <StoryActionButton
                  variant="primary"
                  gamepadIndex={7}
                  narrationText={storiesT('.createNewStory')}
                  onClick={onAddNewStory}
                />
                <Map<HavenStory> array={shownStories}>
                  {(story, index) => (
                    <div className={StoriesTabStyles.havenStoriesCardCell}>
                      <StoryCard havenStory={story} index={8 + index} autofocus={false} />
                    </div>
                  )}
                </Map>
              </div>
            </HorizontalNavGroup>
          </Grid.Column>
        </Grid.Row>
        <Spacing size={4} />
        <Grid.Row gamepadIndex={11}>
          <Grid.Column wideSize={12} narrowSize={8} gamepadIndex={12}>
            <HorizontalNavGroup gamepadIndex={0}>
              <div className={StoriesTabStyles.havenStoriesCardRow}>
                <StoryActionButton
                  variant="secondary"
                  gamepadIndex={7}
                  narrationText={storiesT('.invitePlayerToHaven')}
                />
                <Map<HavenMember> array={shownMembers}>
                  {(member) => (
                    <div className={StoriesTabStyles.havenStoriesCardCell}>
                      <MemberTile member={member} />
                    </div>
                  )}
                </Map>
              </div>
            </HorizontalNavGroup>
          </Grid.Column>
        </Grid.Row>
      </div>
    </div>
  )
}
