/*
 * Styles a checkbox square and its mark. Both are multiples of `base2`, 12 and 8, so the mark
 * stays two thirds of the box at any scale; pressing shifts by one unit.
 */
import { defineStyleModule } from './styleModule'
import { base2, times } from './units'

export const CheckboxSquareStyles = defineStyleModule('CheckboxSquareStyles', {
  classes: {
    box: {
      width: times(12, base2),
      height: times(12, base2),
      'flex-shrink': '0',
      'align-items': 'center',
      'justify-content': 'center',
      'border-width': base2,
      'border-style': 'solid',
    },
    mark: { width: times(8, base2), height: times(8, base2), 'image-rendering': 'pixelated' },
    pressed: { transform: `translateY(${base2})` },
  },
})
