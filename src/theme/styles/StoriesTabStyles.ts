/*
 * Styles the stories tab, with a covering background picture and rows of cards.
 */
import { defineStyleModule } from './styleModule'
import { assetUrl } from './units'

/**
 * Card cells have a min-width of 0, so wide content cannot upset their equal shares, while the
 * thin button cell keeps its natural width from 16rem up.
 */
export const StoriesTabStyles = defineStyleModule('StoriesTabStyles', {
  classes: {
    tabsContainer: {
      flex: '1 1 auto',
      width: '100%',
      'background-image': assetUrl('purple-background-7e219.png'),
      'background-position': '50% 50%',
      'background-size': 'cover',
      'background-repeat': 'no-repeat',
    },
    havenStoriesCardRow: { 'flex-direction': 'row', width: '100%', gap: '1.6rem', 'margin-bottom': '1.6rem' },
    havenStoriesCardCell: { flex: '1 1 0', 'min-width': '0' },
    havenThinButtonCell: { flex: '0 0 auto', 'min-width': '16rem' },
  },
})
