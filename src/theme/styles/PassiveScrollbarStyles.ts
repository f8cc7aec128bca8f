/*
 * Draws a thin scroll indicator that ignores the pointer and fades when scrolling is idle.
 */
import { defineStyleModule } from './styleModule'

/**
 * The active handle has no transition, so it appears at once at 0.9 opacity, while the idle one
 * takes 2 seconds to fade to 0. Horizontal bars pin the handle top and bottom and free its sides.
 */
export const PassiveScrollbarStyles = defineStyleModule('PassiveScrollbarStyles', {
  classes: {
    vertical: { width: '0.8rem', height: '100%', 'flex-shrink': '0', 'pointer-events': 'none' },
    scrollbarNonInteractiveRail: { position: 'absolute', top: '0', right: '0', bottom: '0', left: '0' },
    scrollbarHandlerNonInteractive: { position: 'absolute', left: '0', right: '0', 'background-color': '#d0d1d4' },
    horizontal: { height: '0.8rem', width: '100%', 'flex-shrink': '0', 'pointer-events': 'none' },
    scrollbarHandlerNonInteractiveActive: { opacity: '0.9', transition: 'none' },
    scrollbarHandlerNonInteractiveIdle: { opacity: '0', transition: 'opacity 2s' },
    floating: { position: 'absolute', top: '0', right: '0', bottom: '0', 'z-index': '2' },
  },
  rules: [
    ['.{horizontal} .{scrollbarHandlerNonInteractive}', { top: '0', bottom: '0', left: 'auto', right: 'auto' }],
    ['.{horizontal}.{floating}', { top: 'auto', left: '0' }],
  ],
})
