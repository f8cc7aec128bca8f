/*
 * Styles a full-width bordered strip whose content wraps, with 0.4rem between items and no gap
 * between wrapped lines.
 */
import { defineStyleModule } from './styleModule'
import { base2 } from './units'

export const BannerStyles = defineStyleModule('BannerStyles', {
  classes: {
    banner: { width: '100%', padding: '1.2rem 1.6rem', border: `${base2} solid #1e1e1f` },
    wrapper: { 'flex-direction': 'row', 'flex-wrap': 'wrap', 'align-items': 'baseline', gap: '0 0.4rem' },
  },
})
