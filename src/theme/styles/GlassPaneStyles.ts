/*
 * Covers its container with a half-transparent black layer, stacked at 99 to lie above ordinary
 * content.
 */
import { defineStyleModule } from './styleModule'

export const GlassPaneStyles = defineStyleModule('GlassPaneStyles', {
  classes: {
    glassPane: {
      position: 'absolute',
      top: '0',
      right: '0',
      bottom: '0',
      left: '0',
      width: '100%',
      height: '100%',
      'background-color': 'rgba(0, 0, 0, 0.5)',
      'z-index': '99',
    },
  },
})
