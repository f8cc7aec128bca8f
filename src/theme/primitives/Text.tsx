import type { ReactNode } from 'react'
import { isFacet } from '../../runtime/facet/core'
import { useFacetMap } from '../../runtime/facet/hooks/useFacetMap'
import { useFacetWrap } from '../../runtime/facet/hooks/useFacetWrap'
import type { Facet, FacetProp } from '../../runtime/facet/types'
import { FontWeight } from './FontWeight'
import { textClassName, type TextAlign, type TextColor, type TextVariant, type TextWhiteSpace } from './textClassName'

export interface TextProps {
  /** The content; a facet of text shows as one text node that follows the facet. */
  children?: ReactNode | Facet<string> | Facet<string | number>
  /** One of the typography variants; any other name adds no variant class. */
  variant?: FacetProp<TextVariant | undefined>
  /** Fixed text colour; "inherit" takes the colour of the ancestors (default "white"). */
  color?: FacetProp<TextColor | undefined>
  align?: FacetProp<TextAlign | undefined>
  /** "center" centres vertically; any other value does nothing. */
  verticalAlign?: FacetProp<string | undefined>
  shadow?: FacetProp<boolean | undefined>
  fontWeight?: FacetProp<FontWeight | undefined>
  whiteSpace?: FacetProp<TextWhiteSpace | undefined>
  /** "div" or "p"; anything else gives a span. Default: "p" for the plain variant "paragraphs", else "div". */
  tag?: string
}

const HOST_OF_TAG: Readonly<Record<string, 'fast-div' | 'fast-p'>> = { div: 'fast-div', p: 'fast-p' }

/** The typography primitive: one host element whose class follows every look property without a new render. */
function TextComponent({
  children,
  variant,
  color,
  align,
  verticalAlign,
  shadow,
  fontWeight,
  whiteSpace,
  tag,
}: TextProps) {
  const className = useFacetMap(
    (variantValue, colorValue, alignValue, verticalAlignValue, shadowValue, fontWeightValue, whiteSpaceValue) =>
      textClassName({
        variant: variantValue,
        color: colorValue,
        align: alignValue,
        verticalAlign: verticalAlignValue,
        shadow: shadowValue,
        fontWeight: fontWeightValue,
        whiteSpace: whiteSpaceValue,
      }),
    [],
    [
      useFacetWrap(variant),
      useFacetWrap(color),
      useFacetWrap(align),
      useFacetWrap(verticalAlign),
      useFacetWrap(shadow),
      useFacetWrap(fontWeight),
      useFacetWrap(whiteSpace),
    ],
  )

  const chosenTag = tag ?? (variant === 'paragraphs' ? 'p' : 'div')
  const Host = Object.prototype.hasOwnProperty.call(HOST_OF_TAG, chosenTag) ? HOST_OF_TAG[chosenTag] : 'fast-span'
  const content = isFacet(children) ? <fast-text text={children as Facet<string>} /> : (children as ReactNode)
  return <Host className={className}>{content}</Host>
}

export const Text = Object.assign(TextComponent, { FontWeight })
