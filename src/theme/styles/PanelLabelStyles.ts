/*
 * Sets the label type for panels, 1.6rem text on the same 2rem line as descriptions.
 */
import { defineStyleModule } from './styleModule'
import { fontStack } from './units'

export const PanelLabelStyles = defineStyleModule('PanelLabelStyles', {
  classes: {
    panelLabel: {
      'font-family': fontStack('Cubeshire Seven v2'),
      'font-size': '1.6rem',
      'line-height': '2rem',
      'letter-spacing': '0.04rem',
    },
  },
})
