import clsx from 'clsx'
import { memo, useMemo, useRef, type ComponentType, type ReactNode, type Ref } from 'react'
import { useFacetWrap } from '../../runtime/facet/hooks/useFacetWrap'
import type { Facet } from '../../runtime/facet/types'
import { StaticTransitionStyles } from '../../theme/styles/StaticTransitionStyles'

export interface TransitionContentProps {
  /** True while the content is not the shown one. */
  hidden: Facet<boolean>
}

export interface StaticTransitionProps {
  /** Whether the content is shown. */
  visible: boolean
  /** Remove the content while it is not visible; otherwise it stays mounted, hidden, once first shown. */
  unmountOnExit?: boolean
  /** The content; it renders again only when its `hidden` facet changes. */
  contentComponent: ComponentType<TransitionContentProps>
  /** Renders the element put before the content, given the visible flag. */
  renderTracker?: (visible: boolean) => ReactNode
  /** Receives the outer box. */
  innerRef?: Ref<HTMLDivElement>
  /** Passed by route transitions and ignored: nothing moves. */
  inverse?: boolean
}

/** Shows and hides its content without animation. */
export function StaticTransition({
  visible,
  unmountOnExit = false,
  contentComponent,
  renderTracker,
  innerRef,
}: StaticTransitionProps) {
  const Content = useMemo(() => memo(contentComponent), [contentComponent])
  const hidden = useFacetWrap(!visible)
  const mounted = useRef(visible)
  mounted.current = unmountOnExit ? visible : mounted.current || visible

  if (!mounted.current) return null
  return (
    <div
      ref={innerRef}
      className={clsx(
        StaticTransitionStyles.base,
        visible ? StaticTransitionStyles.entered : StaticTransitionStyles.exited,
      )}
    >
      {renderTracker?.(visible)}
      <Content hidden={hidden} />
    </div>
  )
}
