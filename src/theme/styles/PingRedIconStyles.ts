/*
 * Sizes the red ping icon at 2rem, matching its two siblings.
 */
import { defineStyleModule } from './styleModule'

export const PingRedIconStyles = defineStyleModule('PingRedIconStyles', {
  classes: {
    iconPingRed: { width: '2rem', height: '2rem', 'flex-shrink': '0', 'image-rendering': 'pixelated' },
  },
})
