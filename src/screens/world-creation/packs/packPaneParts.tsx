import type { ReactNode } from 'react'
import type { FocusGroupOptions } from '../../../input/focus/FocusGroupOptions'
import { VerticalNavSection } from '../../../input/focus/VerticalNavSection'
import { RenderTracker } from '../../../input/rendering/RenderTracker'
import { RouteActiveContext } from '../../../input/rendering/RouteActiveContext'
import { EmptyStateMessage } from '../../../kit/empty/EmptyStateMessage'
import { Mount } from '../../../runtime/facet/components/Mount'
import { useFacetMap } from '../../../runtime/facet/hooks/useFacetMap'
import type { Facet } from '../../../runtime/facet/types'
import { useContext } from 'react'
import { assets } from '../../../theme/assets'
import { useSemanticTokens } from '../../../theme/tokens/useSemanticTokens'

/** A sub-tab pane's focus section: index 0, out of focus while its pane or route is not shown. */
export function PaneSection({ children }: { children?: ReactNode }) {
  const routeActive = useContext(RouteActiveContext)
  const options = useFacetMap((active): FocusGroupOptions => ({ index: 0, disabled: !active }), [], [routeActive])
  return (
    <VerticalNavSection options={options}>
      {children}
      <RenderTracker type="contentful" renderingCompleted={true} />
      <RenderTracker type="meaningful" renderingCompleted={true} />
    </VerticalNavSection>
  )
}

export interface EmptyListMessageProps {
  /** The list whose emptiness shows the message. */
  list: Facet<readonly unknown[]>
  gamepadAlias: string
  title?: string
  text?: string
}

/** The empty-state message of a pack list, shown while the list is empty. */
export function EmptyListMessage({ list, gamepadAlias, title, text }: EmptyListMessageProps) {
  const empty = useFacetMap((items) => items.length === 0, [], [list])
  return (
    <Mount when={empty}>
      <EmptyStateMessage gamepadIndex={0} gamepadAlias={gamepadAlias} title={title} text={text} />
    </Mount>
  )
}

/** The tiled stripes round an active list: a panel in the role's background leaves a thin border of them. */
export function PackListStripes({ children }: { children?: ReactNode }) {
  const background = useSemanticTokens().color.neutral.background.base
  return (
    <div
      style={{
        backgroundImage: `url("${assets.packListStripeBackground}?filtering=point")`,
        backgroundSize: '0.9rem 0.9rem',
        imageRendering: 'pixelated',
        padding: '0.2rem',
      }}
    >
      <div className={background}>{children}</div>
    </div>
  )
}
