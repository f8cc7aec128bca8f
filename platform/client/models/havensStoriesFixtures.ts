/*
 * Supplies sample members, stories, comments and screenshots for a simulated community. Small
 * builders fill in usual values and let `extra` override them, and the exported functions build
 * new records on each call, so changing one result leaves the next untouched. Login times count
 * back from a fixed moment, while the times of stories, comments and screenshots are ready-made
 * texts. Comments are kept apart from the stories and are found by story id.
 */
import type { HavenMember, HavenStory, HavenStoryComment, LocalScreenshot } from '../../../src/kit/data/communityTypes'
import { MemberRole, StoriesLoadStatus } from '../../../src/kit/data/enums'
import { placeholderPicture } from './pictures'

const { LOADED, LOADING, UNLOADED } = StoriesLoadStatus

/** A fixed "now" for the fixtures' login times: 2026-12-31 18:45 UTC. */
export const FIXTURE_NOW_SECONDS = Date.UTC(2026, 11, 31, 18, 45) / 1000

const icon = (callsign: string, colour: string) => placeholderPicture(callsign.slice(0, 2), colour, 64, 64)

/**
 * `hoursAgo` decides both session fields: `null` means still loading, with an empty list, while
 * `[]` means loaded with no sessions. A value of 0.5 gives a login 1800 seconds before the fixed
 * now, at 18:15 UTC; rounding keeps the times in whole seconds.
 */
const member = (
  callsign: string,
  role: MemberRole,
  isOnline: boolean,
  hoursAgo: number[] | null,
  extra: Partial<HavenMember> = {},
): HavenMember => ({
  callsign,
  gamerIcon: icon(callsign, '#3c6e8a'),
  role,
  isOnline,
  profileStatus: LOADED,
  recentSessionsStatus: hoursAgo === null ? LOADING : LOADED,
  recentSessions: (hoursAgo ?? []).map((hours) => ({ login: FIXTURE_NOW_SECONDS - Math.round(hours * 3600) })),
  ...extra,
})

export function defaultMembers(): HavenMember[] {
  // The list covers each case a reader of members must handle: all five roles, a missing icon, and
  // a profile or sessions still loading. "oldFriend" has a session in its list although its status
  // is unloaded, so the status and not the list tells whether sessions count.
  return [
    member('HarbourKeeper', MemberRole.OWNER, true, [0.5, 20]),
    member('redstoneRiley', MemberRole.OPERATOR, true, [2, 30]),
    member('Quarry_Quinn', MemberRole.OPERATOR, false, [49]),
    member('mossy', MemberRole.MEMBER, true, [0.1]),
    member('Mossy_Two', MemberRole.MEMBER, false, [], { gamerIcon: undefined }),
    member('LanternLu', MemberRole.MEMBER, false, null),
    member('visitingVal', MemberRole.VISITOR, true, [5]),
    member('Wanderer', MemberRole.VISITOR, false, [300], { profileStatus: LOADING }),
    member('oldFriend', MemberRole.NONMEMBER, false, [1000], { recentSessionsStatus: UNLOADED }),
  ]
}

/**
 * `comments` is left out, matching the unloaded status. `totalComments` is a separate number that
 * nothing here derives, so keep it equal to what `commentsFor` returns for the same id.
 */
const story = (id: string, body: string, extra: Partial<HavenStory> = {}): HavenStory => ({
  id,
  body,
  timePosted: '2 hours ago',
  totalLikes: 3,
  totalComments: 2,
  isNew: false,
  image: '',
  imageStatus: UNLOADED,
  author: { callsign: 'HarbourKeeper', gamerIcon: icon('HarbourKeeper', '#3c6e8a') },
  commentsStatus: UNLOADED,
  ...extra,
})

export function defaultStories(): HavenStory[] {
  // The last id holds a slash, spaces, "?" and "&", so it must be encoded wherever it goes into a
  // path or query. The late picture has its image set while its status is still loading, so an
  // image alone does not mean it is ready.
  return [
    story('story-welcome', 'Welcome to the Haven! Read the rules by the spawn fountain.', {
      author: { callsign: 'Cubeshire' },
      timePosted: 'Yesterday',
      totalLikes: 40,
      totalComments: 1,
    }),
    story('story-lighthouse', 'Finished the lighthouse at last. <b>Come and see</b> the view from the top!', {
      isNew: true,
      image: placeholderPicture('Lighthouse', '#c9a13b'),
      imageStatus: LOADED,
      totalComments: 3,
    }),
    story('story-late-picture', 'The market hall roof is done; the picture is still on its way.', {
      isNew: true,
      image: placeholderPicture('Market hall', '#7b4a2a'),
      imageStatus: LOADING,
      author: { callsign: 'redstoneRiley' },
      totalComments: 0,
    }),
    story('story/with spaces?&', 'Who took all the torches from the mine?', {
      author: { callsign: 'mossy', gamerIcon: icon('mossy', '#4a7a3a') },
      timePosted: '3 days ago',
      totalLikes: 0,
      totalComments: 2,
    }),
  ]
}

/** The comments the client loads for a story once it becomes current. */
export function commentsFor(storyId: string): HavenStoryComment[] {
  const comment = (callsign: string, body: string, timePosted: string, isNew = false): HavenStoryComment => ({
    author: { callsign, gamerIcon: icon(callsign, '#5a5a8a') },
    body,
    timePosted,
    isNew,
  })
  // The cases must match the ids in `defaultStories` exactly; a renamed story would silently get
  // no comments.
  switch (storyId) {
    case 'story-welcome':
      return [comment('visitingVal', 'Thanks for having me!', 'Yesterday')]
    case 'story-lighthouse':
      return [
        comment('mossy', 'Wow, it is huge.', '1 hour ago', true),
        comment('Quarry_Quinn', 'Needs more glass <i>panes</i>.', '40 minutes ago', true),
        comment('redstoneRiley', 'I will wire the lamp tonight.', '10 minutes ago', true),
      ]
    case 'story/with spaces?&':
      return [
        comment('LanternLu', 'Not me.', '3 days ago'),
        comment('HarbourKeeper', 'Check the chest by the furnace.', '2 days ago'),
      ]
    // Covers "story-late-picture", whose `totalComments` is 0, and any id not listed above.
    default:
      return []
  }
}

/**
 * A file path picks out the screenshot for a new story, so the paths must stay distinct.
 */
export function defaultScreenshots(): LocalScreenshot[] {
  return [
    {
      image: placeholderPicture('Sunset', '#d9713b'),
      filePath: 'screenshots/sunset.jpeg',
      printableModifiedTime: 'Today 17:02',
    },
    {
      image: placeholderPicture('Harbour', '#2f6f9f'),
      filePath: 'screenshots/harbour.jpeg',
      printableModifiedTime: 'Yesterday 09:15',
    },
    {
      image: placeholderPicture('Cave', '#444444'),
      filePath: 'screenshots/cave.jpeg',
      printableModifiedTime: '29/12/2026',
    },
  ]
}
