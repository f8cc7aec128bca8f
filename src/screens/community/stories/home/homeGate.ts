import type { HavenMember, HavenStory } from '../../../../kit/data/communityTypes'

export const HOME_STORIES_SHOWN = 4
export const HOME_MEMBERS_SHOWN = 5
/** How long the home tab waits for story pictures before showing its rows anyway. */
export const HOME_GATE_MS = 1250

const hasPicture = (story: HavenStory) => typeof story?.image === 'string' && story.image !== ''

/** Whether the pictures of the stories the home tab shows are all there. */
export function arePicturesReady(stories: readonly HavenStory[]): boolean {
  if (stories.length === 0) return false
  return stories.slice(0, HOME_STORIES_SHOWN).every(hasPicture)
}

export function homeStories(stories: readonly HavenStory[], waited: boolean): HavenStory[] {
  return waited || arePicturesReady(stories) ? stories.slice(0, HOME_STORIES_SHOWN) : []
}

export function homeMembers(stories: readonly HavenStory[], members: readonly HavenMember[], waited: boolean) {
  return waited || arePicturesReady(stories) ? members.slice(0, HOME_MEMBERS_SHOWN) : []
}
