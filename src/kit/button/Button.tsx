import type { ReactNode } from 'react'
import { isFacet } from '../../runtime/facet/core'
import { useFacetMap } from '../../runtime/facet/hooks/useFacetMap'
import { useFacetWrap } from '../../runtime/facet/hooks/useFacetWrap'
import type { Facet, FacetProp } from '../../runtime/facet/types'
import { useLocalization } from '../../runtime/locale/useLocalization'
import { Image } from '../../theme/primitives/Image'
import { Text } from '../../theme/primitives/Text'
import { ButtonStyles } from '../../theme/styles/ButtonStyles'
import { BevelButton } from './BevelButton'
import { defaultButtonSound, variantLook, type ButtonVariant } from './buttonVariant'
import { SingleLineLabel } from './SingleLineLabel'

export interface ButtonProps {
  /** The label. */
  children?: string | Facet<string>
  /** Colour role, text style and sound names (default "secondary"). */
  variant?: ButtonVariant
  /** An icon drawn before the label. */
  imgSrc?: string
  /** Runs on press. */
  onClick?: () => void
  /** First part of the narration (default: the label). */
  narrationPrefix?: FacetProp<string | undefined>
  /** Last part of the narration (default: the empty text). */
  narrationSuffix?: FacetProp<string | undefined>
  /** Disables the button and turns the hero text shadow off. */
  disabled?: FacetProp<boolean | undefined>
  soundEffectPressed?: string | null
  soundEffectHovered?: string | null
  soundEffectFocused?: string | null
  /** An A press runs `onClick` after the press has been shown. */
  delayedClick?: boolean
  /** Takes an equal share of a row. */
  horizontal?: boolean
  /** False (default): the label stays on one line; true: centred and allowed to wrap. */
  linebreak?: boolean
  /** Raised face that sinks when pressed (default true). */
  isElevated?: boolean
  /** Take the focus on mount. */
  autofocus?: boolean
  /** Order within the parent focus group (default 0). */
  gamepadIndex?: number
  gamepadAlias?: string
  disableScrollIntoView?: boolean
  /** The A button's legend while focused. */
  inputLegend?: string
  onFocusChanged?: (focused: boolean) => void
  /** Shown in place of the label in every state; the narration still reads the label. */
  disabledTextOverride?: string
  'data-testid'?: string
}

const SEPARATOR = ' . '

/** The labelled action button: picks role, text style, narration and sounds from one variant. */
export function Button({
  children,
  variant = 'secondary',
  imgSrc,
  onClick,
  narrationPrefix,
  narrationSuffix = '',
  disabled,
  soundEffectPressed,
  soundEffectHovered,
  soundEffectFocused,
  linebreak = false,
  isElevated = true,
  gamepadIndex = 0,
  disabledTextOverride,
  ...forwarded
}: ButtonProps) {
  const { t } = useLocalization('Button')
  const look = variantLook(variant)
  const disabledFacet = useFacetWrap(disabled)
  const shadow = useFacetMap((isDisabled) => variant === 'hero' && isDisabled !== true, [variant], [disabledFacet])

  const componentType = t('.button')
  const narration = useFacetMap(
    (prefix, suffix) => [prefix ?? '', componentType, suffix ?? ''].join(SEPARATOR),
    [componentType],
    [useFacetWrap(narrationPrefix ?? children), useFacetWrap(narrationSuffix)],
  )

  const shown: ReactNode | Facet<string> = disabledTextOverride ?? children
  const content = isFacet(shown) ? <fast-text text={shown as Facet<string>} /> : shown
  const label = (
    <Text color="inherit" variant={look.text} shadow={shadow} align={linebreak ? 'center' : undefined}>
      {linebreak ? content : <SingleLineLabel>{content}</SingleLineLabel>}
    </Text>
  )

  return (
    <BevelButton
      {...forwarded}
      variant={look.face}
      isElevated={isElevated}
      narrationText={narration}
      className={ButtonStyles.container}
      classNameFocused={ButtonStyles.focused}
      classNameElevated={ButtonStyles.elevated}
      classNameElevatedAndPressed={ButtonStyles.elevatedAndPressed}
      disabled={disabledFacet}
      gamepadIndex={gamepadIndex}
      onClick={onClick}
      soundEffectPressed={soundEffectPressed ?? defaultButtonSound(variant, 'pressed')}
      soundEffectHovered={soundEffectHovered ?? defaultButtonSound(variant, 'hovered')}
      soundEffectFocused={soundEffectFocused ?? defaultButtonSound(variant, 'focused')}
    >
      <div className={ButtonStyles.labelContainer}>
        {imgSrc !== undefined && <Image className={ButtonStyles.image} src={imgSrc} filtering="point" />}
        {label}
      </div>
    </BevelButton>
  )
}
