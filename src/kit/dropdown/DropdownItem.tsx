/*
 * Renders one pressable menu entry and builds the text it reads. Label and selection arrive as
 * plain values or facets and are wrapped, so both feed the narration the same way. The entry holds
 * no selection of its own: a press only calls `onClick`, and the check appears once the owner's
 * `isSelected` turns true.
 */
import clsx from 'clsx'
import { useFacetMap } from '../../runtime/facet/hooks/useFacetMap'
import { useFacetUnwrap } from '../../runtime/facet/hooks/useFacetUnwrap'
import { useFacetWrap } from '../../runtime/facet/hooks/useFacetWrap'
import type { FacetProp } from '../../runtime/facet/types'
import { useLocalization, type Localization } from '../../runtime/locale/useLocalization'
import { FocusOutline, focusedClassName } from '../../theme/primitives/FocusOutline'
import { Pressable } from '../../theme/primitives/Pressable'
import { MODIFIER_CLASS_NAMES, VARIANT_CLASS_NAMES } from '../../theme/tokens/classNames'
import { useSemanticTokens } from '../../theme/tokens/useSemanticTokens'
import type { Role } from '../../theme/tokens/vocabulary'
import { SingleLineLabel } from '../button/SingleLineLabel'
import { CheckIcon } from '../icons/CheckIcon'
import { joinNarration } from '../toggle/narrationParts'
import { DropdownItemStyles } from './DropdownItemStyles'

export interface DropdownItemProps {
  /** The entry's text. */
  label: FacetProp<string>
  /** Its position, as read ("3 of 5"). */
  enumeration: string
  /** Read last; the empty text leaves an empty last part. */
  description: string
  /** Place within the menu. */
  gamepadIndex: number
  /**
   * Focus is requested by this name: an opening dropdown asks for its alias stem followed by "-0",
   * so the alias has to follow the entry's index.
   */
  gamepadAlias: string
  onClick: () => void
  isSelected: FacetProp<boolean>
  soundEffectPressed?: string
  soundEffectHovered?: string
  /** Colours of the entry (default "neutral60"). */
  role?: Role
}

/** The five parts a menu entry reads: label, component type, position, state and description. */
export function dropdownItemNarration(
  t: Localization['t'],
  label: string,
  enumeration: string,
  selected: boolean,
  description: string,
): string {
  // The number of parts is fixed, so an entry without a description ends in a separator, as in
  // "Large . type . 2 of 2 . unselected . ".
  return joinNarration([
    label,
    t('.narrationComponentType'),
    enumeration,
    selected ? t('.selected') : t('.unselected'),
    description,
  ])
}

/** One entry of a dropdown menu, marked with a check while selected. */
export function DropdownItem({
  label,
  enumeration,
  description,
  gamepadIndex,
  gamepadAlias,
  onClick,
  isSelected,
  soundEffectPressed,
  soundEffectHovered,
  role = 'neutral60',
}: DropdownItemProps) {
  const { t } = useLocalization('DropdownItem')
  // `role` colours the background, border and text; the focus outline stays "neutral60" whatever
  // the role.
  const colors = useSemanticTokens().color[role]
  const labelFacet = useFacetWrap(label)
  const selectedFacet = useFacetWrap(isSelected)
  // The plain strings and `t` are captured by the mapping function and must be listed as
  // dependencies, or the entry would go on reading an old position or description. Label and
  // selection are facets and update it by themselves.
  const narrationText = useFacetMap(
    (text, selected) => dropdownItemNarration(t, text, enumeration, selected, description),
    [t, enumeration, description],
    [labelFacet, selectedFacet],
  )
  // Unwrapped because the modifier class and the check icon are decided during render. Comparing
  // with true makes a facet that has no value yet count as unselected.
  const selected = useFacetUnwrap(selectedFacet) === true
  return (
    <Pressable
      className={clsx(
        DropdownItemStyles.dropdownItem,
        colors.background.interactive,
        colors.border.interactive,
        VARIANT_CLASS_NAMES.dimmest,
        selected && MODIFIER_CLASS_NAMES.selected,
      )}
      classNameFocused={focusedClassName}
      gamepadAlias={gamepadAlias}
      gamepadIndex={gamepadIndex}
      narrationText={narrationText}
      inputLegend={t('.select')}
      onClick={onClick}
      soundEffectPressed={soundEffectPressed}
      soundEffectHovered={soundEffectHovered}
    >
      <FocusOutline role="neutral60" />
      <SingleLineLabel className={clsx(DropdownItemStyles.label, colors.text.interactive)}>
        <fast-text text={labelFacet} />
      </SingleLineLabel>
      {selected && <CheckIcon />}
    </Pressable>
  )
}
