/*
 * Styles a 4rem square icon button. Pressing trades the 0.4rem bottom margin for an equal shift
 * down, so the button sinks into that space.
 */
import { defineStyleModule } from './styleModule'

export const DeletePostButtonStyles = defineStyleModule('DeletePostButtonStyles', {
  classes: {
    havensStoriesDeletePostButton: { width: '4rem', height: '4rem' },
    focused: { 'z-index': '1' },
    icon: { width: '2.4rem', height: '2.4rem', 'image-rendering': 'pixelated' },
    elevated: { 'margin-bottom': '0.4rem' },
    elevatedAndPressed: { transform: 'translateY(0.4rem)', 'margin-bottom': '0' },
  },
})
