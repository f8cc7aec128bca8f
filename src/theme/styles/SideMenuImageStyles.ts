/*
 * Shows a full-width side menu picture, cropped to fill 16rem.
 */
import { defineStyleModule } from './styleModule'

export const SideMenuImageStyles = defineStyleModule('SideMenuImageStyles', {
  classes: {
    image: { width: '100%', height: '16rem', 'flex-shrink': '0', 'background-size': 'cover' },
  },
})
