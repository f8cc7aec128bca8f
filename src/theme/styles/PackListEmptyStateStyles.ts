/*
 * Builds the pack list's empty state wholly from shared declarations, so edits to those constants
 * show up here as well.
 */
import { defineStyleModule } from './styleModule'
import { DRAGGABLE_DASHED_BACKGROUND, EMPTY_STATE_CONTAINER, GREY_COVER } from './emptyStateBackground'

export const PackListEmptyStateStyles = defineStyleModule('PackListEmptyStateStyles', {
  classes: {
    container: EMPTY_STATE_CONTAINER,
    draggableDashedBackground: DRAGGABLE_DASHED_BACKGROUND,
    draggableDashedBackgroundGreyCover: GREY_COVER,
  },
})
