/*
 * Styles a draggable pack row with its icons and a section that expands below it.
 */
import { EXPANDABLE_CLOSING, EXPANDABLE_OPENING } from './expandable'
import { defineStyleModule } from './styleModule'

/**
 * Spread into draggableIcon, so the grab cursor added there does not reach the other icons.
 */
const ICON = { width: '2.4rem', height: '2.4rem', 'flex-shrink': '0', 'image-rendering': 'pixelated' }

/**
 * The expanded rule names two classes and so outranks the closing declarations on
 * expandableWrapper; removing the class brings them back.
 */
export const PackListItemStyles = defineStyleModule('PackListItemStyles', {
  classes: {
    packListItemDragAnimationContainer: { width: '100%', transition: 'transform 100ms ease-out' },
    packImage: { width: '4.8rem', height: '4.8rem', 'flex-shrink': '0', 'image-rendering': 'pixelated' },
    draggableIcon: { ...ICON, cursor: 'grab' },
    expandArrowIcon: ICON,
    flipped: { transform: 'scaleY(-1)' },
    settingsIcon: ICON,
    removeIcon: ICON,
    addIcon: ICON,
    expandableWrapper: EXPANDABLE_CLOSING,
    expanded: {},
    expandableContent: { width: '100%' },
    expandableContentWrapper: { padding: '1.2rem 1.6rem', 'background-color': '#313233' },
    expandableContentDescription: { color: '#d0d1d4' },
  },
  rules: [['.{expandableWrapper}.{expanded}', EXPANDABLE_OPENING]],
})
