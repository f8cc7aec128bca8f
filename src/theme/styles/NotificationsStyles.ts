/*
 * Spaces stacked notifications 0.8rem apart and lines up each panel's icon and text in a row.
 */
import { defineStyleModule } from './styleModule'

export const NotificationsStyles = defineStyleModule('NotificationsStyles', {
  classes: {
    notificationBottle: { width: '3.2rem', height: '3.2rem', 'flex-shrink': '0', 'image-rendering': 'pixelated' },
    notifications: { width: '100%', gap: '0.8rem' },
    panelContent: { 'flex-direction': 'row', 'align-items': 'center', gap: '1.2rem' },
  },
})
