/*
 * Styles an empty state: its picture is set here, while the container, dashed background and gray
 * cover come from shared declarations that are passed through unchanged.
 */
import { DRAGGABLE_DASHED_BACKGROUND, EMPTY_STATE_CONTAINER, GREY_COVER } from './emptyStateBackground'
import { defineStyleModule } from './styleModule'

export const EmptyStateStyles = defineStyleModule('EmptyStateStyles', {
  classes: {
    emptyStateArt: { width: '12.8rem', height: '12.8rem', 'image-rendering': 'pixelated', 'margin-bottom': '1.6rem' },
    container: EMPTY_STATE_CONTAINER,
    draggableDashedBackground: DRAGGABLE_DASHED_BACKGROUND,
    draggableDashedBackgroundGreyCover: GREY_COVER,
  },
})
