// @vitest-environment node
import { describe, expect, it } from 'vitest'
import type { HavensStoriesModel } from '../../../src/kit/data/communityTypes'
import { MemberRole, StoriesLoadStatus } from '../../../src/kit/data/enums'
import { createFakeModelContext } from './fakeModelContext'
import {
  COMMENTS_DELAY_MS,
  createHavensStoriesModel,
  HAVENS_STORIES,
  POST_FAILED,
  STORY_PICTURE_DELAY_MS,
} from './havensStoriesModel'

const setUp = () => {
  const context = createFakeModelContext()
  const model = createHavensStoriesModel(context)
  const value = () => context.latest<HavensStoriesModel>(HAVENS_STORIES)
  // Searches the latest delivery on every call. An unknown id gives undefined despite the `!`, and
  // the test then fails on the first property it reads.
  const story = (id: string) => value().data.stories.find((entry) => entry.id === id)!
  return { context, model, value, story }
}

describe('Haven stories model', () => {
  it('has members of every role, and stories with, without and with a late picture', () => {
    const { value } = setUp()
    const roles = new Set(value().data.members.map((member) => member.role))
    // Set equality is strict both ways: a missing role fails, and so does a role outside these
    // five.
    expect(roles).toEqual(
      new Set([MemberRole.NONMEMBER, MemberRole.VISITOR, MemberRole.MEMBER, MemberRole.OPERATOR, MemberRole.OWNER]),
    )
    const statuses = value().data.stories.map((entry) => entry.imageStatus)
    // Asks only that both statuses occur; other statuses and repeats are allowed.
    expect(statuses).toEqual(expect.arrayContaining([StoriesLoadStatus.LOADED, StoriesLoadStatus.LOADING]))
    expect(value().data.stories.some((entry) => entry.author.callsign === 'Cubeshire')).toBe(true)
  })

  it('loads a late picture after a while', () => {
    const { context, value } = setUp()
    const late = () => value().data.stories.find((entry) => entry.id === 'story-late-picture')!
    expect(late().imageStatus).toBe(StoriesLoadStatus.LOADING)
    context.advance(STORY_PICTURE_DELAY_MS)
    expect(late().imageStatus).toBe(StoriesLoadStatus.LOADED)
  })

  it('loads the comments of the story that becomes current', () => {
    const { context, value, story } = setUp()
    // The app chooses a story by assigning on the delivered value. The model answers in a later
    // delivery, which `advance(0)` lets out without any of the comment delay passing.
    value().persistentData.currentStoryId = 'story-lighthouse'
    context.advance(0)
    expect(story('story-lighthouse').commentsStatus).toBe(StoriesLoadStatus.LOADING)
    expect(story('story-lighthouse').comments).toBeUndefined()
    context.advance(COMMENTS_DELAY_MS)
    expect(story('story-lighthouse').commentsStatus).toBe(StoriesLoadStatus.LOADED)
    expect(story('story-lighthouse').comments).toHaveLength(3)
    // Only the current story is loaded; the others keep their unloaded status.
    expect(story('story-welcome').commentsStatus).toBe(StoriesLoadStatus.UNLOADED)
  })

  it('posts a comment on the current story and clears the text', () => {
    const { context, value, story } = setUp()
    value().persistentData.currentStoryId = 'story-welcome'
    // Lets the story's one existing comment load first, so the posted one is appended to it: the
    // last in the list, and a total of 2.
    context.advance(COMMENTS_DELAY_MS)
    value().persistentData.postInProgressBody = 'Hello there'
    const action = value().actions.postComment
    action.call()
    // Checked before time moves, so the outcome must be on the action as soon as `call` returns.
    // The changed story is read only after the next delivery.
    expect(action.error).toBeNull()
    context.advance(0)
    expect(story('story-welcome').comments!.at(-1)).toMatchObject({ body: 'Hello there', author: { callsign: 'You' } })
    expect(story('story-welcome').totalComments).toBe(2)
    expect(value().persistentData.postInProgressBody).toBe('')
  })

  it('fails a comment without a current story', () => {
    const { value } = setUp()
    const action = value().actions.postComment
    // Nothing has been selected since creation, so the post has no story to go to and must set the
    // error at once.
    action.call()
    expect(action.error).toBe(POST_FAILED)
  })

  it('posts a story with the chosen screenshot on top of the feed', () => {
    const { context, value } = setUp()
    // Takes the second screenshot, so a model that simply used the first would fail.
    const screenshot = value().data.localScreenshots[1]
    value().persistentData.postInProgressBody = 'Look at this'
    value().persistentData.storyScreenshotSelectionFilePath = screenshot.filePath
    value().actions.postStory.call()
    context.advance(0)
    // The new story must stand before the welcome story, which heads the default feed.
    expect(value().data.stories[0]).toMatchObject({ body: 'Look at this', image: screenshot.image })
    expect(value().persistentData.storyScreenshotSelectionFilePath).toBe('')
  })

  it('fails posts under the failing-posts preset, keeps the text, and delivers the dismissal', () => {
    const { context, model, value } = setUp()
    model.preset('failing-posts')
    value().persistentData.postInProgressBody = 'Look at this'
    // Counted before the call, so a story added despite the failure would show as a different
    // length.
    const count = value().data.stories.length
    value().actions.postStory.call()
    context.advance(0)
    expect(value().actions.postStory.error).toBe(POST_FAILED)
    expect(value().data.stories).toHaveLength(count)
    expect(value().persistentData.postInProgressBody).toBe('Look at this')
    // The app dismisses an error by assigning null; the next delivery must carry that and not
    // bring the old error back.
    value().actions.postStory.error = null
    context.advance(0)
    expect(value().actions.postStory.error).toBeNull()
  })

  // Each check must hold under its preset and fail again under "fresh-world", which shows that the
  // preset caused it and can be undone.
  it.each([
    ['empty-stories', (v: HavensStoriesModel) => v.data.stories.length === 0 && v.data.members.length > 0],
    ['no-members', (v: HavensStoriesModel) => v.data.members.length === 0],
  ])('preset %s applies at once', (preset, holds) => {
    const { model, value } = setUp()
    // No time is advanced here, so a preset must deliver within the call itself.
    model.preset(preset)
    expect(holds(value())).toBe(true)
    model.preset('fresh-world')
    expect(holds(value())).toBe(false)
  })
})
