/*
 * Renders one pressable menu entry and builds its narration from its own text, its position and
 * its selection state. Position and count come from the contexts that the item list provides,
 * while the selection arrives as a facet. A press narrates the selected state and then hands the
 * entry's current value to `onSelect`; the entry does not change the selection itself, so the
 * owner of `selected` has to.
 */
import clsx from 'clsx'
import { useContext, useRef, type ReactNode } from 'react'
import { useNarration } from '../../input/hooks/useNarration'
import { useFacetMap } from '../../runtime/facet/hooks/useFacetMap'
import { useFacetUnwrap } from '../../runtime/facet/hooks/useFacetUnwrap'
import type { Facet } from '../../runtime/facet/types'
import { NO_VALUE } from '../../runtime/facet/types'
import { useLocalization } from '../../runtime/locale/useLocalization'
import { FocusOutline, focusedClassName } from '../../theme/primitives/FocusOutline'
import { Pressable } from '../../theme/primitives/Pressable'
import { SideMenuStyles } from '../../theme/styles/SideMenuStyles'
import { MODIFIER_CLASS_NAMES } from '../../theme/tokens/classNames'
import type { RoleOrInherit } from '../../theme/tokens/contexts'
import { useSemanticTokens } from '../../theme/tokens/useSemanticTokens'
import { SideMenuItemIndexContext, SideMenuListLengthContext } from './SideMenuContexts'
import { sideMenuEntryNarration } from './sideMenuNarration'

export interface SideMenuListItemProps<V> {
  /** Called with the entry's current value when it is pressed, also when it is already selected. */
  onSelect?: (value: V) => void
  children?: ReactNode
  /** Whether the entry is the selected one. */
  selected: Facet<boolean>
  /** The value handed to `onSelect`. */
  value: Facet<V>
  /**
   * Separate from the narrated position, which uses the context index, so a list starting at
   * gamepad index 10 still reads its first entry as 1.
   */
  gamepadIndex?: number
  /** The entry's own text, read first. */
  narrationText: Facet<string>
  /** The A button's text in the input legend, while the entry is not selected. */
  inputLegend?: string
  soundEffectPressed?: string
  /** Default "inherit". */
  role?: RoleOrInherit
}

/** A selectable entry of a side menu's item list. */
export function SideMenuListItem<V>({
  onSelect,
  children,
  selected,
  value,
  gamepadIndex,
  narrationText,
  inputLegend,
  soundEffectPressed,
  role = 'inherit',
}: SideMenuListItemProps<V>) {
  const { t } = useLocalization('SideMenu.ListItem')
  const { narrateText } = useNarration()
  // Outside an item list the context defaults apply, and the entry would be narrated as position 1
  // of 0.
  const index = useContext(SideMenuItemIndexContext)
  const length = useContext(SideMenuListLengthContext)
  const color = useSemanticTokens().color[role]
  // Unwrapped because the class names and legend below are chosen during render. A facet without a
  // value counts as not selected.
  const isSelected = useFacetUnwrap(selected) === true

  // Recomputed when the text, the count or the selection changes. Index 1 in a list of 7 gives the
  // arguments "2" and "7".
  const narration = useFacetMap(
    (text, count, selectedNow) =>
      sideMenuEntryNarration({
        narrationText: text,
        role: t('.narrationRoleMenuItem'),
        position: t('.narrationIndex', [String(index + 1), String(count)]),
        selection: selectedNow ? t('.narrationSelected') : t('.narrationUnselected'),
      }),
    [t, index],
    [narrationText, length, selected],
  )

  // Refreshed on each render, so a `press` kept from an earlier render still reaches the newest
  // callback and value facet.
  const latest = useRef({ onSelect, value })
  latest.current = { onSelect, value }
  const press = () => {
    narrateText(t('.narrationSelected'))
    // Read at the moment of the press. Without a value `onSelect` is skipped, although the
    // narration has already been requested.
    const current = latest.current.value.get()
    if (current !== NO_VALUE) latest.current.onSelect?.(current)
  }

  return (
    <Pressable
      className={clsx(
        SideMenuStyles.listItem,
        isSelected
          ? [color.background.select, color.bevel.select, SideMenuStyles.itemSelected, MODIFIER_CLASS_NAMES.selected]
          : [color.background.interactive, color.bevel.interactive],
      )}
      classNameFocused={clsx(focusedClassName, SideMenuStyles.itemFocused)}
      classNameHovered={isSelected ? undefined : SideMenuStyles.itemHovered}
      inputLegend={isSelected ? undefined : inputLegend}
      gamepadIndex={gamepadIndex}
      soundEffectPressed={soundEffectPressed}
      narrationText={narration}
      onClick={press}
    >
      <FocusOutline className={SideMenuStyles.focusOutline} />
      {children}
    </Pressable>
  )
}
