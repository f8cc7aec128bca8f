/*
 * Styles a box that can stand raised and be pushed back down. The state classes are empty and take
 * effect through the rules that pair them with `box`. Both elevation selectors weigh the same, so
 * the pressed one must stay second to win when both classes are set.
 */
import { defineStyleModule } from './styleModule'
import { base2 } from './units'

export const BoxStyles = defineStyleModule('BoxStyles', {
  classes: {
    box: { position: 'relative', 'flex-direction': 'column', 'min-height': '4rem' },
    elevated: {},
    elevatedAndPressed: {},
    horizontal: {},
    raised: { 'flex-direction': 'column', flex: '1 1 auto' },
    boxBorder: { border: `${base2} solid #1e1e1f` },
    shine: {
      position: 'absolute',
      top: '0',
      left: '0',
      right: '0',
      height: base2,
      'background-color': 'rgba(255, 255, 255, 0.3)',
      'pointer-events': 'none',
    },
    shineText: { 'text-shadow': `${base2} ${base2} 0 rgba(0, 0, 0, 0.3)` },
  },
  rules: [
    ['.{box}.{elevated}', { transform: 'translateY(-0.4rem)' }],
    ['.{box}.{elevatedAndPressed}', { transform: 'translateY(0)' }],
    ['.{box}.{horizontal}', { flex: '1 1 0' }],
  ],
})
