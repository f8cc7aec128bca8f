/*
 * Styles the layout's frame and content area; `content` fixes only its top because the component
 * sets the other three edges inline from the safe zone.
 */
import { defineStyleModule } from '../../theme/styles/styleModule'

export const NavigationBarLayoutStyles = defineStyleModule('NavigationBarLayoutStyles', {
  classes: {
    layout: { width: '100%', height: '100%', overflow: 'hidden' },
    contentWrapper: { flex: '1 1 auto', width: '100%', overflow: 'hidden' },
    content: { position: 'absolute', top: '0', 'flex-direction': 'row' },
    main: { flex: '1 1 auto', height: '100%', 'min-width': '0' },
  },
})
