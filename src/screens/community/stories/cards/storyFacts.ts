import type { HavenStory, HavenStoryComment } from '../../../../kit/data/communityTypes'
import { StoriesLoadStatus } from '../../../../kit/data/enums'
import { assets } from '../../../../theme/assets/assetFiles'

/** The callsign of the title's own account, whose stories are drawn in the primary card look. */
export const TITLE_ACCOUNT_CALLSIGN = 'Cubeshire'

/** A story draws its picture area while it has a picture or one is still loading. */
export function isStoryImageShown(story: HavenStory | undefined): boolean {
  if (story === undefined || story === null) return false
  return (typeof story.image === 'string' && story.image !== '') || story.imageStatus === StoriesLoadStatus.LOADING
}

export function isTitleAccountStory(story: HavenStory | undefined): boolean {
  return story?.author?.callsign === TITLE_ACCOUNT_CALLSIGN
}

const commentsOf = (story: HavenStory | undefined): HavenStoryComment[] =>
  Array.isArray(story?.comments) ? story.comments : []

/** The comment icon of a card: the new-marked one as soon as any comment is new. */
export function commentIconOf(story: HavenStory | undefined): string {
  const dark = isTitleAccountStory(story)
  const hasNew = commentsOf(story).some((comment) => comment?.isNew === true)
  if (hasNew) return dark ? assets.commentWithNewDark : assets.commentWithNewLight
  return dark ? assets.commentDark : assets.commentLight
}

export function likeIconOf(story: HavenStory | undefined): string {
  return isTitleAccountStory(story) ? assets.likeDark : assets.likeLight
}

/** The comments a post lists: the first four, once loaded; absent before that. */
export function shownCommentsOf(story: HavenStory | undefined): HavenStoryComment[] | undefined {
  if (story?.commentsStatus !== StoriesLoadStatus.LOADED) return undefined
  return commentsOf(story).slice(0, 4)
}

/** The comments route of a story; the id is one path segment, whatever characters it holds. */
export function storyCommentsPath(id: string): string {
  return `/havens-story-comments/${encodeURIComponent(id)}`
}

/** A count as the text a label shows; a missing count shows as 0. */
export function countText(value: unknown): string {
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '0'
}
