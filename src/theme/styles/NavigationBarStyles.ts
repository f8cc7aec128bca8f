import { defineStyleModule } from './styleModule'
import { base2, times } from './units'

export const NavigationBarStyles = defineStyleModule('NavigationBarStyles', {
  classes: {
    NavigationBar: { width: '100%', 'flex-shrink': '0' },
    NavigationBarShadow: { width: '100%', height: times(2, base2) },
    NavigationBarDropShadow: {
      position: 'absolute',
      // The edge layer pins itself to all four sides; this strip hangs below the bar instead.
      top: 'auto',
      left: '0',
      right: '0',
      bottom: `calc(-1 * ${base2})`,
      height: base2,
    },
    center: {
      width: '100%',
      height: '4.4rem',
      padding: '0 6rem',
      'flex-direction': 'row',
      'align-items': 'center',
      'justify-content': 'center',
    },
    left: { position: 'absolute', left: '0', top: '0', height: '4.4rem', 'flex-direction': 'row', 'z-index': '1' },
    right: { position: 'absolute', right: '0', top: '0', height: '4.4rem', 'flex-direction': 'row', 'z-index': '1' },
    NavigationBarSafeZoneWrapper: { width: '100%', 'flex-direction': 'row' },
  },
  rules: [
    // The slot wrapper spans the bar, so the centre slot centres its content on the whole width.
    ['.{NavigationBarSafeZoneWrapper} > div:first-child', { flex: '1 1 auto', width: '100%' }],
  ],
})
