/*
 * Renders rail, handle and end details, and leaves the behaviour to four hooks that share the
 * scroll element. The overflow check comes first, because its enabled result is passed to the
 * layout hook. The drag hook then supplies the handle and rail refs that the layout and rail-click
 * hooks work on.
 */
import clsx from 'clsx'
import { useFacetMap } from '../../runtime/facet/hooks/useFacetMap'
import { EffectBorders } from '../../theme/primitives/EffectBorders'
import { MouseScrollbarStyles as S } from '../../theme/styles/MouseScrollbarStyles'
import type { ScrollbarProps } from './ScrollbarProps'
import { useScrollbarEnabled } from './useScrollbarEnabled'
import { useScrollbarHandleDrag } from './useScrollbarHandleDrag'
import { useScrollbarLayout } from './useScrollbarLayout'
import { useScrollbarRailClick } from './useScrollbarRailClick'

export interface MouseScrollbarProps extends ScrollbarProps {
  darkTheme?: boolean
  /** Shrinks the end details to nothing. */
  minimalTheme?: boolean
}

/** The interactive scrollbar of mouse input, with a draggable handle and a clickable rail. */
export function MouseScrollbar({
  scrollRef,
  horizontal = false,
  stopCheckingForScroll,
  floating,
  darkTheme,
  minimalTheme,
  safeZonePadding = 0,
}: MouseScrollbarProps) {
  const { overflow, enabled } = useScrollbarEnabled(scrollRef, horizontal, stopCheckingForScroll)
  // Both refs must end up on the elements below, with the handle nested in the rail.
  const { handleRef, railRef } = useScrollbarHandleDrag(scrollRef, horizontal)
  // No check element: the mouse scrollbar never makes room for the legend bar.
  useScrollbarLayout(scrollRef, handleRef, railRef, enabled, undefined, horizontal, safeZonePadding)
  const onClick = useScrollbarRailClick(scrollRef, railRef, horizontal)
  // With no overflow the bar gets the disabled class but stays mounted, so the refs keep their
  // elements.
  const rootClass = useFacetMap(
    (overflows) =>
      clsx(horizontal ? S.horizontal : S.vertical, !overflows && S.disabled, floating === true && S.floating),
    [horizontal, floating],
    [overflow],
  )
  // Both end details share these modifiers; a vertical bar with neither theme keeps just the class
  // passed in.
  const detail = (className: string | undefined) =>
    clsx(className, horizontal && S.horizontalIcon, minimalTheme === true && S.minimal, darkTheme === true && S.dark)
  return (
    <fast-div className={rootClass} onClick={onClick}>
      <div className={detail(S.mouseScrollbarTopDetail)} />
      <div className={clsx(S.mouseScrollbarBackground, minimalTheme === true && S.minimal)} />
      <div ref={railRef} className={S.mouseScrollbarRail}>
        <div ref={handleRef} className={S.mouseScrollbarHandler}>
          <div className={S.reflectionContainer}>
            <EffectBorders role="secondary" />
          </div>
          <div className={S.mouseScrollbarHandlerBottomBevel} />
        </div>
      </div>
      <div className={detail(S.mouseScrollbarBottomDetail)} />
    </fast-div>
  )
}
