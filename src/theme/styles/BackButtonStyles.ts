/*
 * Styles a 4rem square button and its states. The border is present but transparent from the
 * start, so `focused` changes just its color and nothing shifts when focus arrives.
 */
import { defineStyleModule } from './styleModule'
import { base2, times } from './units'

/**
 * `emptySpace` zeroes width, margin and border so that no horizontal room is taken.
 */
export const BackButtonStyles = defineStyleModule('BackButtonStyles', {
  classes: {
    backButton: {
      width: '4rem',
      height: '4rem',
      margin: '0.4rem',
      'align-items': 'center',
      'justify-content': 'center',
      cursor: 'pointer',
      border: `${times(2, base2)} solid transparent`,
    },
    highlighted: { 'background-color': 'rgba(255, 255, 255, 0.3)' },
    touchedDown: { 'background-color': 'rgba(0, 0, 0, 0.3)', color: '#ffffff' },
    disabled: { 'pointer-events': 'none', opacity: '0.35' },
    focused: { 'border-color': '#000000' },
    emptySpace: { width: '0', margin: '0', border: '0' },
  },
})
