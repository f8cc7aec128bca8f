/*
 * Styles a figure with its icon and description, plus a placeholder for loading. Each entry starts
 * from a zero basis and grows equally, so neighbors in a row share its width evenly. The upper
 * line aligns on the baseline, which keeps texts of different sizes level.
 */
import { defineStyleModule } from './styleModule'

export const FeaturedDataStyles = defineStyleModule('FeaturedDataStyles', {
  classes: {
    icon: { width: '3.2rem', height: '3.2rem', 'image-rendering': 'pixelated' },
    iconWrapper: { 'align-items': 'center', 'justify-content': 'center', 'margin-right': '1.2rem', 'flex-shrink': '0' },
    featuredData: { 'flex-direction': 'row', 'align-items': 'center', flex: '1 1 0', padding: '1.2rem 1.6rem' },
    featuredDataUpper: { 'flex-direction': 'row', 'align-items': 'baseline' },
    featuredDataUpperDescription: { 'margin-left': '0.8rem', color: '#d0d1d4' },
    innerfeaturedDataPercentage: { 'flex-direction': 'row', 'align-items': 'center', gap: '0.8rem' },
    bottle: { width: '4.8rem', height: '4.8rem', 'image-rendering': 'pixelated' },
    loadingSummaryPlaceholder: { width: '100%', height: '8rem', 'background-color': '#313233' },
  },
})
