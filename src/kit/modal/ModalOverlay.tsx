import type { ReactNode } from 'react'
import { Spacing } from '../../theme/primitives/Spacing'
import { ModalStyles } from '../../theme/styles/ModalStyles'
import { InputLegendSpace } from '../legend/InputLegendSpace'

export interface ModalOverlayProps {
  /** Called on a click on the dimmed area; a click inside the modal does not reach it. */
  onClick?: () => void
  children?: ReactNode
}

/** The dimmed full-screen layer under a modal. */
export function ModalOverlay({ onClick, children }: ModalOverlayProps) {
  return (
    <fast-div className={ModalStyles.overlay} onClick={onClick && (() => onClick())}>
      <div className={ModalStyles.wrapper}>
        <InputLegendSpace />
        {children}
        <InputLegendSpace extraSpace={<Spacing size={7} />} />
      </div>
    </fast-div>
  )
}
