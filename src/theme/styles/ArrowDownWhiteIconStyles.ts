/*
 * Sizes an icon at 2rem square that flex rows cannot shrink.
 */
import { defineStyleModule } from './styleModule'

export const ArrowDownWhiteIconStyles = defineStyleModule('ArrowDownWhiteIconStyles', {
  classes: {
    iconArrowDownWhite: { width: '2rem', height: '2rem', 'flex-shrink': '0', 'image-rendering': 'pixelated' },
  },
})
