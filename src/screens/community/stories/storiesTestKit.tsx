/** Test-only: stories data of the Haven and a screen mount that records the client's actions. */
import type { ReactNode } from 'react'
import { vi } from 'vitest'
import type { HavenMember, HavenStory, HavenStoryComment, HavensStoriesModel } from '../../../kit/data/communityTypes'
import { MemberRole, StoriesLoadStatus } from '../../../kit/data/enums'
import { elementWithText, mountScreen, type MountScreenOptions, type ScreenHarness } from '../messages/screenHarness'

export function story(id: string, fields: Partial<HavenStory> = {}): HavenStory {
  return {
    id,
    body: `Body of ${id}`,
    timePosted: '2 days ago',
    totalLikes: 0,
    totalComments: 0,
    isNew: false,
    image: `${id}.png`,
    imageStatus: StoriesLoadStatus.LOADED,
    author: { callsign: 'Alex' },
    comments: [],
    commentsStatus: StoriesLoadStatus.LOADED,
    ...fields,
  }
}

export function comment(body: string, fields: Partial<HavenStoryComment> = {}): HavenStoryComment {
  return { author: { callsign: `${body}-author` }, body, timePosted: '1 hour ago', isNew: false, ...fields }
}

export function member(callsign: string, login?: number, fields: Partial<HavenMember> = {}): HavenMember {
  return {
    callsign,
    role: MemberRole.MEMBER,
    isOnline: false,
    profileStatus: StoriesLoadStatus.LOADED,
    recentSessionsStatus: StoriesLoadStatus.LOADED,
    recentSessions: login === undefined ? [] : [{ login }],
    ...fields,
  }
}

export interface StoriesModelParts {
  stories?: HavenStory[]
  members?: HavenMember[]
  localScreenshots?: HavensStoriesModel['data']['localScreenshots']
  persistentData?: Partial<HavensStoriesModel['persistentData']>
  /** The error each post call leaves behind (null: success). */
  postError?: unknown
}

export function storiesModel(parts: StoriesModelParts = {}) {
  const fallible = () => {
    const action = {
      error: null as unknown,
      call: vi.fn(() => {
        action.error = parts.postError ?? null
      }),
    }
    return action
  }
  const model = {
    data: {
      stories: parts.stories ?? [],
      members: parts.members ?? [],
      localScreenshots: parts.localScreenshots ?? [],
    },
    actions: { postComment: fallible(), postStory: fallible() },
    persistentData: {
      currentStoryId: '',
      postInProgressBody: '',
      storyScreenshotSelectionFilePath: '',
      ...parts.persistentData,
    },
  }
  return model
}

export type TestModel = ReturnType<typeof storiesModel>

/** Mounts a stories screen over `model` (or with no value delivered when it is undefined). */
export function mountStoriesScreen(screen: ReactNode, model: TestModel | undefined, options: MountScreenOptions = {}) {
  const view = mountScreen(screen, {
    ...options,
    facets: model === undefined ? {} : { 'vanilla.havensStories': model },
  })
  settle(view)
  return view
}

/** Lets deferred mounting, delayed clicks and timers run. */
export function settle(view: ScreenHarness, ms = 500) {
  view.act(() => vi.advanceTimersByTime(ms))
}

export function click(view: ScreenHarness, text: string) {
  const element = elementWithText(view.container, text)
  if (element === undefined) throw new Error(`nothing shows "${text}"`)
  view.act(() => element.click())
  settle(view)
}

/** Delivers the model again, as the client does after a change. */
export function redeliver(view: ScreenHarness, model: TestModel) {
  view.act(() => view.client.deliver('vanilla.havensStories', { ...model }))
  settle(view)
}

/** The screen's text box, a text area or a one-line input. */
export function textBoxOf(view: ScreenHarness) {
  return view.container.querySelector<HTMLTextAreaElement | HTMLInputElement>('textarea, input')
}

/** Types `text` into the screen's text box as the player would, replacing what it held. */
export function typeText(view: ScreenHarness, text: string) {
  const box = textBoxOf(view)!
  view.act(() => {
    box.value = text
    box.dispatchEvent(new Event('input', { bubbles: true }))
  })
}

/** True when an element whose whole text is `label` is drawn disabled. */
export function isLabelDisabled(view: ScreenHarness, label: string) {
  return [...view.container.querySelectorAll<HTMLElement>('*')]
    .filter((element) => element.textContent === label)
    .some((element) => /disabled/.test(element.className))
}
