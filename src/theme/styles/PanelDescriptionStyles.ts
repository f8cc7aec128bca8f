/*
 * Sets the body type for panel descriptions, as a block with 1.4rem text on 2rem lines.
 */
import { defineStyleModule } from './styleModule'
import { fontStack } from './units'

export const PanelDescriptionStyles = defineStyleModule('PanelDescriptionStyles', {
  classes: {
    panelDescription: {
      display: 'block',
      'font-family': fontStack('Noto Sans'),
      'font-size': '1.4rem',
      'line-height': '2rem',
      'letter-spacing': '0.04rem',
    },
  },
})
