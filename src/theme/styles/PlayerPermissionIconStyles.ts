/*
 * Sizes a permission icon and centres it in a wrapper that keeps 0.8rem clear on its right.
 */
import { defineStyleModule } from './styleModule'

export const PlayerPermissionIconStyles = defineStyleModule('PlayerPermissionIconStyles', {
  classes: {
    icon: { width: '2.4rem', height: '2.4rem', 'image-rendering': 'pixelated' },
    iconWrapper: { 'align-items': 'center', 'justify-content': 'center', 'flex-shrink': '0', 'margin-right': '0.8rem' },
  },
})
