/*
 * Draws a label box and a narrow tag box beside it, both coloured from one role. The role is
 * wrapped as a facet and mapped to two class names and a raw colour bound on `fast-div` elements,
 * so a role facet can recolour the header without a render. The label is a plain string and does
 * need one.
 */
import clsx from 'clsx'
import { useFacetMap } from '../../runtime/facet/hooks/useFacetMap'
import { useFacetWrap } from '../../runtime/facet/hooks/useFacetWrap'
import type { FacetProp } from '../../runtime/facet/types'
import { Text } from '../../theme/primitives/Text'
import { TagHeaderStyles } from './TagHeaderStyles'
import type { RoleOrInherit } from '../../theme/tokens/contexts'
import type { StateMap } from '../../theme/tokens/types'
import { useSemanticTokens } from '../../theme/tokens/useSemanticTokens'

export interface TagHeaderProps {
  /** The section title (default the empty text). */
  label?: string
  /** Colours of the tag (default "neutral"); plain or as a facet. */
  role?: FacetProp<RoleOrInherit>
}

/** A section title drawn as a coloured tag. */
export function TagHeader({ label = '', role = 'neutral' }: TagHeaderProps) {
  const tokens = useSemanticTokens()
  const roleFacet = useFacetWrap(role)
  const headerClassName = useFacetMap(
    (current) => {
      const color = tokens.color[current]
      return clsx(TagHeaderStyles.header, color.background.base, color.border.base, color.text.base)
    },
    [tokens],
    [roleFacet],
  )
  // Leaves out the text colour class that the header has, since this box holds no text.
  const tagClassName = useFacetMap(
    (current) => {
      const color = tokens.color[current]
      return clsx(TagHeaderStyles.tag, color.background.base, color.border.base)
    },
    [tokens],
    [roleFacet],
  )
  // Used as the inline left border colour, which takes precedence over the border class. A role
  // without a raw default background gives an empty string, which sets no inline colour.
  const tagColor = useFacetMap(
    (current) => (tokens.rawColors[current]?.background as StateMap<string> | undefined)?.default ?? '',
    [tokens],
    [roleFacet],
  )
  return (
    <div className={TagHeaderStyles.tagHeader}>
      <fast-div className={headerClassName}>
        <Text variant="captionShort" color="inherit">
          {label}
        </Text>
      </fast-div>
      <fast-div className={tagClassName} style={{ borderLeftColor: tagColor }} />
    </div>
  )
}
