/*
 * Lays out options as toggles inside a panel and keeps the selection outside, in `value`. Each
 * render finds the option matching the current value, marks its toggle and shows its description
 * underneath. A press narrates the selection and hands the option's value to `onChange`; the row
 * changes when `value` does. While the row is disabled and narration is on, the panel takes focus
 * and reads the row as one text.
 */
import { useState } from 'react'
import { NarrationNode } from '../../input/hooks/NarrationNode'
import { useIsNarrationEnabled } from '../../input/hooks/useIsNarrationEnabled'
import { useNarration } from '../../input/hooks/useNarration'
import { useFacetUnwrap } from '../../runtime/facet/hooks/useFacetUnwrap'
import { useFacetWrap } from '../../runtime/facet/hooks/useFacetWrap'
import type { FacetProp } from '../../runtime/facet/types'
import { NO_VALUE } from '../../runtime/facet/types'
import { useLocalization, type Localization } from '../../runtime/locale/useLocalization'
import { Spacing } from '../../theme/primitives/Spacing'
import { TogglesStyles } from '../../theme/styles/TogglesStyles'
import type { SelectOption } from '../dropdown/SelectOption'
import { Panel } from '../panel/Panel'
import { PanelDescription } from '../panel/PanelDescription'
import { PanelLabel } from '../panel/PanelLabel'
import { joinNarration } from './narrationParts'
import { Toggle } from './Toggle'
import { takeToggleAliasPrefix } from './toggleAliasCounter'

/**
 * Values are compared with ===, so options holding objects match only when `value` is the very
 * same object.
 */
export interface ToggleRowProps<V = unknown> {
  options: FacetProp<ReadonlyArray<SelectOption<V>>>
  title?: string
  description?: string
  /** Called with the chosen option's value (default: does nothing). */
  onChange?: (value: V) => void
  disabled?: FacetProp<boolean>
  /** The current value; the first option with an identical value is selected. */
  value: FacetProp<V>
  /** Let the toggles' labels wrap. */
  wrapToggleText?: boolean
  soundEffectPressed?: string
  /** Read last while disabled and narration is on. */
  disabledNarrationSuffix?: string
}

/** What the panel of a disabled row reads to a screen-reader user: its title, state and selected option. */
export function disabledToggleRowNarration(
  t: Localization['t'],
  title: string | undefined,
  selected: SelectOption | undefined,
  selectedDescription: string | undefined,
  disabledNarrationSuffix: string | undefined,
): string {
  // Missing texts are passed as empty parts, so the order of the parts stays fixed whatever is
  // absent.
  return joinNarration([
    title ?? '',
    t('.narrationComponentType'),
    t('.narrationDisabled'),
    selected?.label ?? '',
    t('.narrationOptionType'),
    t('.narrationSelected'),
    selectedDescription ?? '',
    disabledNarrationSuffix ?? '',
  ])
}

/**
 * Lets the press handler call `onChange` without testing whether one was given.
 */
const doNothing = () => {}

/** A row of toggle buttons, one per option, of which the one holding the current value is selected. */
export function ToggleRow<V>({
  options,
  title,
  description,
  onChange = doNothing,
  disabled = false,
  value,
  wrapToggleText,
  soundEffectPressed,
  disabledNarrationSuffix,
}: ToggleRowProps<V>) {
  // The function itself is passed, not its result, so React calls it to set the initial state and
  // the prefix then stays the same while the row is mounted. Calling it in the render body would
  // take a new number on every render and change the aliases under the focus.
  const [aliasPrefix] = useState(takeToggleAliasPrefix)
  const { t } = useLocalization('Toggle')
  const { narrateText } = useNarration()
  const narrationEnabled = useIsNarrationEnabled()
  const list = useFacetUnwrap(useFacetWrap(options))
  const current = useFacetUnwrap(useFacetWrap(value))
  const isDisabled = useFacetUnwrap(useFacetWrap(disabled))
  // Stands after all the hooks, whose order must not depend on whether the facets hold values yet.
  if (list === NO_VALUE || current === NO_VALUE || isDisabled === NO_VALUE) return null

  // Working with an index keeps a single toggle selected even if two options share a value. With
  // no match it is -1, which equals no toggle's index.
  const selectedIndex = list.findIndex((option) => option.value === current)
  const selected = selectedIndex === -1 ? undefined : list[selectedIndex]
  // An empty description counts as none, so no block is drawn for it. The search is separate from
  // the one above: if options share the value, the text can come from a later one than the
  // selected toggle.
  const selectedDescription = list.find((option) => option.value === current && option.description)?.description
  // Disabled toggles refuse presses, so the panel stands in as the focus target that lets the row
  // still be heard. In other states it is not focusable and its text is empty.
  const reachableWhileDisabled = isDisabled && narrationEnabled
  const panelNarration = reachableWhileDisabled
    ? disabledToggleRowNarration(t, title, selected, selectedDescription, disabledNarrationSuffix)
    : ''

  return (
    <Panel focusable={reachableWhileDisabled} gamepadIndex={0} narrationText={panelNarration}>
      {title !== undefined && <PanelLabel disabled={isDisabled}>{title}</PanelLabel>}
      {description !== undefined && <PanelDescription>{description}</PanelDescription>}
      <Spacing size={1} />
      <div className={TogglesStyles.toggles}>
        <NarrationNode text={`${title ?? ''} ${t('.narrationComponentType')}`}>
          {list.map((option, index) => (
            <Toggle
              key={index}
              icons={option.icons}
              selected={index === selectedIndex}
              gamepadIndex={index}
              gamepadAlias={`${aliasPrefix}.${index}`}
              extraSpeechProps={{ index, groupSize: list.length, description: option.description }}
              disabled={isDisabled}
              wrapText={wrapToggleText}
              soundEffectPressed={soundEffectPressed}
              onClick={() => {
                // Spoken before `onChange` runs, so the text does not depend on whether the owner
                // accepts the value. For an option with the suffix "Achievements on" it reads the
                // selected text, the separator and then the suffix.
                narrateText(joinNarration([t('.narrationSelected'), option.narrationSuffix ?? '']))
                onChange(option.value)
              }}
            >
              {option.label}
            </Toggle>
          ))}
        </NarrationNode>
      </div>
      {selectedDescription !== undefined && (
        <>
          <Spacing size={1} />
          <PanelDescription>{selectedDescription}</PanelDescription>
        </>
      )}
    </Panel>
  )
}
