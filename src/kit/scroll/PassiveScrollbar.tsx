/*
 * Renders a rail and handle that take no click or drag handlers here. The layout hook receives the
 * refs and returns whether the content is scrolling. That result, the overflow state and the touch
 * state together choose the handle's active or idle class.
 */
import clsx from 'clsx'
import { useRef } from 'react'
import { useFacetMap } from '../../runtime/facet/hooks/useFacetMap'
import { PassiveScrollbarStyles as S } from '../../theme/styles/PassiveScrollbarStyles'
import type { ScrollbarProps } from './ScrollbarProps'
import { useIsTouching } from './useIsTouching'
import { useScrollbarEnabled } from './useScrollbarEnabled'
import { useScrollbarLayout } from './useScrollbarLayout'

export interface PassiveScrollbarProps extends ScrollbarProps {
  /** Keep the handle shown (the empty focusable of the view holds the focus). */
  alwaysVisible?: boolean
}

/** The thin indicator of gamepad, keyboard and touch input: shown while the content moves, fading afterwards. */
export function PassiveScrollbar({
  scrollRef,
  horizontal = false,
  stopCheckingForScroll,
  alwaysVisible = false,
  floating,
  safeZonePadding = 0,
}: PassiveScrollbarProps) {
  // Goes to the layout hook in the place where the mouse scrollbar passes undefined, as the check
  // element.
  const rootRef = useRef<HTMLDivElement | null>(null)
  const railRef = useRef<HTMLDivElement | null>(null)
  const handleRef = useRef<HTMLDivElement | null>(null)
  const { overflow, enabled } = useScrollbarEnabled(scrollRef, horizontal, stopCheckingForScroll)
  const isScrolling = useScrollbarLayout(scrollRef, handleRef, railRef, enabled, rootRef, horizontal, safeZonePadding)
  const touching = useIsTouching(scrollRef)
  // Overflow is required in every case: with overflow and alwaysVisible both true the handle is
  // active even at rest, while without overflow it is idle even during a touch.
  const handleClass = useFacetMap(
    (overflows, scrolling, touched) =>
      clsx(
        S.scrollbarHandlerNonInteractive,
        overflows && (scrolling || touched || alwaysVisible)
          ? S.scrollbarHandlerNonInteractiveActive
          : S.scrollbarHandlerNonInteractiveIdle,
      ),
    [alwaysVisible],
    [overflow, isScrolling, touching],
  )
  return (
    <div ref={rootRef} className={clsx(horizontal ? S.horizontal : S.vertical, floating === true && S.floating)}>
      <div ref={railRef} className={S.scrollbarNonInteractiveRail}>
        <fast-div ref={handleRef} className={handleClass} />
      </div>
    </div>
  )
}
