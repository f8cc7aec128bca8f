/*
 * Scales a background image to fill its element, cropping what overflows.
 */
import { defineStyleModule } from './styleModule'

export const ImageStyles = defineStyleModule('ImageStyles', {
  classes: {
    cover: { 'background-size': 'cover' },
  },
})
