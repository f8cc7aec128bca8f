import { defineStyleModule } from '../../theme/styles/styleModule'

/**
 * Layout beside `ScrollViewStyles`: the scrolling element (not the viewport around it) scrolls, so the scrollbar
 * and the focus border in the viewport stay in place while the content moves.
 */
export const ScrollViewLayoutStyles = defineStyleModule('ScrollViewLayoutStyles', {
  classes: {
    viewport: {
      flex: '1 1 auto',
      'flex-direction': 'row',
      overflow: 'hidden',
      'min-height': '0',
      'min-width': '0',
      width: '100%',
      height: '100%',
    },
    scroller: {
      flex: '1 1 auto',
      'flex-shrink': '1',
      height: '100%',
      'min-height': '0',
      'min-width': '0',
      'overflow-x': 'hidden',
      'overflow-y': 'auto',
      'scrollbar-width': 'none',
    },
    scrollerHorizontal: { 'overflow-x': 'auto', 'overflow-y': 'hidden' },
    // The content ignores pointer input; focus navigation still scrolls it.
    scrollBlocked: { 'pointer-events': 'none', position: 'relative', 'z-index': 'auto' },
    focusBorderLayer: {
      position: 'absolute',
      top: '0',
      right: '0',
      bottom: '0',
      left: '0',
      'pointer-events': 'none',
      'z-index': '2',
    },
  },
  rules: [
    ['.{scroller}::-webkit-scrollbar', { display: 'none' }],
    // Every div is a shrinking flex item: without this the content is squeezed into the viewport and never scrolls.
    ['.{scroller} > *', { 'flex-shrink': '0' }],
  ],
})
