/*
 * Draws a heading block with a title row, an optional badge inside that row and an optional dimmer
 * line below it. Two theme roles supply the colours, one for the whole block and one for the
 * badge.
 */
import clsx from 'clsx'
import type { ReactNode } from 'react'
import { Spacing } from '../../theme/primitives/Spacing'
import { Text } from '../../theme/primitives/Text'
import { SectionHeaderStyles } from '../../theme/styles/SectionHeaderStyles'
import { VARIANT_CLASS_NAMES } from '../../theme/tokens/classNames'
import { useSemanticTokens } from '../../theme/tokens/useSemanticTokens'
import type { Role } from '../../theme/tokens/vocabulary'

export interface SectionHeaderProps {
  /** The section's title. */
  title?: ReactNode
  /** A dimmer line under the title. */
  description?: ReactNode
  /** A tag beside the title. */
  badge?: ReactNode
  /** Colours of the header (default "neutral"). */
  role?: Role
  /** Colours of the badge (default "informativeTint"). */
  badgeRole?: Role
}

/**
 * Unlike a plain truthiness check, this lets the number 0 through, so a badge of 0 is still drawn.
 * The values it rejects would otherwise leave an empty wrapper with its own styling.
 */
const isGiven = (node: ReactNode) => node !== undefined && node !== null && node !== false && node !== ''

/** The title of a group of settings; not focusable. */
export function SectionHeader({
  title,
  description,
  badge,
  role = 'neutral',
  badgeRole = 'informativeTint',
}: SectionHeaderProps) {
  const colors = useSemanticTokens().color
  // Background and text colour are taken from the same role so that they stay a matching pair. The
  // title inherits its colour from the outer element and the badge text from the badge's element,
  // so changing either role needs no change to the text inside.
  const own = colors[role]
  const badgeColors = colors[badgeRole]
  return (
    <div className={clsx(own.background.base, own.text.base)}>
      <Spacing size={6} />
      <Text variant="sectionHeader" color="inherit">
        <Spacing size={6} />
        {title}
        {isGiven(badge) && (
          <div className={clsx(SectionHeaderStyles.badge, badgeColors.background.base, badgeColors.text.base)}>
            <Text variant="captionShort" verticalAlign="center" color="inherit">
              {badge}
            </Text>
          </div>
        )}
      </Text>
      {isGiven(description) && (
        <div className={clsx(SectionHeaderStyles.description, own.text.base, VARIANT_CLASS_NAMES.dimmer)}>
          <Text variant="captionShort">{description}</Text>
        </div>
      )}
      <Spacing size={1} />
    </div>
  )
}
