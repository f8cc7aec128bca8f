/*
 * Draws one pressable option and builds the text that is narrated for it. The selected flag, the
 * disabled flag and a text label may each be plain values or facets; they are wrapped into facets
 * first, so one path serves both forms. The unwrapped flags choose classes, colours and icon,
 * while the facets themselves feed the narration and the disabled state of the pressable. The
 * component holds no selection: a press calls `onClick`, and the look changes when `selected`
 * does.
 */
import clsx from 'clsx'
import type { ReactNode } from 'react'
import { isFacet } from '../../runtime/facet/core'
import { useFacetMap } from '../../runtime/facet/hooks/useFacetMap'
import { useFacetUnwrap } from '../../runtime/facet/hooks/useFacetUnwrap'
import { useFacetWrap } from '../../runtime/facet/hooks/useFacetWrap'
import type { Facet, FacetProp } from '../../runtime/facet/types'
import { useLocalization, type Localization } from '../../runtime/locale/useLocalization'
import { EffectBorders } from '../../theme/primitives/EffectBorders'
import { FocusOutline, focusedClassName } from '../../theme/primitives/FocusOutline'
import { Pressable } from '../../theme/primitives/Pressable'
import { Text } from '../../theme/primitives/Text'
import { ToggleStyles } from '../../theme/styles/ToggleStyles'
import { MODIFIER_CLASS_NAMES } from '../../theme/tokens/classNames'
import { useSemanticTokens } from '../../theme/tokens/useSemanticTokens'
import type { Role } from '../../theme/tokens/vocabulary'
import { SingleLineLabel } from '../button/SingleLineLabel'
import { joinNarration } from './narrationParts'

/**
 * The disabled icon wins over the other two. A state without an icon shows none; there is no
 * fallback to another state's icon.
 */
export interface ToggleIcons {
  selected?: ReactNode
  unselected?: ReactNode
  disabled?: ReactNode
}

export interface ToggleSpeechProps {
  /** Position of the toggle in its row, from 0. */
  index: number
  /** Number of toggles in the row. */
  groupSize: number
  /** Read last; the empty text when absent. */
  description?: string
}

export interface ToggleProps {
  /** The label: a text, an element or a facet of a text. */
  children?: ReactNode | Facet<string>
  /** Icons shown before the label for each state. */
  icons?: ToggleIcons
  selected?: FacetProp<boolean | undefined>
  disabled?: FacetProp<boolean | undefined>
  onClick?: () => void
  /** Place within the enclosing focus group. */
  gamepadIndex?: number
  gamepadAlias?: string
  /** Position, row size and description that the narration reads. */
  extraSpeechProps?: ToggleSpeechProps
  onFocusChanged?: (focused: boolean) => void
  /** Let the label wrap (centred) instead of keeping it on one line. */
  wrapText?: boolean
  soundEffectPressed?: string
  /** Colours while selected (default "primary"). */
  onRole?: Role
  /** Colours while not selected (default "secondary"). */
  offRole?: Role
}

/** The five parts a toggle reads: label, option type, position, state and description. */
export function toggleNarrationText(
  t: Localization['t'],
  label: string,
  selected: boolean,
  speech: ToggleSpeechProps | undefined,
): string {
  // The position is read from 1, so index 1 in a row of 3 gives the count text "2" and "3". A
  // missing description still adds an empty part, which leaves a separator at the end of the text.
  return joinNarration([
    label,
    t('.narrationOptionType'),
    t('.count', [String((speech?.index ?? 0) + 1), String(speech?.groupSize ?? 0)]),
    selected ? t('.narrationSelected') : t('.narrationUnselected'),
    speech?.description ?? '',
  ])
}

/**
 * Elements have no text that can be read here, so a label given as an element is narrated as the
 * empty text, while a number such as 5 is read as "5".
 */
const labelText = (label: unknown): string =>
  typeof label === 'string' || typeof label === 'number' ? String(label) : ''

/** One option button of a toggle row; a selected toggle stays drawn pressed in. */
export function Toggle({
  children,
  icons,
  selected,
  disabled,
  onClick,
  gamepadIndex,
  gamepadAlias,
  extraSpeechProps,
  onFocusChanged,
  wrapText = false,
  soundEffectPressed,
  onRole = 'primary',
  offRole = 'secondary',
}: ToggleProps) {
  const { t } = useLocalization('Toggle')
  const colors = useSemanticTokens().color
  const on = colors[onRole]
  const off = colors[offRole]
  const selectedFacet = useFacetWrap(selected)
  const disabledFacet = useFacetWrap(disabled)
  // Comparing with true makes undefined and NO_VALUE both count as not selected; the disabled flag
  // below works the same way. The toggle therefore draws even before its facets hold values.
  const isSelected = useFacetUnwrap(selectedFacet) === true
  const isDisabled = useFacetUnwrap(disabledFacet) === true
  // A facet label is passed on as it is, so the narration follows its changes. Other children are
  // reduced to their text first.
  const labelFacet = useFacetWrap<unknown>(isFacet(children) ? children : labelText(children))

  // The dependencies name the fields of `extraSpeechProps` and not the object, because ToggleRow
  // builds a new object on each render and the mapping would otherwise be renewed each time. A
  // field added to the narration must be added here too.
  const narrationText = useFacetMap(
    (label, chosen) => toggleNarrationText(t, labelText(label), chosen === true, extraSpeechProps),
    [t, extraSpeechProps?.index, extraSpeechProps?.groupSize, extraSpeechProps?.description],
    [labelFacet, selectedFacet],
  )

  // Disabled is tested before selected, so a toggle that is both shows the disabled icon.
  const icon = icons === undefined ? null : isDisabled ? icons.disabled : isSelected ? icons.selected : icons.unselected
  // A facet is not something React can render as a child, so it goes to a text element that takes
  // the facet; other children are rendered directly.
  const label = isFacet(children) ? <fast-text text={children} /> : children
  const disabledClass = isDisabled && MODIFIER_CLASS_NAMES.disabled

  // The border and the bottom edge use the `offRole` colours in both states. Selecting the toggle
  // switches the face, its text and the indicator to `onRole`.
  return (
    <Pressable
      className={clsx(
        ToggleStyles.container,
        isSelected && ToggleStyles.pressed,
        isDisabled && ToggleStyles.disabled,
        off.border.base,
        off.border.disable,
      )}
      classNameFocused={clsx(ToggleStyles.focused, focusedClassName)}
      classNamePressed={ToggleStyles.pressed}
      inputLegend={t('.select')}
      narrationText={narrationText}
      gamepadIndex={gamepadIndex}
      gamepadAlias={gamepadAlias}
      onClick={onClick}
      onFocusChanged={onFocusChanged}
      disabled={disabledFacet}
      soundEffectPressed={soundEffectPressed}
    >
      <FocusOutline role={isSelected ? 'primary' : 'secondary'} disabled={disabledFacet} />
      <div
        className={clsx(
          ToggleStyles.toggle,
          isSelected
            ? [on.background.base, on.background.disable, on.text.base, on.text.disable]
            : [off.background.interactive, off.text.interactive],
          disabledClass,
        )}
      >
        <EffectBorders role={isSelected ? 'primary' : 'secondary'} disabled={disabledFacet} />
        <div className={ToggleStyles.labelContainer}>
          <Text variant="body" color="inherit" align={wrapText ? 'center' : undefined}>
            {icon}
            {wrapText ? label : <SingleLineLabel className={ToggleStyles.centerLabel}>{label}</SingleLineLabel>}
          </Text>
        </div>
        <div
          className={clsx(isSelected && [ToggleStyles.selectedIndicator, on.icon.base, on.icon.disable], disabledClass)}
        />
      </div>
      <div className={clsx(ToggleStyles.bottomEdge, off.shadow.interactive, disabledClass)} />
    </Pressable>
  )
}
