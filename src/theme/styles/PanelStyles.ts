/*
 * Styles a panel surface; the compact rule names both classes so that it outranks Panel's padding
 * shorthand, leaving the sides alone.
 */
import { defineStyleModule } from './styleModule'

export const PanelStyles = defineStyleModule('PanelStyles', {
  classes: {
    Panel: { padding: '0 2.4rem', 'background-color': '#48494a', width: '100%' },
    compactPanel: { 'padding-top': '0', 'padding-bottom': '0' },
    transparent: { 'background-color': 'transparent' },
  },
  rules: [['.{Panel}.{compactPanel}', { 'padding-top': '0', 'padding-bottom': '0' }]],
})
