/*
 * Checks the story rules as plain functions first, then the card and the post as mounted screens.
 * Each mount helper builds a story facet, mounts the component and stores the view in the shared
 * mounted holder, which the query helpers read; a test therefore has to mount before it asks what
 * is shown. Most expectations look at rendered text, style classes or picture sources, so they
 * cover the path from facet to screen.
 */
import { describe, expect, it, vi } from 'vitest'
import type { HavenStory } from '../../../../kit/data/communityTypes'
import { StoriesLoadStatus } from '../../../../kit/data/enums'
import { createFacet } from '../../../../runtime/facet/core'
import { assets } from '../../../../theme/assets/assetFiles'
import { CardStyles } from '../../../../theme/styles/CardStyles'
import { SpinnerIconStyles } from '../../../../theme/styles/SpinnerIconStyles'
import type { ScreenHarness } from '../../messages/screenHarness'
import { click, comment, mountStoriesScreen, story } from '../storiesTestKit'
import { StoryCard } from './StoryCard'
import { StoryPost } from './StoryPost'
import { commentIconOf, isStoryImageShown, storyCommentsPath } from './storyFacts'
import { setUpMountedView } from '../../../testing/mountedView'

const mounted = setUpMountedView<ScreenHarness>()

/**
 * Looks through the whole mounted container, so a match anywhere in the view counts.
 */
const has = (className: string) => mounted.view.container.getElementsByClassName(className).length > 0
/**
 * Gathers both img sources and inline div backgrounds, so a picture is found whichever of the two
 * ways it is drawn.
 */
const imageSources = () => [
  ...[...mounted.view.container.querySelectorAll('img')].map((img) => img.getAttribute('src') ?? ''),
  ...[...mounted.view.container.querySelectorAll<HTMLElement>('div')].map((div) => div.style.backgroundImage),
]
/**
 * Matches part of a source, because a background image wraps the name in url(...) and a source may
 * carry a path before it.
 */
const showsPicture = (name: string) => imageSources().some((source) => source.includes(name))

describe('story facts', () => {
  // The second row is the telling one: with an empty source, LOADING alone is enough to show the
  // image area, while LOADED or UNLOADED is not.
  it.each([
    ['a picture', { image: 'a.png', imageStatus: StoriesLoadStatus.UNLOADED }, true],
    ['no picture but one loading', { image: '', imageStatus: StoriesLoadStatus.LOADING }, true],
    ['no picture, loaded', { image: '', imageStatus: StoriesLoadStatus.LOADED }, false],
    ['no picture, unloaded', { image: '', imageStatus: StoriesLoadStatus.UNLOADED }, false],
  ])('a story with %s shows an image: %s', (_, fields, shown) => {
    expect(isStoryImageShown(story('s', fields))).toBe(shown)
  })

  // Covers the four icons: dark or light by author, marked or plain by whether some comment is
  // new. The lower-case 'cubeshire' gets the light icon, since the callsign comparison is
  // case-sensitive, and the new comment is placed both first and last.
  it.each([
    ['Cubeshire', [false, false], assets.commentDark],
    ['Cubeshire', [false, true], assets.commentWithNewDark],
    ['cubeshire', [false, false], assets.commentLight],
    ['Alex', [true, false], assets.commentWithNewLight],
  ])('%s with comments new %j uses %s', (callsign, news, icon) => {
    const comments = news.map((isNew, i) => comment(`c${i}`, { isNew }))
    expect(commentIconOf(story('s', { author: { callsign }, comments }))).toBe(icon)
  })

  // An unencoded slash would split the id into two segments, so it has to become %2F, and the
  // blank %20.
  it('encodes blanks and slashes of the id into one path segment', () => {
    expect(storyCommentsPath('my story/2')).toBe('/havens-story-comments/my%20story%2F2')
  })
})

describe('story card', () => {
  // Returns the facet so that a test can change the story after mounting, and the spy so that it
  // can check the press.
  function mountCard(fields: Partial<HavenStory>, onSelect = vi.fn()) {
    const facet = createFacet<HavenStory>({ initialValue: story('s1', fields) })
    mounted.view = mountStoriesScreen(<StoryCard havenStory={facet} onSelect={onSelect} index={0} />, undefined)
    return { facet, onSelect }
  }

  it('shows the counts and the posting time, and a press hands on the id', () => {
    const { onSelect } = mountCard({ totalLikes: 12, totalComments: 3, timePosted: 'today' })
    expect(mounted.view.text()).toContain('12')
    expect(mounted.view.text()).toContain('3')
    expect(mounted.view.text()).toContain('Posted today')
    click(mounted.view, 'Posted today')
    expect(onSelect).toHaveBeenCalledWith('s1')
  })

  // The bottom-edge class of the primary variant stands for the card look; the like icon must
  // change along with it.
  it.each([
    ['Cubeshire', true, assets.likeDark],
    ['cubeshire', false, assets.likeLight],
  ])('the author %s gives the primary card: %s, with its icons', (callsign, primary, icon) => {
    mountCard({ author: { callsign } })
    expect(has(CardStyles['variant-primary-bottomEdge'])).toBe(primary)
    expect(showsPicture(icon)).toBe(true)
  })

  // Starts from UNLOADED rather than LOADING, which pins down that the spinner covers any state
  // before LOADED when there is a source.
  it('shows the spinner until the picture is loaded, then the picture', () => {
    const { facet } = mountCard({ image: 'pic.png', imageStatus: StoriesLoadStatus.UNLOADED })
    expect(has(SpinnerIconStyles.spinner)).toBe(true)
    expect(showsPicture('pic.png')).toBe(false)
    // Setting the facet inside act lets the resulting updates reach the view before the next
    // expectations run.
    mounted.view.act(() => facet.set(story('s1', { image: 'pic.png', imageStatus: StoriesLoadStatus.LOADED })))
    expect(has(SpinnerIconStyles.spinner)).toBe(false)
    expect(showsPicture('pic.png')).toBe(true)
  })

  // Texts are expected as their full keys, such as 'orbui.HavensStories.new', not as translated
  // words.
  it('a text-only story shows its body; the new badge shows while new', () => {
    mountCard({ image: '', body: 'Just words', isNew: true })
    expect(mounted.view.text()).toContain('Just words')
    expect(mounted.view.text()).toContain('orbui.HavensStories.new')
  })
})

describe('story post', () => {
  // The id holds a blank and a slash on purpose, so the navigation test also shows whether the
  // path is encoded.
  function mountPost(fields: Partial<HavenStory>) {
    const facet = createFacet<HavenStory>({ initialValue: story('my story/2', fields) })
    mounted.view = mountStoriesScreen(<StoryPost havenStory={facet} />, undefined)
    return facet
  }

  // Seven loaded comments are cut to four; none loaded gives no spinner; three comments held while
  // still LOADING are not listed, and the spinner shows instead.
  it.each([
    [7, StoriesLoadStatus.LOADED, 4, false],
    [0, StoriesLoadStatus.LOADED, 0, false],
    [3, StoriesLoadStatus.LOADING, 0, true],
  ])('with %i comments in state %i it lists %i lines (spinner: %s)', (count, status, lines, spinner) => {
    const comments = Array.from({ length: count }, (_, i) => comment(`line${i}`))
    mountPost({ comments, commentsStatus: status })
    // Counts lines by their author text, such as 'line0-author'. A match without hits returns
    // null, hence the fallback to an empty list.
    expect(mounted.view.text().match(/line\d-author/g) ?? []).toHaveLength(lines)
    expect(has(SpinnerIconStyles.spinner)).toBe(spinner)
  })

  it('shows heading, byline and time, and the counts on its buttons', () => {
    mountPost({ totalLikes: 12, totalComments: 3, author: { callsign: 'Alex' }, timePosted: 'today' })
    expect(mounted.view.text()).toContain('World Title')
    expect(mounted.view.text()).toContain('orbui.HavensStories.byline(Alex)')
    expect(mounted.view.text()).toContain('today')
    expect(mounted.view.text()).toContain('12')
  })

  // The button is found by its label, which is the comment count 3.
  it('the comments button opens the comments of the story with its id encoded', () => {
    mountPost({ totalComments: 3 })
    click(mounted.view, '3')
    expect(mounted.view.navigation.push).toHaveBeenCalledWith('/havens-story-comments/my%20story%2F2')
  })

  // The middle case has an empty source but still needs the two halves, because the layout depends
  // on the loading state too.
  it.each([
    ['a picture', { image: 'pic.png' }, true],
    ['a loading picture with no source', { image: '', imageStatus: StoriesLoadStatus.LOADING }, true],
    ['no picture', { image: '' }, false],
  ])('a story with %s uses the image layout: %s', (_, fields, twoHalves) => {
    mountPost(fields)
    // The image layout is recognised by its inline flex row around the halves.
    const halves = [...mounted.view.container.querySelectorAll<HTMLElement>('div')].filter(
      (div) => div.style.flexDirection === 'row' && div.style.display === 'flex',
    )
    expect(halves.length > 0).toBe(twoHalves)
  })
})
