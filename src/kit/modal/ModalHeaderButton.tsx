import type { ReactNode } from 'react'
import type { FacetProp } from '../../runtime/facet/types'
import { Pressable } from '../../theme/primitives/Pressable'
import { ModalHeaderStyles } from './ModalHeaderStyles'

export interface ModalHeaderButtonProps {
  /** Read when the button takes the focus. */
  narrationText?: FacetProp<string | undefined>
  /** The A button's legend while focused; absent shows none. */
  inputLegend?: string
  disabled?: FacetProp<boolean | undefined>
  onClick?: () => void
  /** The icon. */
  children?: ReactNode
  gamepadIndex?: number
  gamepadAlias?: string
}

/** The back or close button of a modal header. */
export function ModalHeaderButton({ inputLegend, ...props }: ModalHeaderButtonProps) {
  return (
    <Pressable
      {...props}
      inputLegend={inputLegend ?? false}
      className={ModalHeaderStyles.backButton}
      classNamePressed={ModalHeaderStyles.touchedDown}
      classNameHovered={ModalHeaderStyles.highlighted}
      classNameFocused={ModalHeaderStyles.focused}
      classNameDisabled={ModalHeaderStyles.disabled}
      soundEffectPressed="random.click"
    />
  )
}
