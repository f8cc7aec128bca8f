/*
 * Lays out the action buttons in a row or a stack and makes them one navigation group, whose index
 * of 1000 sorts it after the header at -2 and the scrolling body at -1.
 */
import type { ReactNode } from 'react'
import { HorizontalNavGroup } from '../../input/focus/HorizontalNavGroup'
import { VerticalNavGroup } from '../../input/focus/VerticalNavGroup'
import { EffectBorders } from '../../theme/primitives/EffectBorders'
import { ModalStyles } from '../../theme/styles/ModalStyles'

export interface ModalButtonsProps {
  children?: ReactNode
  /** Side by side rather than stacked (default false). */
  horizontal?: boolean
}

/** The modal's action buttons, last in its focus order. */
export function ModalButtons({ children, horizontal = false }: ModalButtonsProps) {
  // Both groups take the same props, so the direction changes just the component and the extra
  // class.
  const Group = horizontal ? HorizontalNavGroup : VerticalNavGroup
  return (
    <div className={horizontal ? `${ModalStyles.buttons} ${ModalStyles.buttonsHorizontal}` : ModalStyles.buttons}>
      <EffectBorders effect="bevel" left={false} right={false} />
      <Group gamepadIndex={1000} shouldSkipLandmarkInVisual>
        {children}
      </Group>
    </div>
  )
}
