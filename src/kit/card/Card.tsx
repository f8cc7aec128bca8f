/*
 * Renders a pressable tile whose spoken text is gathered from the blocks inside it. The variant
 * goes down through context, while narration parts come back up: the collector around the children
 * is given the setter of a facet, and a mapped facet joins those parts with the component type and
 * suffix for the button to read. Focus, press, hover and legend props pass straight through to the
 * button.
 */
import clsx from 'clsx'
import type { ReactNode } from 'react'
import { useFacetMap } from '../../runtime/facet/hooks/useFacetMap'
import { useFacetState } from '../../runtime/facet/hooks/useFacetState'
import { useLocalization } from '../../runtime/locale/useLocalization'
import { FocusOutline } from '../../theme/primitives/FocusOutline'
import { CardStyles } from '../../theme/styles/CardStyles'
import { NarrationTextCollector } from '../banner/NarrationTextCollector'
import { BoxButton } from '../button/BoxButton'
import { CardInformation } from './CardInformation'
import { cardNarration } from './cardNarration'
import { CardVariantProvider, type CardVariant } from './CardVariantContext'

export interface CardProps {
  /** Look of the card and its information blocks. */
  variant: CardVariant
  children?: ReactNode
  onClick?: () => void
  gamepadIndex?: number
  gamepadAlias?: string
  /** Take the focus on mount. */
  autofocus?: boolean
  /** Legend of the press button. */
  inputLegend?: string
  onFocusChanged?: (focused: boolean) => void
  onHoverChanged?: (hovered: boolean) => void
  /** Last part of the narration. */
  narrationSuffix?: string
  /** Replaces the whole narration when not empty. */
  narrationTextOverride?: string
}

/** The pressable tile of the kit's grids; its information blocks make up its narration. */
function CardComponent({
  variant,
  children,
  onClick,
  gamepadIndex,
  gamepadAlias,
  autofocus,
  inputLegend,
  onFocusChanged,
  onHoverChanged,
  narrationSuffix,
  narrationTextOverride,
}: CardProps) {
  const { t } = useLocalization('Card')
  // Starts empty, so until a part is registered the narration consists of the component type and
  // suffix alone, led by a separator.
  const [parts, setParts] = useFacetState<string[]>([], null)
  const componentType = t('.narrationComponentTypeButton')
  // The plain values sit in the first list because the callback closes over them; left out, a
  // changed suffix or override would keep the old text. With the parts "First" and "Second" and no
  // suffix, the result is "First . Second . ", the component type, then " . ".
  const narration = useFacetMap(
    (texts) => cardNarration(texts, componentType, narrationSuffix, narrationTextOverride),
    [componentType, narrationSuffix, narrationTextOverride],
    [parts],
  )
  return (
    <CardVariantProvider variant={variant}>
      <BoxButton
        autofocus={autofocus}
        gamepadAlias={gamepadAlias}
        gamepadIndex={gamepadIndex}
        inputLegend={inputLegend}
        narrationText={narration}
        onClick={onClick}
        onFocusChanged={onFocusChanged}
        onHoverChanged={onHoverChanged}
        soundEffectPressed="random.click"
        className={CardStyles.card}
        classNameHovered={CardStyles.hovered}
        classNamePressed={CardStyles.pressed}
      >
        <FocusOutline />
        <div className={CardStyles.cardSize}>
          <NarrationTextCollector setNarrationTextState={setParts}>{children}</NarrationTextCollector>
        </div>
        <div className={clsx(CardStyles.bottomEdge, CardStyles[`variant-${variant}-bottomEdge`])} />
      </BoxButton>
    </CardVariantProvider>
  )
}

/**
 * Object.assign adds the property to CardComponent itself and returns it, so callers can write
 * Card.Information without a second import.
 */
export const Card = Object.assign(CardComponent, { Information: CardInformation })
