/*
 * Styles a story card, with a picture area that can hold an image, placeholder, text or spinner,
 * and a row of statistics below.
 */
import { defineStyleModule } from './styleModule'

/**
 * Shared by the four picture states, so the card does not jump in height when loading ends.
 */
const ILLUSTRATION = { width: '100%', height: '16rem', 'flex-shrink': '0' }

/**
 * The new badge is taken out of the flow and raised to z-index 10, so it covers the picture
 * without moving it.
 */
export const StoryCardStyles = defineStyleModule('StoryCardStyles', {
  classes: {
    illustrationStandard: { ...ILLUSTRATION, 'background-size': 'cover', 'background-position': '50% 50%' },
    illustrationPlaceholder: { ...ILLUSTRATION, 'background-color': '#313233', 'image-rendering': 'pixelated' },
    textOnlyPlaceholder: { ...ILLUSTRATION, padding: '1.6rem', 'background-color': '#9471E0', overflow: 'hidden' },
    loadingImageSpinner: { ...ILLUSTRATION, 'align-items': 'center', 'justify-content': 'center' },
    icon: { width: '1.6rem', height: '1.6rem', 'image-rendering': 'pixelated', 'margin-right': '0.4rem' },
    statsContainer: { padding: '0.8rem 1.2rem' },
    statsRow: { 'flex-direction': 'row', 'align-items': 'center', gap: '1.6rem' },
    statsCell: { 'flex-direction': 'row', 'align-items': 'center' },
    newBadge: {
      position: 'absolute',
      top: '0.8rem',
      left: '0.8rem',
      padding: '0 0.8rem',
      'background-color': '#FB95E2',
      color: '#000000',
      'z-index': '10',
    },
  },
})
