/*
 * Styles a clickable input hint. Its key box rises two `base2` units on hover and sinks one below
 * its resting place when pressed. The pressed rule must stay last, since both states can hold and
 * the selectors weigh the same.
 */
import { defineStyleModule } from './styleModule'
import { base2 } from './units'

export const InputHintStyles = defineStyleModule('InputHintStyles', {
  classes: {
    InputHint: {
      'flex-direction': 'row',
      'align-items': 'center',
      height: '4rem',
      padding: '0 0.8rem',
      cursor: 'pointer',
    },
    hovered: {},
    pressed: {},
    hintKeyBox: { 'flex-direction': 'row', 'align-items': 'center', transition: 'transform 50ms ease-out' },
    hintGutter: { width: '0.8rem', 'flex-shrink': '0' },
    hidden: { display: 'none' },
  },
  rules: [
    ['.{hovered} .{hintKeyBox}', { transform: `translateY(calc(-2 * ${base2}))` }],
    ['.{pressed} .{hintKeyBox}', { transform: `translateY(${base2})` }],
  ],
})
