/*
 * Sizes an icon at 2rem square, the same as its downward counterpart.
 */
import { defineStyleModule } from './styleModule'

export const ArrowUpWhiteIconStyles = defineStyleModule('ArrowUpWhiteIconStyles', {
  classes: {
    iconArrowUpWhite: { width: '2rem', height: '2rem', 'flex-shrink': '0', 'image-rendering': 'pixelated' },
  },
})
