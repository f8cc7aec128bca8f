/*
 * Draws a scrollbar that accepts the pointer, in vertical and horizontal forms, with optional
 * floating, disabled and minimal looks. The vertical form is the base, and compound rules rework
 * the handle and placement for the horizontal one. State classes such as disabled and minimal have
 * no declarations of their own and take effect only together with the class they modify.
 */
import { defineStyleModule } from './styleModule'
import { base2, times } from './units'

/**
 * The horizontal handle rule swaps the axes and must also reset left, width and min-height, or the
 * vertical values would stay in force. A floating bar is pinned to the right edge; adding
 * horizontal frees its top and sets left to 0, which moves it to the bottom edge. The reflection
 * layer covers its container but lets presses through.
 */
export const MouseScrollbarStyles = defineStyleModule('MouseScrollbarStyles', {
  classes: {
    vertical: { width: '1.6rem', height: '100%', 'flex-shrink': '0' },
    disabled: {},
    mouseScrollbarBackground: { width: '100%', height: '100%', 'background-color': '#313233' },
    minimal: {},
    mouseScrollbarRail: { position: 'absolute', top: '0', right: '0', bottom: '0', left: '0' },
    // 1.2 rem thick, centred across the 1.6 rem bar.
    mouseScrollbarHandler: {
      position: 'absolute',
      left: '0.2rem',
      width: '1.2rem',
      'min-height': '3.2rem',
      'background-color': '#8c8d90',
      border: `${base2} solid #1e1e1f`,
      cursor: 'pointer',
    },
    reflectionContainer: {
      position: 'absolute',
      top: '0',
      right: '0',
      bottom: '0',
      left: '0',
      'pointer-events': 'none',
    },
    mouseScrollbarHandlerBottomBevel: {
      position: 'absolute',
      left: '0',
      right: '0',
      bottom: '0',
      height: times(2, base2),
      'background-color': '#58585a',
    },
    horizontal: { height: '1.6rem', width: '100%', 'flex-direction': 'row', 'flex-shrink': '0' },
    floating: { position: 'absolute', top: '0', right: '0', bottom: '0', 'z-index': '2' },
    mouseScrollbarTopDetail: { height: base2, width: '100%', 'background-color': 'rgba(255, 255, 255, 0.3)' },
    dark: { 'background-color': '#1e1e1f' },
    horizontalIcon: { width: '1.2rem', height: '1.2rem', 'image-rendering': 'pixelated' },
    mouseScrollbarBottomDetail: { height: base2, width: '100%', 'background-color': 'rgba(0, 0, 0, 0.3)' },
  },
  rules: [
    ['.{vertical}.{disabled}, .{horizontal}.{disabled}', { display: 'none' }],
    [
      '.{horizontal} .{mouseScrollbarHandler}',
      {
        top: '0.2rem',
        height: '1.2rem',
        left: 'auto',
        width: 'auto',
        'min-height': '0',
        'min-width': '3.2rem',
      },
    ],
    // The minimal look has no end details at all.
    [
      '.{mouseScrollbarTopDetail}.{minimal}, .{mouseScrollbarBottomDetail}.{minimal}',
      { width: '0', height: '0', display: 'none' },
    ],
    ['.{mouseScrollbarBackground}.{minimal}', { width: '0.8rem' }],
    ['.{horizontal}.{floating}', { top: 'auto', left: '0' }],
  ],
})
