/*
 * Sizes an icon at 1.6rem square that flex rows cannot shrink.
 */
import { defineStyleModule } from './styleModule'

export const CheckIconStyles = defineStyleModule('CheckIconStyles', {
  classes: {
    iconCheckWhite: { width: '1.6rem', height: '1.6rem', 'flex-shrink': '0', 'image-rendering': 'pixelated' },
  },
})
