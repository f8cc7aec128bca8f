import { ScrollViewStyles } from './ScrollViewStyles'
import { defineStyleModule } from './styleModule'
import { base2 } from './units'

export const ListWrapperStyles = defineStyleModule('ListWrapperStyles', {
  classes: {
    wrapper: {
      'max-height': '30rem',
      width: '100%',
      'background-color': '#313233',
      border: `${base2} solid #1e1e1f`,
      'z-index': '10000',
    },
    lastItem: { 'border-bottom-width': '0' },
    inner: { width: '100%', 'overflow-y': 'auto' },
  },
  rules: [
    // The entries span the frame: the scroll view's paddings would inset them by 2.4 rem on each side and push six
    // 4.8 rem entries past the 30 rem cap that the menu's height rules count on.
    [
      `.{wrapper} .${ScrollViewStyles.safetyPaddings}, .{wrapper} .${ScrollViewStyles.contentPaddings}`,
      { padding: '0' },
    ],
  ],
})
