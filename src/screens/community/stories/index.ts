/** The Haven stories screens: stories with their tabs, a story's comments, and writing a new story. */
export { HavensStories } from './home/HavensStories'
export { HavensStoryCommentsRoute } from './comments/HavensStoryCommentsRoute'
export { HavensNewStoryRoute } from './newstory/HavensNewStoryRoute'
export { HavensStoriesErrorModal } from './comments/HavensStoriesErrorModal'
export { StoryCard } from './cards/StoryCard'
export { StoryPost } from './cards/StoryPost'
export { MemberTile } from './members/MemberTile'
