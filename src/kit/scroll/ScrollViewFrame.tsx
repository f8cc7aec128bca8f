/*
 * Lays out the spinner beside a viewport that holds the focus border, the scrolling element and
 * the scrollbar. One loading facet drives all three parts: it shows the spinner, adds the hiding
 * class to the viewport and keeps the scrollbar unmounted. The caller owns the refs and the focus
 * group; the frame attaches the scrolling element and passes the same element's ref on to the
 * scrollbar.
 */
import clsx from 'clsx'
import type { ReactNode, Ref } from 'react'
import type { FocusableIdRef } from '../../input/focus/useFocusable'
import { Mount } from '../../runtime/facet/components/Mount'
import { useFacetMap } from '../../runtime/facet/hooks/useFacetMap'
import type { Facet, FacetProp } from '../../runtime/facet/types'
import { useScreenAnimationEnabled } from '../../runtime/scale/useScreenAnimationEnabled'
import { FocusOutline, focusedClassName } from '../../theme/primitives/FocusOutline'
import { ScrollViewStyles as S } from '../../theme/styles/ScrollViewStyles'
import { ScrollbarSwitch } from './ScrollbarSwitch'
import { ScrollViewLayoutStyles as L } from './ScrollViewLayoutStyles'
import { ScrollViewSpinner } from './ScrollViewSpinner'
import type { ElementReference } from './useHasScrollbar'

export interface ScrollViewFrameProps {
  /** The focus group with the content. */
  children?: ReactNode
  loading: Facet<boolean | undefined>
  /** The scrolling element, as the scrollbar reads it. */
  scrollRef: ElementReference
  /** Attached to the scrolling element. */
  scrollElementRef: Ref<HTMLDivElement>
  disableScrolling: Facet<boolean | undefined>
  stopCheckingForScroll?: FacetProp<boolean | undefined>
  renderTracker?: (rendered: boolean) => ReactNode
  /** The passive scrollbar's handle stays shown. */
  alwaysVisible: boolean
  /**
   * Must match the axis of the focus group passed as children, since the frame only sets classes
   * and the scrollbar's direction.
   */
  horizontal: boolean
  floating?: boolean
  darkTheme?: boolean
  minimalTheme?: boolean
  padSpinnerVertically?: boolean
  spinnerBackgroundColor?: string
  autofocus?: boolean
  /**
   * Goes to the spinner alone; the caller gives the group in children its own index.
   */
  gamepadIndex?: number
  showSpinnerBorder?: boolean
  /** Draw the view's own focus border. */
  showFocusBorder: boolean
  spinnerNodeIdRef?: FocusableIdRef
}

/** The frame of a scroll view: spinner, viewport with focus border and scrolling element, and scrollbar. */
export function ScrollViewFrame(props: ScrollViewFrameProps) {
  const { loading, horizontal, scrollRef } = props
  const animations = useScreenAnimationEnabled()
  // Comparing with true makes undefined count as finished, so a view without a loading prop starts
  // with the spinner hidden.
  const hidden = useFacetMap((isLoading) => isLoading !== true, [], [loading])
  // Loading changes just the class, so the children stay mounted and the scrolling element keeps
  // its ref throughout.
  const viewportClass = useFacetMap(
    (isLoading, animated) =>
      clsx(
        horizontal ? S.ScrollViewHorizontal : S.ScrollView,
        S.safetyPaddings,
        L.viewport,
        isLoading === true && S.hiddenContent,
        animated === true && S.animateOpacity,
      ),
    [horizontal],
    [loading, animations],
  )
  // Blocking adds two classes, one from each style module, and clsx flattens the nested array. A
  // horizontal view keeps the scroller class and adds scrollerHorizontal, which sets the two
  // overflow axes the other way round.
  const scrollerClass = useFacetMap(
    (blocked) =>
      clsx(
        horizontal ? S.horizontalContent : S.content,
        L.scroller,
        horizontal && L.scrollerHorizontal,
        blocked === true && [S.scrollBlocker, L.scrollBlocked],
        S.contentPaddings,
        S.safetyPaddings,
      ),
    [horizontal],
    [props.disableScrolling],
  )
  // Turns true as soon as loading ends, so the scrollbar mounts while the spinner may still be
  // fading out.
  const showScrollbar = useFacetMap((isLoading) => isLoading !== true, [], [loading])

  return (
    <div className={S.wrapper}>
      <ScrollViewSpinner
        gamepadIndex={props.gamepadIndex}
        autofocus={props.autofocus}
        hidden={hidden}
        renderTracker={props.renderTracker}
        spinnerBackgroundColor={props.spinnerBackgroundColor}
        padSpinnerVertically={props.padSpinnerVertically}
        showBorder={props.showSpinnerBorder}
        nodeIdRef={props.spinnerNodeIdRef}
      />
      <fast-div className={viewportClass}>
        <div className={clsx(S.focusBorder, L.focusBorderLayer, props.showFocusBorder && focusedClassName)}>
          <FocusOutline inset />
        </div>
        <fast-div ref={props.scrollElementRef} className={scrollerClass}>
          {props.children}
        </fast-div>
        <Mount when={showScrollbar}>
          <ScrollbarSwitch
            scrollRef={scrollRef}
            stopCheckingForScroll={props.stopCheckingForScroll}
            alwaysVisible={props.alwaysVisible}
            horizontal={horizontal}
            floating={props.floating}
            darkTheme={props.darkTheme}
            minimalTheme={props.minimalTheme}
          />
        </Mount>
      </fast-div>
    </div>
  )
}
