/*
 * Derives lists, counts, groups and single stories from the one model that the stories facet
 * delivers. Every selector starts from `storiesOf` or `membersOf`, which read the model through
 * `dataOf`. A model or `data` that is not a record therefore ends as an empty list, and lookups
 * find nothing instead of throwing. The two dynamic selectors also take a story id and search the
 * list for it. Only the comments selector withholds its value; the others deliver a result even
 * for an incomplete model.
 */
import { NO_VALUE } from '../../runtime/facet/types'
import { sharedDynamicSelector, sharedSelector } from '../../runtime/shared'
import { isRecord, listOf } from './clientValues'
import type { HavenMember, HavenStory, HavenStoryComment, HavensStoriesModel } from './communityTypes'
import { MemberRole, StoriesLoadStatus } from './enums'
import { havensStoriesFacet } from './facets'
import { sortMembersByRecentLogin } from './members'

const dataOf = (model: HavensStoriesModel) => (isRecord(model) && isRecord(model.data) ? model.data : undefined)
const storiesOf = (model: HavensStoriesModel) => listOf<HavenStory>(dataOf(model)?.stories)
const membersOf = (model: HavensStoriesModel) => listOf<HavenMember>(dataOf(model)?.members)

/**
 * The spread gives readers an array of their own, so sorting or splicing it leaves the client's
 * list alone. The story objects inside are still the client's.
 */
export const storiesSelector = sharedSelector(
  (model: HavensStoriesModel) => [...storiesOf(model)],
  [havensStoriesFacet],
)

export const newStoriesCountSelector = sharedSelector(
  (model: HavensStoriesModel) => storiesOf(model).filter((story) => story.isNew === true).length,
  [havensStoriesFacet],
)

export const membersByRecentLoginSelector = sharedSelector(
  // Sorting the client's own list would reorder it under every other reader of the same value.
  (model: HavensStoriesModel) => sortMembersByRecentLogin([...membersOf(model)]),
  [havensStoriesFacet],
)

export interface MemberGroups {
  allPlayers: HavenMember[]
  members: HavenMember[]
  online: HavenMember[]
  operators: HavenMember[]
  visitors: HavenMember[]
}

/**
 * Groups overlap: an online owner lands in `allPlayers`, `online` and `operators`. The role tests
 * form one chain, so a member is in at most one role group, and one with another role stays out of
 * all three. Input order is kept in each group.
 */
export function groupMembers(members: readonly HavenMember[]): MemberGroups {
  const groups: MemberGroups = { allPlayers: [], members: [], online: [], operators: [], visitors: [] }
  for (const member of members) {
    groups.allPlayers.push(member)
    if (member.isOnline === true) groups.online.push(member)
    if (member.role === MemberRole.MEMBER) groups.members.push(member)
    else if (member.role === MemberRole.OPERATOR || member.role === MemberRole.OWNER) groups.operators.push(member)
    else if (member.role === MemberRole.VISITOR) groups.visitors.push(member)
  }
  return groups
}

export const memberGroupsSelector = sharedSelector(
  (model: HavensStoriesModel) => groupMembers(membersOf(model)),
  [havensStoriesFacet],
)

/**
 * Ids are compared strictly and the first match wins; an unknown id gives undefined, which both
 * callers handle.
 */
const findStory = (model: HavensStoriesModel, id: string) => storiesOf(model).find((story) => story.id === id)

export interface StoryById {
  isCommentsLoaded: boolean
  havenStory: HavenStory | undefined
}

export const storyByIdSelector = sharedDynamicSelector((id: string) => [
  (model: HavensStoriesModel): StoryById => {
    // For an unknown id this still delivers a value, with `havenStory` undefined and
    // `isCommentsLoaded` false, so observers can tell that the story is absent.
    const havenStory = findStory(model, id)
    return { isCommentsLoaded: havenStory?.commentsStatus === StoriesLoadStatus.LOADED, havenStory }
  },
  [havensStoriesFacet],
])

/** No value until the story's comments are loaded, so observers wait for them. */
export const storyCommentsSelector = sharedDynamicSelector((id: string) => [
  (model: HavensStoriesModel) => {
    const story = findStory(model, id)
    // The optional chaining sends an unknown story down the same path as one whose comments are
    // still loading.
    if (story?.commentsStatus !== StoriesLoadStatus.LOADED) return NO_VALUE
    return listOf<HavenStoryComment>(story.comments)
  },
  [havensStoriesFacet],
])
