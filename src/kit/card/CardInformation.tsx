import clsx from 'clsx'
import type { ReactNode, Ref } from 'react'
import type { FacetProp } from '../../runtime/facet/types'
import { Spacing } from '../../theme/primitives/Spacing'
import { CardStyles } from '../../theme/styles/CardStyles'
import { useNarrationTextPart } from '../banner/useNarrationTextPart'
import { useCardVariant } from './CardVariantContext'

export interface CardInformationProps {
  children?: ReactNode
  /** Registered as one part of the card's narration. */
  narrationText: FacetProp<string>
  /** Receives the block's element. */
  innerRef?: Ref<HTMLDivElement>
}

/** A text block of a card, read as one part of the card's narration. */
export function CardInformation({ children, narrationText, innerRef }: CardInformationProps) {
  const { variant } = useCardVariant()
  useNarrationTextPart(narrationText)
  return (
    <div ref={innerRef} className={clsx(CardStyles.information, CardStyles[`variant-${variant}-information`])}>
      <Spacing size={2} />
      {children}
      <Spacing size={2} />
    </div>
  )
}
