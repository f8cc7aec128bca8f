/*
 * Fills its cell with a centred post button at least 16rem tall, the icon sitting 0.8rem above
 * what follows.
 */
import { defineStyleModule } from './styleModule'

export const StoryActionButtonStyles = defineStyleModule('StoryActionButtonStyles', {
  classes: {
    havensStoriesHomePostButton: {
      width: '100%',
      height: '100%',
      'min-height': '16rem',
      'align-items': 'center',
      'justify-content': 'center',
    },
    icon: { width: '4.8rem', height: '4.8rem', 'image-rendering': 'pixelated', 'margin-bottom': '0.8rem' },
  },
})
