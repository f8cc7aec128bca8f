export { SLIDE_DURATION_MS, SlideTransition } from './SlideTransition'
export type { SlideTransitionProps } from './SlideTransition'
