/*
 * Mounts the whole stories screen on a chosen route tab and checks tab switching, the home tab's
 * delayed reveal and the story feed. Expected texts are translation keys, and cards are counted by
 * their CSS class. The home tab keeps cards and member tiles back until the first pictures are
 * there or a timer fires, so these tests advance time with settle and depend on how much has
 * already passed.
 */
import { describe, expect, it } from 'vitest'
import { CardStyles } from '../../../../theme/styles/CardStyles'
import type { ScreenHarness } from '../../messages/screenHarness'
import { click, member, mountStoriesScreen, settle, story, storiesModel, type TestModel } from '../storiesTestKit'
import { HavensStories } from './HavensStories'
import { setUpMountedView } from '../../../testing/mountedView'

const NS = 'orbui.HavensStories'
const HOME = 'orbui.HavensStories.home'
const mounted = setUpMountedView<ScreenHarness>()

/**
 * Leaving the tab undefined mounts the route without that parameter, which is how the default tab
 * is tested. An undefined model falls back to an empty storiesModel.
 */
function mountStories(tab: string | undefined, model: TestModel | undefined = storiesModel()) {
  mounted.view = mountStoriesScreen(<HavensStories />, model, { params: tab === undefined ? {} : { tab } })
  return mounted.view
}

const cardCount = () => mounted.view.container.getElementsByClassName(CardStyles.cardSize).length
/**
 * The members tab is recognised by its search box, whose hint is an attribute and would not appear
 * in the view's text.
 */
const hasPlaceholder = (text: string) => mounted.view.container.querySelector(`[placeholder="${text}"]`) !== null
/**
 * Pulls the time out of each member tile's sign-in label in document order:
 * "timeline.signIn(0:08)" yields "0:08". An empty list therefore means that no tile is shown.
 */
const tileTexts = () =>
  [...mounted.view.container.textContent!.matchAll(/timeline\.signIn\(([^)]*)\)/g)].map((m) => m[1])

describe('stories screen tabs', () => {
  it.each([
    ['home', 'home', `${HOME}.banner.Welcome`],
    ['story-feed', 'story-feed', 'orbui.HavensStories.storyFeed.emptyStoryFeedTitle'],
    ['member', 'member', 'orbui.HavensStories.members.showAll'],
    ['timeline', 'timeline', `${NS}.timeline`],
    ['no tab (starts on home)', undefined, `${HOME}.banner.Welcome`],
  ])('the route tab %s shows its content', (_, tab, text) => {
    mountStories(tab)
    expect(mounted.view.text()).toContain(text)
  })

  // The unknown name is kept as the selected tab and does not fall back to home, so neither the
  // banner nor the members' search box may appear.
  it('a route tab that names no tab shows the tab bar with nothing below it', () => {
    mountStories('nonsense')
    expect(mounted.view.text()).toContain(`${NS}.storyFeed`)
    expect(mounted.view.text()).not.toContain(`${HOME}.banner`)
    expect(hasPlaceholder('orbui.HavensStories.members.search')).toBe(false)
  })

  // The navigation is only recorded here, so the new content must come from the screen's own state
  // and not from a changed route.
  it('choosing a tab shows it at once and replaces the location, keeping the previous focus', () => {
    mountStories('home')
    click(mounted.view, `${NS}.members`)
    expect(mounted.view.navigation.replaceWithPreviousFocus).toHaveBeenCalledWith('/havens-stories/member')
    expect(hasPlaceholder('orbui.HavensStories.members.search')).toBe(true)
    expect(mounted.view.text()).not.toContain(`${HOME}.banner`)
  })

  // Each alias joins the tab bar's namespace and the tab's value, for example
  // tab-bar-havens-stories-member.
  it('the tabs carry their focus aliases', () => {
    mountStories('home')
    for (const tab of ['home', 'story-feed', 'member', 'timeline']) {
      mounted.view.focus(`tab-bar-havens-stories-${tab}`)
      expect(mounted.view.focusReports.at(-1)).toBe(`tab-bar-havens-stories-${tab}`)
    }
  })

  it('the back button goes back', () => {
    mountStories('home')
    mounted.view.press('B' as never)
    expect(mounted.view.navigation.goBack).toHaveBeenCalled()
  })
})

describe('home tab', () => {
  it.each([
    [0, `${HOME}.banner.Welcome`],
    [1, `${HOME}.banner.NewStory`],
    [3, `${HOME}.banner.NewStories(3)`],
  ])('with %i new stories the banner reads %s', (count, text) => {
    // Five stories exist in every case and only the first count of them are new, so a banner that
    // counted all stories would fail.
    const stories = Array.from({ length: 5 }, (_, i) => story(`s${i}`, { isNew: i < count }))
    mountStories('home', storiesModel({ stories }))
    expect(mounted.view.text()).toContain(text)
  })

  // Member tiles wait behind the same gate as the cards: none right after mounting, one after the
  // timer, although there is no story to wait for.
  it('without stories it shows only its buttons for 1250 ms, then the member tiles and still no card', () => {
    mounted.view = mountStoriesScreen(<HavensStories />, storiesModel({ members: [member('Ann', 10)] }), {
      params: { tab: 'home' },
    })
    expect(tileTexts()).toEqual([])
    settle(mounted.view, 800)
    expect(tileTexts()).toEqual(['0:00'])
    expect(cardCount()).toBe(0)
  })

  // Stories 4 and 5 have no picture and must not hold the row back. Of six stories four become
  // cards, and of nine members five become tiles.
  it('with the first four pictures there it shows four cards and up to five members at once', () => {
    const stories = Array.from({ length: 6 }, (_, i) => story(`s${i}`, { image: i < 4 ? `p${i}.png` : '' }))
    const members = Array.from({ length: 9 }, (_, i) => member(`M${i}`, i * 60))
    mountStories('home', storiesModel({ stories, members }))
    expect(cardCount()).toBe(4)
    // Most recent login first.
    expect(tileTexts()).toEqual(['0:08', '0:07', '0:06', '0:05', '0:04'])
  })

  it('with one of the first four pictures missing it waits the full 1250 ms', () => {
    const stories = Array.from({ length: 6 }, (_, i) => story(`s${i}`, { image: i === 2 ? '' : `p${i}.png` }))
    mounted.view = mountStoriesScreen(<HavensStories />, storiesModel({ stories }), { params: { tab: 'home' } })
    expect(cardCount()).toBe(0)
    // The check sits on the edge of the timer: 749 ms is still too early and 1 ms more opens the
    // gate. Against the full 1250 ms, this means that 500 ms have already gone by during mounting.
    settle(mounted.view, 749)
    expect(cardCount()).toBe(0)
    settle(mounted.view, 1)
    expect(cardCount()).toBe(4)
  })

  it('with two stories the row shows two cards', () => {
    mountStories('home', storiesModel({ stories: [story('a'), story('b')] }))
    expect(cardCount()).toBe(2)
  })

  // The home tab is mounted anew on each return, so its open gate is not remembered. The story's
  // empty picture makes it wait for the timer both times.
  it('coming back to the tab closes the gate again until a new timer fires', () => {
    const stories = [story('a', { image: '' })]
    mounted.view = mountStoriesScreen(<HavensStories />, storiesModel({ stories }), { params: { tab: 'home' } })
    settle(mounted.view, 1000)
    expect(cardCount()).toBe(1)
    click(mounted.view, `${NS}.timeline`)
    click(mounted.view, `${NS}.home`)
    expect(cardCount()).toBe(0)
    settle(mounted.view, 1000)
    expect(cardCount()).toBe(1)
  })

  it('the add button opens the new story screen', () => {
    mountStories('home')
    // The route to the add button is walked by gamepad: from the home tab two steps down, then A.
    // Another focusable element in between would break this path.
    mounted.view.focus('tab-bar-havens-stories-home')
    mounted.view.press('DOWN' as never)
    mounted.view.press('DOWN' as never)
    mounted.view.press('A' as never)
    settle(mounted.view)
    expect(mounted.view.navigation.push).toHaveBeenCalledWith('/havens-new-story')
  })
})

describe('story feed tab', () => {
  it('without stories shows the empty message and focuses it', () => {
    mountStories('story-feed')
    expect(mounted.view.text()).toContain('orbui.HavensStories.storyFeed.emptyStoryFeedText')
    // Waits until the focus has moved and been narrated; the title in the screen reader's texts is
    // the proof that the empty message received it.
    settle(mounted.view, 300)
    expect(mounted.view.client.screenReader.texts.join('\n')).toContain(
      'orbui.HavensStories.storyFeed.emptyStoryFeedTitle',
    )
  })

  it('lists every story as a post and its add button opens the new story screen', () => {
    mountStories('story-feed', storiesModel({ stories: [story('a'), story('b', { image: '' }), story('c')] }))
    // Each post shows the world title once, so three matches mean three posts, including story b,
    // which has no picture.
    expect(mounted.view.text().match(/World Title/g)).toHaveLength(3)
    click(mounted.view, `${NS}.createNewStory`)
    expect(mounted.view.navigation.push).toHaveBeenCalledWith('/havens-new-story')
  })
})
