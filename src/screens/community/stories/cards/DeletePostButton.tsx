/*
 * Draws a small elevated bevel button with a bin icon, passing the caller's press handler, gamepad
 * index, narration and legend straight through to BevelButton and adding only its own look.
 */
import { BevelButton } from '../../../../kit/button/BevelButton'
import { assets } from '../../../../theme/assets/assetFiles'
import { Image } from '../../../../theme/primitives/Image'
import { DeletePostButtonStyles } from '../../../../theme/styles/DeletePostButtonStyles'

export interface DeletePostButtonProps {
  /**
   * Optional: without a handler the button is still drawn in full.
   */
  onClick?: () => void
  gamepadIndex?: number
  /** What the screen reader says for the button. */
  narrationText?: string
  inputLegend?: string
}

/** The small bin button of a story post. */
export function DeletePostButton({ onClick, gamepadIndex, narrationText, inputLegend }: DeletePostButtonProps) {
  // The state classes go in as separate props, so BevelButton decides when the focused or pressed
  // look applies; this component keeps no state.
  return (
    <BevelButton
      isElevated
      variant="secondary"
      gamepadIndex={gamepadIndex}
      narrationText={narrationText}
      inputLegend={inputLegend}
      onClick={onClick}
      className={DeletePostButtonStyles.havensStoriesDeletePostButton}
      classNameFocused={DeletePostButtonStyles.focused}
      classNameElevated={DeletePostButtonStyles.elevated}
      classNameElevatedAndPressed={DeletePostButtonStyles.elevatedAndPressed}
    >
      <Image className={DeletePostButtonStyles.icon} src={assets.deleteIcon} filtering="point" />
    </BevelButton>
  )
}
