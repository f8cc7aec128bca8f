/*
 * Styles a focus ring that stays hidden until an ancestor has `focused`. It sits two `base2` units
 * outside its container by default, one with `withoutBorders` and none with `inset`; those
 * variants name one more class, so their offsets override the default.
 */
import { defineStyleModule } from './styleModule'
import { base2, base2Neg, times } from './units'

export const FocusOutlineStyles = defineStyleModule('FocusOutlineStyles', {
  classes: {
    focus: { position: 'absolute', display: 'none' },
    focused: {},
    withoutBorders: {},
    inset: {},
  },
  rules: [
    [
      '.{focused} .{focus}',
      {
        display: 'flex',
        'pointer-events': 'none',
        top: times(2, base2Neg),
        right: times(2, base2Neg),
        bottom: times(2, base2Neg),
        left: times(2, base2Neg),
        'z-index': '1',
        'border-style': 'solid',
        'border-width': base2,
      },
    ],
    ['.{focused} .{focus}.{withoutBorders}', { top: base2Neg, right: base2Neg, bottom: base2Neg, left: base2Neg }],
    ['.{focused} .{focus}.{inset}', { top: '0', right: '0', bottom: '0', left: '0' }],
  ],
})
