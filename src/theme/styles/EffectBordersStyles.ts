/*
 * Draws borders on chosen sides through a layer laid over an element, which lets pointer events
 * pass. Widths start at 0, so a side shows just when its class is added. `thin` does nothing
 * alone; paired with a side, its two-class selector outweighs that side's `base2` width and sets
 * `base1`.
 */
import { defineStyleModule } from './styleModule'
import { base1, base2 } from './units'

export const EffectBordersStyles = defineStyleModule('EffectBordersStyles', {
  classes: {
    base: {
      position: 'absolute',
      top: '0',
      right: '0',
      bottom: '0',
      left: '0',
      'z-index': '1',
      'pointer-events': 'none',
      color: 'transparent',
      'border-style': 'solid',
      'border-width': '0',
    },
    top: { 'border-top-width': base2 },
    thin: {},
    bottom: { 'border-bottom-width': base2 },
    left: { 'border-left-width': base2 },
    right: { 'border-right-width': base2 },
  },
  rules: [
    ['.{thin}.{top}', { 'border-top-width': base1 }],
    ['.{thin}.{bottom}', { 'border-bottom-width': base1 }],
    ['.{thin}.{left}', { 'border-left-width': base1 }],
    ['.{thin}.{right}', { 'border-right-width': base1 }],
  ],
})
