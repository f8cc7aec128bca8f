import { useRef, type RefObject } from 'react'
import { NarrationNode } from '../../input/hooks/NarrationNode'
import { useIsNarrationEnabled } from '../../input/hooks/useIsNarrationEnabled'
import { useFacetMap } from '../../runtime/facet/hooks/useFacetMap'
import { useFacetUnwrap } from '../../runtime/facet/hooks/useFacetUnwrap'
import { useFacetWrap } from '../../runtime/facet/hooks/useFacetWrap'
import type { FacetProp } from '../../runtime/facet/types'
import type { FastStyle } from '../../runtime/renderer/intrinsics'
import { useLocalization, type Localization } from '../../runtime/locale/useLocalization'
import { Spacing } from '../../theme/primitives/Spacing'
import { InputLegendSpace } from '../legend/InputLegendSpace'
import { Panel } from '../panel/Panel'
import { PanelDescription } from '../panel/PanelDescription'
import { PanelLabel } from '../panel/PanelLabel'
import { joinNarration } from '../toggle/narrationParts'
import { BaseDropdown } from './BaseDropdown'
import type { SelectOption } from './SelectOption'
import { useDropdownOpenHeight } from './useDropdownOpenHeight'

export interface DropdownProps<V = unknown> {
  /** Stem of the menu entries' aliases. */
  id?: string
  options: FacetProp<ReadonlyArray<SelectOption<V>>>
  /** The panel's label. */
  label?: string
  /** The explanatory line under the label. */
  description?: string
  /** Shown, followed by "...", while no option is selected. */
  placeholder?: string
  value: FacetProp<V>
  onChange: (value: V) => void
  /** The box that must hold the open menu; only a dropdown given one grows its panel while open. */
  wrapperRef?: RefObject<HTMLElement | null>
  disabled?: FacetProp<boolean>
  /** Part of the dropdown's narration, disabled or not. */
  disabledNarrationSuffix?: string
  onFocusChanged?: (focused: boolean) => void
  soundEffectPressed?: string
  /** Alias of the toggle, so that a screen can focus the dropdown by name. */
  gamepadAlias?: string
}

interface Selection {
  label: string
  description: string
}

function selectionOf<V>(options: ReadonlyArray<SelectOption<V>>, value: V): Selection {
  const selected = options.find((option) => option.value === value)
  return { label: selected?.label ?? '', description: selected?.description ?? '' }
}

/** What the dropdown control reads: the selected label and description, its type and the suffix. */
export function dropdownControlNarration(
  t: Localization['t'],
  selection: Selection,
  disabledNarrationSuffix: string | undefined,
): string {
  return joinNarration([
    selection.label,
    t('.toggleElementType'),
    t('.selected'),
    selection.description,
    disabledNarrationSuffix ?? '',
  ])
}

/** What the node around the labelled dropdown reads; while disabled it also reads the control's own text. */
export function dropdownFieldNarration(
  t: Localization['t'],
  label: string | undefined,
  disabled: boolean,
  controlNarration: string,
): string {
  return joinNarration([
    label ?? '',
    t('.narrationComponentType'),
    disabled ? t('.narrationDisabled') : '',
    t('.stateCollapsed'),
    disabled ? controlNarration : '',
  ])
}

/** A labelled settings panel around a dropdown, with the selected option's description under it. */
export function Dropdown<V>({
  id,
  options,
  label,
  description,
  placeholder,
  value,
  onChange,
  wrapperRef,
  disabled = false,
  disabledNarrationSuffix,
  onFocusChanged,
  soundEffectPressed,
  gamepadAlias,
}: DropdownProps<V>) {
  const { t } = useLocalization('Dropdown')
  const narrationEnabled = useIsNarrationEnabled()
  const dropdownRef = useRef<HTMLDivElement | null>(null)
  const optionsFacet = useFacetWrap(options)
  const valueFacet = useFacetWrap(value)
  const disabledFacet = useFacetWrap(disabled)
  const [openHeightStyle, onOpenClose] = useDropdownOpenHeight(optionsFacet, dropdownRef, wrapperRef)

  const selection = useFacetMap((entries, current) => selectionOf(entries, current), [], [optionsFacet, valueFacet])
  const controlNarration = useFacetMap(
    (selected) => dropdownControlNarration(t, selected, disabledNarrationSuffix),
    [t, disabledNarrationSuffix],
    [selection],
  )
  const fieldNarration = useFacetMap(
    (text, isDisabled) => dropdownFieldNarration(t, label, isDisabled === true, text),
    [t, label],
    [controlNarration, disabledFacet],
  )
  const isDisabled = useFacetUnwrap(disabledFacet) === true
  const selectedDescription = useFacetUnwrap(useFacetMap((selected) => selected.description, [], [selection]))

  return (
    <NarrationNode text={fieldNarration}>
      <Panel
        style={openHeightStyle as FastStyle}
        gamepadIndex={0}
        narrationText=""
        focusable={narrationEnabled && isDisabled}
      >
        {label !== undefined && <PanelLabel disabled={disabledFacet}>{label}</PanelLabel>}
        {description !== undefined && <PanelDescription>{description}</PanelDescription>}
        <Spacing size={1} />
        <BaseDropdown
          id={id}
          narrationText={controlNarration}
          options={optionsFacet}
          value={valueFacet}
          onChange={onChange}
          disabled={disabledFacet}
          placeholder={placeholder}
          onFocusChanged={onFocusChanged}
          soundEffectPressed={soundEffectPressed}
          gamepadAlias={gamepadAlias}
          footer={<InputLegendSpace />}
          onOpenClose={onOpenClose}
          dropdownRef={dropdownRef}
        />
        {typeof selectedDescription === 'string' && selectedDescription !== '' && (
          <>
            <Spacing size={1} />
            <PanelDescription disabled={disabledFacet}>{selectedDescription}</PanelDescription>
          </>
        )}
      </Panel>
    </NarrationNode>
  )
}
