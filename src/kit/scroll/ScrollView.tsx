import { useCallback, useRef, useState, type ReactNode, type Ref } from 'react'
import { ScrollAxis } from '../../input/focus/focusTypes'
import { HorizontalNavGroup } from '../../input/focus/HorizontalNavGroup'
import type { DefaultFocusedChildBehavior } from '../../input/focus/legacy/types'
import type { FocusableIdRef } from '../../input/focus/useFocusable'
import { VerticalNavGroup } from '../../input/focus/VerticalNavGroup'
import { useIsNarrationEnabled } from '../../input/hooks/useIsNarrationEnabled'
import { useFacetMap } from '../../runtime/facet/hooks/useFacetMap'
import { useFacetState } from '../../runtime/facet/hooks/useFacetState'
import { useFacetUnwrap } from '../../runtime/facet/hooks/useFacetUnwrap'
import { useFacetWrap } from '../../runtime/facet/hooks/useFacetWrap'
import type { FacetProp } from '../../runtime/facet/types'
import { EmptyFocusable } from './EmptyFocusable'
import { HasFocusableChildProvider } from './HasFocusableChildProvider'
import { ScrollViewFrame } from './ScrollViewFrame'
import { SiblingState } from './SiblingState'
import { useHasScrollbar } from './useHasScrollbar'
import { useLoadingFocusHandoff } from './useLoadingFocusHandoff'

export interface ScrollViewProps {
  /** The content, placed inside the view's focus group. */
  children?: ReactNode
  /** True shows the spinner, hides the content, disables the group and keeps the scrollbar unmounted. */
  loading?: FacetProp<boolean | undefined>
  /** Rendered beside the spinner, called with true once the spinner has fully left. */
  renderTracker?: (rendered: boolean) => ReactNode
  /** Place of the group, and of the spinner, in the parent group's order. */
  gamepadIndex?: number
  /** Alignment of the focused child when it is scrolled into view (default "center"). */
  scrollIntoViewAlign?: string
  /** Scroll the focused child into view (default true). */
  scrollIntoView?: boolean
  scrollIntoViewSpeedFactor?: number
  /** Which child takes the focus when the group is entered. */
  defaultFocusedChildBehavior?: DefaultFocusedChildBehavior
  /** Autofocus of the empty focusable. */
  autofocusFocusable?: boolean
  /** Scroll axis (default vertical). */
  horizontal?: boolean
  /** Reference to the scrolling element, for callers that reset or read its scroll position. */
  innerRef?: Ref<HTMLDivElement>
  /** The scrollbar floats over the content's edge; also enables the view's own focus border. */
  floating?: boolean
  darkTheme?: boolean
  minimalTheme?: boolean
  /** Inset the spinner at top and bottom. */
  padSpinnerVertically?: boolean
  spinnerBackgroundColor?: string
  /** The content ignores pointer input. */
  disableScrolling?: FacetProp<boolean | undefined>
  /** Framed spinner (default true). */
  showSpinnerBorder?: boolean
  /** Pauses the scrollbar's layout loop. */
  stopCheckingForScroll?: FacetProp<boolean | undefined>
  emptyFocusableGamepadAlias?: string
  emptyFocusableNarrationText?: FacetProp<string | undefined> | false
  /** The spinner asks for the focus, and the group takes it once loading has ended while nothing is focused. */
  autofocus?: boolean
}

function assignRef<T>(ref: Ref<T> | undefined, value: T | null) {
  if (typeof ref === 'function') ref(value)
  else if (ref) (ref as { current: T | null }).current = value
}

/** The kit's scrolling container: a focus group of its children with a loading spinner and a scrollbar. */
function ScrollViewComponent({
  children,
  loading,
  renderTracker,
  gamepadIndex,
  scrollIntoViewAlign = 'center',
  scrollIntoView = true,
  scrollIntoViewSpeedFactor,
  defaultFocusedChildBehavior,
  autofocusFocusable = false,
  horizontal = false,
  innerRef,
  floating,
  darkTheme,
  minimalTheme,
  padSpinnerVertically,
  spinnerBackgroundColor,
  disableScrolling = false,
  showSpinnerBorder = true,
  stopCheckingForScroll = false,
  emptyFocusableGamepadAlias,
  emptyFocusableNarrationText = false,
  autofocus = false,
}: ScrollViewProps) {
  const scrollRef = useRef<HTMLDivElement | null>(null)
  const scrollElementRef = useCallback(
    (element: HTMLDivElement | null) => {
      scrollRef.current = element
      assignRef(innerRef, element)
    },
    [innerRef],
  )
  const groupNodeId = useRef<number | undefined | null>(undefined) as FocusableIdRef
  const spinnerNodeId = useRef<number | undefined | null>(undefined) as FocusableIdRef
  const [emptyFocusableFocused, setEmptyFocusableFocused] = useState(false)
  const [hasFocusableChild] = useFacetState(false)
  const hasScrollbar = useHasScrollbar(scrollRef)
  const loadingFacet = useFacetWrap(loading)
  const narrationEnabled = useIsNarrationEnabled()

  useLoadingFocusHandoff(loadingFacet, autofocus, groupNodeId, spinnerNodeId)

  const showEmptyFocusable = useFacetUnwrap(
    useFacetMap(
      (hasChild, overflows) => !hasChild && (narrationEnabled || overflows),
      [narrationEnabled],
      [hasFocusableChild, hasScrollbar],
    ),
  )
  const groupDisabled = useFacetMap((isLoading) => isLoading === true, [], [loadingFacet])
  const Group = horizontal ? HorizontalNavGroup : VerticalNavGroup

  return (
    <ScrollViewFrame
      loading={loadingFacet}
      scrollRef={scrollRef}
      scrollElementRef={scrollElementRef}
      disableScrolling={useFacetWrap(disableScrolling)}
      stopCheckingForScroll={stopCheckingForScroll}
      renderTracker={renderTracker}
      alwaysVisible={emptyFocusableFocused}
      horizontal={horizontal}
      floating={floating}
      darkTheme={darkTheme}
      minimalTheme={minimalTheme}
      padSpinnerVertically={padSpinnerVertically}
      spinnerBackgroundColor={spinnerBackgroundColor}
      autofocus={autofocus}
      gamepadIndex={gamepadIndex}
      showSpinnerBorder={showSpinnerBorder}
      showFocusBorder={emptyFocusableFocused && floating === true}
      spinnerNodeIdRef={spinnerNodeId}
    >
      <Group
        disabled={groupDisabled}
        scrollIntoView={scrollIntoView}
        scrollIntoViewAlign={scrollIntoViewAlign}
        scrollWithAnalog
        scrollIntoViewSpeedFactor={scrollIntoViewSpeedFactor}
        gamepadIndex={gamepadIndex}
        defaultFocusedChildBehavior={defaultFocusedChildBehavior}
        scrollRef={scrollRef}
        scrollAxis={horizontal ? ScrollAxis.HORIZONTAL : ScrollAxis.VERTICAL}
        nodeIdRef={groupNodeId}
      >
        <HasFocusableChildProvider hasFocusableChild={hasFocusableChild}>
          {children}
          {showEmptyFocusable === true && (
            <EmptyFocusable
              autofocus={autofocusFocusable}
              onFocusChanged={setEmptyFocusableFocused}
              gamepadAlias={emptyFocusableGamepadAlias}
              narrationText={emptyFocusableNarrationText}
            />
          )}
        </HasFocusableChildProvider>
      </Group>
    </ScrollViewFrame>
  )
}

export const ScrollView = Object.assign(ScrollViewComponent, { SiblingState, useHasScrollbar })
