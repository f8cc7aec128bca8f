/*
 * Slides full-size pages in and out sideways, with a direction class and a phase class together
 * choosing the animation.
 */
import { defineStyleModule } from './styleModule'

/**
 * Filling forwards holds the last frame, so a page that has left stays off-screen until exited
 * hides it.
 */
const SLIDE = '0.4s ease-in-out 1 forwards'

/**
 * Left means movement towards the left: the new page goes from 100% to 0 while the old one goes
 * from 0 to -100%. Both share one timing, so their edges stay together.
 */
export const SlideTransitionStyles = defineStyleModule('SlideTransitionStyles', {
  classes: {
    base: { position: 'absolute', top: '0', right: '0', bottom: '0', left: '0', width: '100%', height: '100%' },
    exited: { display: 'none' },
    entered: { display: 'flex' },
    left: {},
    entering: {},
    exiting: {},
    right: {},
  },
  keyframes: {
    'slide-left-in': { '0%': { transform: 'translateX(100%)' }, '100%': { transform: 'translateX(0)' } },
    'slide-left-out': { '0%': { transform: 'translateX(0)' }, '100%': { transform: 'translateX(-100%)' } },
    'slide-right-in': { '0%': { transform: 'translateX(-100%)' }, '100%': { transform: 'translateX(0)' } },
    'slide-right-out': { '0%': { transform: 'translateX(0)' }, '100%': { transform: 'translateX(100%)' } },
  },
  rules: [
    ['.{left}.{entering}', { animation: `{slide-left-in} ${SLIDE}` }],
    ['.{left}.{exiting}', { animation: `{slide-left-out} ${SLIDE}` }],
    ['.{right}.{entering}', { animation: `{slide-right-in} ${SLIDE}` }],
    ['.{right}.{exiting}', { animation: `{slide-right-out} ${SLIDE}` }],
  ],
})
