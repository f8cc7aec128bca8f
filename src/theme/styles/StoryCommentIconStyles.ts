/*
 * Sizes the commenter's picture at 4rem and keeps it from shrinking beside text.
 */
import { defineStyleModule } from './styleModule'

export const StoryCommentIconStyles = defineStyleModule('StoryCommentIconStyles', {
  classes: {
    gamerIcon: { width: '4rem', height: '4rem', 'flex-shrink': '0', 'image-rendering': 'pixelated' },
  },
})
