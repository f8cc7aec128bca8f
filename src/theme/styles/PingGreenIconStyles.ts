/*
 * Sizes the green ping icon at 2rem, matching the red and yellow ones.
 */
import { defineStyleModule } from './styleModule'

export const PingGreenIconStyles = defineStyleModule('PingGreenIconStyles', {
  classes: {
    iconPingGreen: { width: '2rem', height: '2rem', 'flex-shrink': '0', 'image-rendering': 'pixelated' },
  },
})
