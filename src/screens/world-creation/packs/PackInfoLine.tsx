/*
 * Draws a small caption below a gap, in the text colour of a chosen role and with the dimmer class
 * added.
 */
import clsx from 'clsx'
import type { FacetProp } from '../../../runtime/facet/types'
import { Spacing } from '../../../theme/primitives/Spacing'
import { Text } from '../../../theme/primitives/Text'
import { VARIANT_CLASS_NAMES } from '../../../theme/tokens/classNames'
import { useSemanticTokens } from '../../../theme/tokens/useSemanticTokens'
import type { Role } from '../../../theme/tokens/vocabulary'

export interface PackInfoLineProps {
  text: FacetProp<string>
  role?: Role
}

/** A dimmed caption under a pack list. */
export function PackInfoLine({ text, role = 'neutral' }: PackInfoLineProps) {
  // The colour class sits on the wrapping div; the Text inside uses "inherit", without which its
  // own colour would apply instead of the role's.
  const colors = useSemanticTokens().color[role]
  return (
    <>
      <Spacing size={1} />
      <div className={clsx(colors.text.base, VARIANT_CLASS_NAMES.dimmer)}>
        <Text variant="captionShort" color="inherit">
          {text as string}
        </Text>
      </div>
    </>
  )
}
