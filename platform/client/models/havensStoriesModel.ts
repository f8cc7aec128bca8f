/*
 * Simulates the haven stories facet around one cell that actions, timers and presets all change.
 * The app writes its draft text, screenshot choice and current story id into `persistentData`, and
 * the two post actions take their input from there instead of from arguments. Writing
 * `currentStoryId` also starts the delayed load of that story's comments. Actions and timers that
 * change the state finish with `cell.changed()`, presets with `cell.deliverNow()`.
 */
import type { HavenStory, HavensStoriesModel } from '../../../src/kit/data/communityTypes'
import { StoriesLoadStatus } from '../../../src/kit/data/enums'
import type { FallibleAction } from '../../../src/kit/data/worldCreationTypes'
import { createFacetCell } from './facetCell'
import { commentsFor, defaultMembers, defaultScreenshots, defaultStories } from './havensStoriesFixtures'
import { createModelTimers } from './timers'
import type { ModelContext, ScreenModel } from './types'

export const HAVENS_STORIES = 'vanilla.havensStories'
export const COMMENTS_DELAY_MS = 800
export const STORY_PICTURE_DELAY_MS = 2000
/** The error a failed post reports; any non-null value is a failure. */
export const POST_FAILED = 'POST_FAILED'

export const havensStoriesPresets = ['fresh-world', 'empty-stories', 'no-members', 'failing-posts']

const PLAYER = 'You'

export function createHavensStoriesModel(context: ModelContext): ScreenModel {
  const timers = createModelTimers(context)
  let postsFail = false
  let postedStories = 0

  // Wraps a step that returns true or false into an action whose outcome is read from `error`
  // after the call.
  const fallible = (action: string, run: () => boolean): FallibleAction<unknown> => {
    const result: FallibleAction<unknown> = {
      error: null,
      call() {
        context.logCall(HAVENS_STORIES, `actions.${action}.call`, [])
        // With `postsFail` set, `run` is skipped entirely, so a failed post changes no story and
        // keeps the draft.
        result.error = !postsFail && run() ? null : POST_FAILED
        cell.changed()
      },
    }
    return result
  }

  const storyById = (id: string): HavenStory | undefined => cell.state.data.stories.find((entry) => entry?.id === id)

  function postComment(): boolean {
    const { persistentData } = cell.state
    const target = storyById(persistentData.currentStoryId)
    if (target === undefined) return false
    target.comments = [
      ...(Array.isArray(target.comments) ? target.comments : []),
      { author: { callsign: PLAYER }, body: persistentData.postInProgressBody, timePosted: 'Just now', isNew: false },
    ]
    // Besides showing the list, this stops a pending comment load: its timer no longer finds
    // LOADING and leaves the posted comment in place.
    target.commentsStatus = StoriesLoadStatus.LOADED
    target.totalComments += 1
    persistentData.postInProgressBody = ''
    return true
  }

  function postStory(): boolean {
    const { data, persistentData } = cell.state
    const screenshot = data.localScreenshots.find(
      (entry) => entry?.filePath === persistentData.storyScreenshotSelectionFilePath,
    )
    // The counter lives outside the state, so ids stay unique across presets: two posts, then
    // fresh-world, and the next id is `story-posted-3`.
    postedStories += 1
    data.stories.unshift({
      id: `story-posted-${postedStories}`,
      body: persistentData.postInProgressBody,
      timePosted: 'Just now',
      totalLikes: 0,
      totalComments: 0,
      isNew: false,
      image: screenshot?.image ?? '',
      imageStatus: screenshot ? StoriesLoadStatus.LOADED : StoriesLoadStatus.UNLOADED,
      author: { callsign: PLAYER },
      comments: [],
      commentsStatus: StoriesLoadStatus.LOADED,
    })
    persistentData.postInProgressBody = ''
    persistentData.storyScreenshotSelectionFilePath = ''
    return true
  }

  function loadComments(id: unknown) {
    const target = typeof id === 'string' ? storyById(id) : undefined
    // Only UNLOADED starts a load, so selecting a story again while it loads or afterwards arms no
    // second timer.
    if (target === undefined || target.commentsStatus !== StoriesLoadStatus.UNLOADED) return
    target.commentsStatus = StoriesLoadStatus.LOADING
    timers.after(COMMENTS_DELAY_MS, () => {
      if (target.commentsStatus !== StoriesLoadStatus.LOADING) return
      target.comments = commentsFor(target.id)
      target.commentsStatus = StoriesLoadStatus.LOADED
      cell.changed()
    })
  }

  const fresh = (): HavensStoriesModel => {
    const stories = defaultStories()
    for (const entry of stories) {
      if (entry.imageStatus !== StoriesLoadStatus.LOADING) continue
      // The callback holds the entry itself, not its index, so stories posted on top in the
      // meantime do not shift its target.
      timers.after(STORY_PICTURE_DELAY_MS, () => {
        entry.imageStatus = StoriesLoadStatus.LOADED
        cell.changed()
      })
    }
    return {
      data: { stories, members: defaultMembers(), localScreenshots: defaultScreenshots() },
      actions: { postComment: fallible('postComment', postComment), postStory: fallible('postStory', postStory) },
      persistentData: { currentStoryId: '', postInProgressBody: '', storyScreenshotSelectionFilePath: '' },
    }
  }

  const cell = createFacetCell<HavensStoriesModel>(context, HAVENS_STORIES, fresh(), {
    onWrite: ({ path, value }) => {
      if (path[0] === 'persistentData' && path[1] === 'currentStoryId') loadComments(value)
    },
  })

  cell.deliverNow()

  return {
    names: [HAVENS_STORIES],
    current: (name) => (name === HAVENS_STORIES ? cell.current() : undefined),
    preset(name) {
      switch (name) {
        case 'fresh-world':
          // Must come before `fresh()`, which arms the new picture timers; in the reverse order
          // they would be cancelled and the pictures would stay LOADING.
          timers.clearAll()
          postsFail = false
          cell.state = fresh()
          break
        case 'empty-stories':
          cell.state.data.stories = []
          break
        case 'no-members':
          cell.state.data.members = []
          break
        case 'failing-posts':
          // The flag is not part of the delivered value, so nothing is sent; it holds until
          // fresh-world.
          postsFail = true
          return
        default:
          return
      }
      cell.deliverNow()
    },
  }
}
