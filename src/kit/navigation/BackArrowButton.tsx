/*
 * Draws a pressable arrow image and forwards clicks and the disabled state to the Pressable. It
 * holds no state and binds no shortcut; BackButton pairs it with the B shortcut and decides when
 * it is mounted.
 */
import { useLocalization } from '../../runtime/locale/useLocalization'
import type { FacetProp } from '../../runtime/facet/types'
import { assets } from '../../theme/assets/assetFiles'
import { Image } from '../../theme/primitives/Image'
import { Pressable } from '../../theme/primitives/Pressable'
import { ArrowBackIconStyles } from '../../theme/styles/ArrowBackIconStyles'
import { BackButtonStyles } from '../../theme/styles/BackButtonStyles'

/**
 * Both props are optional: without a handler the arrow still renders, and a plain or facet value
 * works for disabled.
 */
export interface BackArrowButtonProps {
  onClick?: () => void
  /** Dimmed and not pressable while true. */
  disabled?: FacetProp<boolean | undefined>
}

/** The back arrow shown outside gamepad input. */
export function BackArrowButton({ onClick, disabled }: BackArrowButtonProps) {
  // Keys starting with a dot resolve under the BackButton scope, so '.narrationGoBack' becomes
  // BackButton.narrationGoBack.
  const { t } = useLocalization('BackButton')
  // The action and component type are joined into one narration string, so they are read as a
  // single text.
  return (
    <Pressable
      className={BackButtonStyles.backButton}
      classNameHovered={BackButtonStyles.highlighted}
      classNamePressed={BackButtonStyles.touchedDown}
      classNameFocused={BackButtonStyles.focused}
      classNameDisabled={BackButtonStyles.disabled}
      disabled={disabled}
      gamepadIndex={0}
      inputLegend=""
      soundEffectPressed="random.click"
      narrationText={[t('.narrationGoBack'), t('.narrationComponentType')].join(' . ')}
      onClick={onClick}
    >
      <Image src={assets.arrowBack} filtering="point" className={ArrowBackIconStyles.iconArrowBack} />
    </Pressable>
  )
}
