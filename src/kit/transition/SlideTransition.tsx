import clsx from 'clsx'
import type { ComponentType, ReactNode, Ref } from 'react'
import { memo } from 'react'
import type { TransitionContentProps } from '../../input/rendering/StaticTransition'
import { Transition, type TransitionState } from '../../input/rendering/Transition'
import { PauseMountProvider } from '../../runtime/deferred/PauseMountProvider'
import { useFacetWrap } from '../../runtime/facet/hooks/useFacetWrap'
import { useLayoutRecalculation } from '../../runtime/scale/useLayoutRecalculation'
import { SlideTransitionStyles } from '../../theme/styles/SlideTransitionStyles'

/** How long a screen takes to slide in or out, in ms. */
export const SLIDE_DURATION_MS = 400

export interface SlideTransitionProps {
  /** The route is the current one. */
  visible: boolean
  /** The navigation went back: the slide runs the other way. */
  inverse?: boolean
  /** Unmount the screen once it has slid out. */
  unmountOnExit?: boolean
  /** The screen; it receives `hidden`, true while the route is not current. */
  contentComponent: ComponentType<TransitionContentProps>
  /** The route's render tracker, given whether the screen has fully arrived. */
  renderTracker?: (entered: boolean) => ReactNode
  /** Given by the route policy for scrolling; not used by a slide. */
  innerRef?: Ref<HTMLDivElement>
}

// One memoised wrapper per screen component, shared by every transition that shows it, so the transition's own
// state changes never re-render the screen.
const memoisedScreens = new WeakMap<ComponentType<TransitionContentProps>, ComponentType<TransitionContentProps>>()

function memoisedScreen(component: ComponentType<TransitionContentProps>): ComponentType<TransitionContentProps> {
  let screen = memoisedScreens.get(component)
  if (screen === undefined) {
    screen = memo(component)
    memoisedScreens.set(component, screen)
  }
  return screen
}

const STATE_CLASS: Readonly<Record<Exclude<TransitionState, 'unmounted'>, string>> = {
  entering: SlideTransitionStyles.entering,
  entered: SlideTransitionStyles.entered,
  exiting: SlideTransitionStyles.exiting,
  exited: SlideTransitionStyles.exited,
}

/**
 * The route transition of full screens: the arriving screen slides in horizontally over 400 ms while the leaving one
 * slides out, mirrored for a backward navigation. Deferred mounts inside the arriving screen wait for the slide to end.
 */
export function SlideTransition({
  visible,
  inverse = false,
  unmountOnExit = false,
  contentComponent,
  renderTracker,
}: SlideTransitionProps) {
  const Screen = memoisedScreen(contentComponent)
  const hidden = useFacetWrap(!visible)
  const recalculateLayout = useLayoutRecalculation()

  return (
    <Transition visible={visible} inverse={inverse} appear unmountOnExit={unmountOnExit} timeout={SLIDE_DURATION_MS}>
      {(state, isInverse) => {
        // The screen moves, so width breakpoints measured mid-slide would be stale.
        recalculateLayout()
        const entered = state === 'entered'
        return (
          <div
            className={clsx(
              SlideTransitionStyles.base,
              isInverse ? SlideTransitionStyles.right : SlideTransitionStyles.left,
              state !== 'unmounted' && STATE_CLASS[state],
            )}
          >
            <PauseMountProvider paused={!entered}>
              {renderTracker?.(entered)}
              <Screen hidden={hidden} />
            </PauseMountProvider>
          </div>
        )
      }}
    </Transition>
  )
}
