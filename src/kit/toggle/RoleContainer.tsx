import clsx from 'clsx'
import type { ReactNode } from 'react'
import { VerticalNavGroup } from '../../input/focus/VerticalNavGroup'
import { useSemanticTokens } from '../../theme/tokens/useSemanticTokens'
import type { Role } from '../../theme/tokens/vocabulary'

export interface RoleContainerProps {
  /** Index of the container's focus group. */
  gamepadIndex?: number
  /** Colours of the box (default "neutral"). */
  role?: Role
  children?: ReactNode
}

/** A coloured box that groups settings into one vertical focus group. */
export function RoleContainer({ gamepadIndex, role = 'neutral', children }: RoleContainerProps) {
  const colors = useSemanticTokens().color[role]
  return (
    <div className={clsx(colors.background.base, colors.text.base)}>
      <VerticalNavGroup shouldSkipLandmarkInVisual gamepadIndex={gamepadIndex}>
        {children}
      </VerticalNavGroup>
    </div>
  )
}
