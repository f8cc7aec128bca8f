/*
 * Sizes the yellow ping icon at 2rem, so ping states swap without shifting.
 */
import { defineStyleModule } from './styleModule'

export const PingYellowIconStyles = defineStyleModule('PingYellowIconStyles', {
  classes: {
    iconPingYellow: { width: '2rem', height: '2rem', 'flex-shrink': '0', 'image-rendering': 'pixelated' },
  },
})
