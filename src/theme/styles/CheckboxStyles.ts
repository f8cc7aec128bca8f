/*
 * Styles a checkbox row with its text and description. Heights are minimums, so long text can make
 * the row taller. `small` weighs the same as `Checkbox` and must come after it for the lower
 * minimum, 24 units instead of 32, to win.
 */
import { defineStyleModule } from './styleModule'
import { base2, times } from './units'

export const CheckboxStyles = defineStyleModule('CheckboxStyles', {
  classes: {
    Checkbox: {
      cursor: 'pointer',
      'user-select': 'none',
      '-webkit-user-select': 'none',
      'flex-direction': 'column',
      'justify-content': 'center',
      'padding-left': '2.4rem',
      'padding-right': '2.4rem',
      'background-color': '#48494a',
      'min-height': times(32, base2),
    },
    small: { 'min-height': times(24, base2) },
    main: { width: '100%', 'flex-direction': 'row', 'align-items': 'center' },
    textWrapper: { color: '#f4f6f9', 'margin-left': '1.2rem', width: '100%', 'padding-right': '2.4rem' },
    description: { color: '#d0d1d4', 'margin-bottom': '0.4rem' },
  },
})
