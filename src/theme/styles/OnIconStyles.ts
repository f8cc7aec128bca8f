/*
 * Sizes the on icon at 1.6rem, unshrinkable in a flex row.
 */
import { defineStyleModule } from './styleModule'

export const OnIconStyles = defineStyleModule('OnIconStyles', {
  classes: {
    iconOn: { width: '1.6rem', height: '1.6rem', 'flex-shrink': '0', 'image-rendering': 'pixelated' },
  },
})
