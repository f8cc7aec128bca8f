/*
 * Gives a seed template card's picture and its placeholder the same 14.4rem height, so the card
 * keeps its size when one replaces the other.
 */
import { defineStyleModule } from './styleModule'

export const SeedTemplateCardStyles = defineStyleModule('SeedTemplateCardStyles', {
  classes: {
    illustrationStandard: {
      width: '100%',
      height: '14.4rem',
      'background-size': 'cover',
      'background-position': '50% 50%',
    },
    illustrationPlaceholder: {
      width: '100%',
      height: '14.4rem',
      'background-color': '#313233',
      'image-rendering': 'pixelated',
    },
  },
})
