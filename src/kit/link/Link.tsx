import clsx from 'clsx'
import type { ReactNode } from 'react'
import { isFacet } from '../../runtime/facet/core'
import { useFacetMap } from '../../runtime/facet/hooks/useFacetMap'
import { useFacetWrap } from '../../runtime/facet/hooks/useFacetWrap'
import type { Facet, FacetProp } from '../../runtime/facet/types'
import { useLocalization } from '../../runtime/locale/useLocalization'
import { FocusOutline, focusedClassName } from '../../theme/primitives/FocusOutline'
import { Pressable } from '../../theme/primitives/Pressable'
import { LinkStyles } from '../../theme/styles/LinkStyles'
import type { RoleOrInherit } from '../../theme/tokens/contexts'
import { useSemanticTokens } from '../../theme/tokens/useSemanticTokens'

export interface LinkProps {
  /** What the link shows; a facet of text becomes a bound text node. */
  children?: ReactNode | Facet<string>
  /** Order within the parent focus group. */
  gamepadIndex?: number
  disabled?: FacetProp<boolean | undefined>
  onClick?: () => void
  /** Draw the underline element. */
  withUnderlinePolyfill?: boolean
  /** Read before the component type; without it the link narrates nothing itself. */
  narrationText?: FacetProp<string | undefined>
  /** Press sound; the link plays no hovered or focused sound. */
  soundEffectPressed?: string
  /** Colour role (default "inherit": the role in context). */
  role?: RoleOrInherit
}

// A blank, a dot and two blanks: the link's own separator, unlike the single blank of other widgets.
const LINK_SEPARATOR = ' .  '

/** An inline pressable text link. */
export function Link({
  children,
  gamepadIndex,
  disabled,
  onClick,
  withUnderlinePolyfill,
  narrationText,
  soundEffectPressed,
  role = 'inherit',
}: LinkProps) {
  const { t } = useLocalization('Link')
  const tokens = useSemanticTokens()
  const colors = tokens.color[role]
  const underlineColor = role === 'inherit' ? tokens.rawColors.inherit?.text : tokens.rawColors[role]?.text
  const borderBottomColor = readRegularDefault(underlineColor)

  const componentType = t('.narrationComponentType')
  const given = narrationText !== undefined
  const narration = useFacetMap(
    (text): string | undefined => `${text ?? ''}${LINK_SEPARATOR}${componentType}`,
    [componentType],
    [useFacetWrap(narrationText)],
  )

  return (
    <Pressable
      tag="span"
      className={clsx(
        LinkStyles.link,
        colors.highlight.hover,
        colors.text.base,
        withUnderlinePolyfill === true && LinkStyles.withUnderlinePolyfill,
      )}
      classNameFocused={clsx(focusedClassName, LinkStyles.linkFocused)}
      gamepadIndex={gamepadIndex}
      inputLegend={t('.open')}
      narrationText={given ? narration : false}
      onClick={onClick}
      disabled={disabled}
      soundEffectPressed={soundEffectPressed}
    >
      <FocusOutline role={role} disabled={disabled} withoutBorders />
      {isFacet(children) ? <fast-text text={children as Facet<string>} /> : children}
      {withUnderlinePolyfill === true && (
        <span className={LinkStyles.underlinePolyfill} style={borderBottomColor ? { borderBottomColor } : undefined} />
      )}
    </Pressable>
  )
}

/** The regular-strength default colour of a text token, when the collection has one. */
function readRegularDefault(text: unknown): string | undefined {
  const regular = (text as { regular?: { default?: unknown } } | undefined)?.regular
  return typeof regular?.default === 'string' ? regular.default : undefined
}
