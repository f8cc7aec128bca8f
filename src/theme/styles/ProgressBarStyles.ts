/*
 * Draws a bordered track with a green fill inside it.
 */
import { defineStyleModule } from './styleModule'
import { base2 } from './units'

/**
 * The tall class gives 2.4rem to the track, but on the fill a two-class rule restores 100% so it
 * follows the track.
 */
export const ProgressBarStyles = defineStyleModule('ProgressBarStyles', {
  classes: {
    progressBarWrapper: {
      width: '100%',
      height: '1.2rem',
      'background-color': '#313233',
      border: `${base2} solid #1e1e1f`,
      'flex-direction': 'row',
    },
    progressBar: { height: '100%', 'background-color': '#3c8527' },
    tall: { height: '2.4rem' },
  },
  rules: [['.{progressBar}.{tall}', { height: '100%' }]],
})
